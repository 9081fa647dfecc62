import { readFileSync } from "node:fs";
import { basename } from "node:path";

// Each web face also comes as a subset of the characters the app's texts draw with, so that the first screens wait
// for a file of about a quarter of the face; the ranges are the app's own (src/platform/fonts/subset.ts).

export const subsetRangesFile = new URL("../src/platform/fonts/subset.ts", import.meta.url);

/** The `name = "…"` range string of the app's subset file. */
export function rangeOf(name) {
  const source = readFileSync(subsetRangesFile, "utf8");
  const found = source.match(new RegExp(`${name}\\s*=\\s*"([^"]+)"`));
  if (found === null) throw new Error(`No ${name} in ${subsetRangesFile.pathname}.`);
  return found[1];
}

/** The characters of a unicode-range such as "U+0000-017F, U+20AC". */
export function charactersOf(range) {
  return range
    .split(",")
    .map((part) => part.trim().replace(/^U\+/i, "").split("-"))
    .flatMap(([from, to = from]) => {
      const first = parseInt(from, 16);
      const last = parseInt(to, 16);
      return Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index));
    })
    .join("");
}

/** The file name of a face's subset, beside the face's own WOFF2: "Inter-Regular.woff2" → "Inter-Regular-Latin.woff2". */
export const subsetFileOf = (faceFile) => `${basename(faceFile, ".woff2")}-Latin.woff2`;
