import { spawnSync } from "node:child_process";

import { expoEnv } from "./expo-env.mjs";

export function exportWeb() {
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist"], {
    stdio: "inherit",
    env: expoEnv,
  });
  if (result.status !== 0) {
    throw new Error(`The web export failed (exit code ${result.status}).`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb();
}
