import frJson from "./generated/fr.json";
import hashMapJson from "./generated/hashMap.json";
import type { Dictionary } from "./types";

/** Text key → index in decimal; generated from the French source tree by `npm run texts`. */
export const hashMap: Readonly<Record<string, string>> = hashMapJson;

export const frenchDictionary: Dictionary = frJson;

/**
 * Where the bundle carries part of the texts, loads the rest into `hashMap` and `frenchDictionary` (every call after
 * the first gives the same load); undefined here, where the bundle carries them all.
 */
export function loadAllTexts(): Promise<void> | undefined {
  return undefined;
}
