import { spawnSync } from "node:child_process";
import { copyFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";

import { expoEnv } from "./expo-env.mjs";

/** Exports the web build to `outputDir`, with `buildValues` (EXPO_PUBLIC_* settings) over the environment's. */
export function exportWeb(outputDir = "dist", buildValues = {}) {
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outputDir], {
    stdio: "inherit",
    env: { ...expoEnv, ...buildValues },
  });
  if (result.status !== 0) {
    throw new Error(`The web export failed (exit code ${result.status}).`);
  }
  // The canvas charts load their engine from the site root, the first time one is drawn.
  const engine = createRequire(import.meta.url).resolve("canvaskit-wasm/bin/full/canvaskit.wasm");
  copyFileSync(engine, join(outputDir, "canvaskit.wasm"));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb();
}
