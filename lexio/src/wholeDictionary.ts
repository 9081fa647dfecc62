import frJson from "./generated/fr.json";
import hashMapJson from "./generated/hashMap.json";
import type { Dictionary } from "./types";

/** Text key → index in decimal; generated from the French source tree by `npm run texts`. */
export const wholeHashMap: Readonly<Record<string, string>> = hashMapJson;

export const wholeFrenchDictionary: Dictionary = frJson;
