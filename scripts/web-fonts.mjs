import { existsSync, mkdirSync, readdirSync, statSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Worker } from "node:worker_threads";

import { charactersOf, rangeOf, subsetFileOf, subsetRangesFile } from "./web-font-subsets.mjs";

const shipped = "assets/fonts";
/**
 * Where the web build takes its faces from: WOFF2 made from the shipped TrueType files, each whole and as the subset
 * of the characters the app draws with, never kept in git.
 */
export const webFontsDir = join(shipped, "woff2");

// Each conversion holds a core for a second or two: the faces are converted side by side, one worker each.
function convert(face) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./web-font-worker.mjs", import.meta.url), { workerData: face });
    worker.on("error", reject);
    worker.on("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`Converting ${face.source} failed (exit code ${code}).`)),
    );
  });
}

const newerThan = (file, sources) =>
  existsSync(file) && sources.every((source) => statSync(file).mtimeMs >= statSync(source).mtimeMs);

/**
 * Converts each shipped TrueType face to WOFF2, whole and as its subset, unless both are already newer than the face
 * and than the subset's ranges.
 */
export async function makeWebFonts() {
  mkdirSync(webFontsDir, { recursive: true });
  const ranges = fileURLToPath(subsetRangesFile);
  const text = charactersOf(rangeOf("subsetRange"));
  const stale = readdirSync(shipped)
    .filter((file) => file.endsWith(".ttf"))
    .map((name) => {
      const target = join(webFontsDir, `${basename(name, ".ttf")}.woff2`);
      return { source: join(shipped, name), target, subsetTarget: join(webFontsDir, subsetFileOf(target)), text };
    })
    .filter(
      ({ source, target, subsetTarget }) => !newerThan(target, [source]) || !newerThan(subsetTarget, [source, ranges]),
    );
  await Promise.all(stale.map(convert));
}
