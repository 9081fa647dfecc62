import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";

import wawoff2 from "wawoff2";

const shipped = "assets/fonts";
/** Where the web build takes its faces from: WOFF2 made from the shipped TrueType files, never kept in git. */
export const webFontsDir = join(shipped, "woff2");

/** Converts each shipped TrueType face to WOFF2, unless its WOFF2 is already newer than it. */
export async function makeWebFonts() {
  mkdirSync(webFontsDir, { recursive: true });
  for (const name of readdirSync(shipped).filter((file) => file.endsWith(".ttf"))) {
    const source = join(shipped, name);
    const target = join(webFontsDir, `${basename(name, ".ttf")}.woff2`);
    if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
    writeFileSync(target, await wawoff2.compress(readFileSync(source)));
  }
}
