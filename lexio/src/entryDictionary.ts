import entry from "./generated/entryTexts.json";
import type { Dictionary } from "./types";

// The web build's entry: only the texts of the first screen, numbered as in the whole dictionary so that language
// files read the same. The rest comes in a chunk of its own and is merged into these very objects, which every text
// object holds, so that each lookup made after it landed sees the whole dictionary.
const keys: Record<string, string> = { ...entry.keys };
const texts: Record<string, string | null> = { ...entry.texts };

/** Text key → index in decimal; the entry's keys until `loadAllTexts` has landed, then every key. */
export const hashMap: Readonly<Record<string, string>> = keys;

export const frenchDictionary: Dictionary = texts;

let loading: Promise<void> | undefined;

/** Loads the rest of the texts into `hashMap` and `frenchDictionary`; every call after the first gives the same load. */
export function loadAllTexts(): Promise<void> {
  loading ??= import("./restDictionary").then(
    ({ restKeys, restTexts }) => {
      Object.assign(keys, restKeys);
      Object.assign(texts, restTexts);
    },
    (error: unknown) => {
      // A failed fetch is tried again at the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
