import { spawn } from "node:child_process";
import { copyFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";

import { expoEnv } from "./expo-env.mjs";
import { precompress } from "./precompress.mjs";
import { makeWebFonts } from "./web-fonts.mjs";

/** What every web export is made with: the bundler drops the exports nobody imports, which needs the whole graph. */
export const webExportEnv = { ...expoEnv, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1", EXPO_UNSTABLE_TREE_SHAKING: "1" };

// Exports made side by side convert the faces once.
let fontsMade;

/** Exports the web build to `outputDir`, with `buildValues` (EXPO_PUBLIC_* settings) over the environment's. */
export async function exportWeb(outputDir = "dist", buildValues = {}) {
  fontsMade ??= makeWebFonts();
  await fontsMade;
  const status = await new Promise((resolve, reject) => {
    const child = spawn("npx", ["expo", "export", "--platform", "web", "--output-dir", outputDir], {
      stdio: "inherit",
      env: { ...webExportEnv, ...buildValues },
    });
    child.on("error", reject);
    child.on("exit", resolve);
  });
  if (status !== 0) {
    throw new Error(`The web export to ${outputDir} failed (exit code ${status}).`);
  }
  // The canvas charts load their engine from the site root, the first time one is drawn.
  const engine = createRequire(import.meta.url).resolve("canvaskit-wasm/bin/full/canvaskit.wasm");
  copyFileSync(engine, join(outputDir, "canvaskit.wasm"));
  await precompress(outputDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
