import { spawn } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

import { findChromium } from "./chromium.mjs";
import { exportWeb } from "./export-web.mjs";
import { serve } from "./serve.mjs";

const chromium = findChromium();
if (!chromium) {
  console.error(
    "Chromium was not found: install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}

const files = readdirSync("e2e")
  .filter((name) => name.endsWith(".e2e.ts"))
  .sort()
  .map((name) => join("e2e", name));

if (!process.argv.includes("--no-export")) exportWeb();
const server = await serve("dist", 0);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
console.log(`Browser tests against ${baseUrl}`);

const child = spawn(process.execPath, ["--import", "tsx", "--test", "--test-concurrency=1", ...files], {
  stdio: "inherit",
  env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium },
});
child.on("exit", (code) => {
  server.close();
  process.exit(code ?? 1);
});
