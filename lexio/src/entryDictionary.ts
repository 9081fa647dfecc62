import entry from "./generated/entryTexts.json";
import type { Dictionary } from "./types";

// The web build's entry: only the texts of the first screen, numbered as in the whole dictionary so that language
// files read the same. The others come in two chunks of their own, merged into these very objects, which every text
// object holds, so that each lookup made after a chunk landed sees its texts: the part that the signed-in frame and
// its first screen draw, fetched with the frame, and the rest, fetched with every other area.
const keys: Record<string, string> = { ...entry.keys };
const texts: Record<string, string | null> = { ...entry.texts };

/** Text key → index in decimal; the entry's keys, and those of every part that has landed since. */
export const hashMap: Readonly<Record<string, string>> = keys;

export const frenchDictionary: Dictionary = texts;

/** `load` once: every call after the first gives the same load, and a failed one is tried again at the next call. */
function once(load: () => Promise<void>): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

const merge = (partKeys: Readonly<Record<string, string>>, partTexts: Readonly<Record<string, string>>) => {
  Object.assign(keys, partKeys);
  Object.assign(texts, partTexts);
};

let frameAsked = false;

const loadFramePart = once(() =>
  import("./frameDictionary").then(({ frameKeys, frameTexts }) => merge(frameKeys, frameTexts)),
);

/** Loads the texts of the signed-in frame and its first screen into `hashMap` and `frenchDictionary`. */
export function loadFrameTexts(): Promise<void> {
  frameAsked = true;
  return loadFramePart();
}

const loadRestTexts = once(() =>
  import("./restDictionary").then(({ restKeys, restTexts }) => merge(restKeys, restTexts)),
);

let landed: () => void = () => {};
const allLanded = new Promise<void>((resolve) => (landed = resolve));

/** Loads every text the entry leaves out into `hashMap` and `frenchDictionary`. */
export const loadAllTexts = once(() => Promise.all([loadFramePart(), loadRestTexts()]).then(() => landed()));

/**
 * Every text, once the first screen is up, for the provider to draw them again when they have come. After the sign-in
 * page they are fetched at once; a page that opened on the signed-in frame fetched the part its first screen draws,
 * and leaves the rest to the first other area, which fetches it with its own chunk.
 */
export function textsAfterFirstScreen(): Promise<void> {
  return frameAsked ? allLanded : loadAllTexts();
}
