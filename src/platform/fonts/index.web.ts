import { restRange, subsetRange } from "./subset";
import type { FontsAdapter } from "./types";

/** The address of a face's file: the bundler gives a file's module in a browser as the address it is served at. */
function addressOf(module: number | string): string {
  if (typeof module !== "string") throw new Error(`A font file's module is not its address: ${module}`);
  return module;
}

/** A face's files over the characters each draws: its subset's, then the whole face's; the whole face alone if none. */
function filesOf(module: number | string, subset: number | string | undefined) {
  const swap: FontFaceDescriptors = { display: "swap" };
  if (subset === undefined) return [{ address: addressOf(module), descriptors: swap }];
  return [
    { address: addressOf(subset), descriptors: { ...swap, unicodeRange: subsetRange } },
    { address: addressOf(module), descriptors: { ...swap, unicodeRange: restRange } },
  ];
}

// Each face is declared to the page; the browser fetches a face's file the first time a text draws a character of
// its range with it, so only the files waited for here are fetched before the first screen: the subset of a face
// that has one.
export const fonts: FontsAdapter = {
  load: async (table, holding = Object.keys(table), subsets = {}) => {
    const waited = Object.entries(table).flatMap(([family, module]) =>
      filesOf(module, subsets[family]).map(({ address, descriptors }, index) => {
        const face = new FontFace(family, `url(${JSON.stringify(address)})`, descriptors);
        document.fonts.add(face);
        return index === 0 && holding.includes(family) ? face.load() : undefined;
      }),
    );
    await Promise.all(waited);
  },
};

export type { FontsAdapter, FontTable } from "./types";
