import { existsSync, mkdirSync, readdirSync, statSync } from "node:fs";
import { basename, join } from "node:path";
import { Worker } from "node:worker_threads";

const shipped = "assets/fonts";
/** Where the web build takes its faces from: WOFF2 made from the shipped TrueType files, never kept in git. */
export const webFontsDir = join(shipped, "woff2");

// Each conversion holds a core for a second or two: the faces are converted side by side, one worker each.
function convert(source, target) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./web-font-worker.mjs", import.meta.url), { workerData: { source, target } });
    worker.on("error", reject);
    worker.on("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`Converting ${source} failed (exit code ${code}).`)),
    );
  });
}

/** Converts each shipped TrueType face to WOFF2, unless its WOFF2 is already newer than it. */
export async function makeWebFonts() {
  mkdirSync(webFontsDir, { recursive: true });
  const stale = readdirSync(shipped)
    .filter((file) => file.endsWith(".ttf"))
    .map((name) => ({ source: join(shipped, name), target: join(webFontsDir, `${basename(name, ".ttf")}.woff2`) }))
    .filter(({ source, target }) => !existsSync(target) || statSync(target).mtimeMs < statSync(source).mtimeMs);
  await Promise.all(stale.map(({ source, target }) => convert(source, target)));
}
