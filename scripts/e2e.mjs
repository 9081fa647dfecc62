import { spawn } from "node:child_process";
import { mkdirSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";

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

// A second build over the servers, whose requests the browser tests answer; its hosts exist nowhere.
const testHostBuild = "test-results/web-test-host";
const testHostValues = {
  EXPO_PUBLIC_API_HOST: "api.pelmar.test",
  EXPO_PUBLIC_TS_API_HOST: "ts.pelmar.test",
  EXPO_PUBLIC_DSS_API_HOST: "dss.pelmar.test",
  EXPO_PUBLIC_TILES_API_HOST: "tiles.pelmar.test",
  EXPO_PUBLIC_APP_HOST: "web.pelmar.test",
};

if (!process.argv.includes("--no-export")) {
  await exportWeb();
  // Metro caches transforms without the build values they inlined: this build keeps a cache of its own.
  const cacheDir = resolve("test-results/metro-test-host");
  mkdirSync(cacheDir, { recursive: true });
  await exportWeb(testHostBuild, { ...testHostValues, TMPDIR: cacheDir });
}
const server = await serve("dist", 0);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const testHostServer = await serve(testHostBuild, 0);
const testHostUrl = `http://127.0.0.1:${testHostServer.address().port}`;
console.log(`Browser tests against ${baseUrl}, and ${testHostUrl} for the build over the test hosts`);

const child = spawn(process.execPath, ["--import", "tsx", "--test", "--test-concurrency=1", ...files], {
  stdio: "inherit",
  env: {
    ...process.env,
    E2E_BASE_URL: baseUrl,
    E2E_TEST_HOST_URL: testHostUrl,
    E2E_TEST_API_HOST: testHostValues.EXPO_PUBLIC_API_HOST,
    E2E_BUILDS: ["dist", testHostBuild].join(","),
    CHROMIUM_PATH: chromium,
  },
});
child.on("exit", (code) => {
  server.close();
  testHostServer.close();
  process.exit(code ?? 1);
});
