import frJson from "./generated/fr.json";
import hashMapJson from "./generated/hashMap.json";
import type { Dictionary } from "./types";

/** Text key → index in decimal; generated from the French source tree by `npm run texts`. */
export const hashMap: Readonly<Record<string, string>> = hashMapJson;

export const frenchDictionary: Dictionary = frJson;

// Where the bundle carries part of the texts (the web's production entry), these load the others into `hashMap` and
// `frenchDictionary`, every call after the first giving the same load; here, where the bundle carries them all, they
// give undefined.

/** Loads every text. */
export function loadAllTexts(): Promise<void> | undefined {
  return undefined;
}

/** Loads the texts of the signed-in frame and its first screen. */
export function loadFrameTexts(): Promise<void> | undefined {
  return undefined;
}

/** Every text, once the first screen is up: what the provider waits for to draw the texts again. */
export function textsAfterFirstScreen(): Promise<void> | undefined {
  return undefined;
}
