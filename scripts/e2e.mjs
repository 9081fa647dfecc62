import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join, resolve } from "node:path";

import { findChromium } from "./chromium.mjs";
import { crashIngest } from "./crash-ingest.mjs";
import { serverBuildValues } from "./expo-env.mjs";
import { exportWeb } from "./export-web.mjs";
import { serve } from "./serve.mjs";

const chromium = findChromium();
if (!chromium) {
  console.error(
    "Chromium was not found: install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}

// `npm run test:e2e -- plots maps` runs the files whose name holds one of the words; none runs every file.
const only = process.argv.slice(2).filter((arg) => !arg.startsWith("--"));
const files = readdirSync("e2e")
  .filter((name) => name.endsWith(".e2e.ts") && (only.length === 0 || only.some((word) => name.includes(word))))
  .sort()
  .map((name) => join("e2e", name));

// A second build over the servers, whose requests the browser tests answer; its hosts exist nowhere.
const testHostBuild = "test-results/web-test-host";
// The store build's hosts, without its environment's name.
const { EXPO_PUBLIC_APP_ENV: _storeEnv, ...testHostValues } = serverBuildValues;

// A third build, in demo mode, whose crash reports go to an ingest on loopback; a build kept from an earlier
// run (--no-export) keeps the ingest's port it was made with.
const crashReportBuild = "test-results/web-crash-report";
const crashIngestPortFile = join(crashReportBuild, "ingest-port");
const exporting = !process.argv.includes("--no-export");
const ingest = await crashIngest(
  !exporting && existsSync(crashIngestPortFile) ? Number(readFileSync(crashIngestPortFile, "utf8")) : 0,
);
const ingestUrl = `http://127.0.0.1:${ingest.address().port}`;

/**
 * Metro caches transforms without the build values they inlined: each build over other values keeps its own cache,
 * and a build whose values change from run to run (a new port) starts from an empty one.
 */
async function exportWithValues(outputDir, values, cacheName, { fresh = false } = {}) {
  const cacheDir = resolve(`test-results/${cacheName}`);
  if (fresh) rmSync(cacheDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  await exportWeb(outputDir, { ...values, TMPDIR: cacheDir });
}

if (exporting) {
  // The three builds are made side by side: each bundles mostly on one core.
  // The address carries the project's public key ("e2e") and its number (1), as a real one does.
  const dsn = `http://e2e@127.0.0.1:${ingest.address().port}/1`;
  await Promise.all([
    exportWeb(),
    exportWithValues(testHostBuild, testHostValues, "metro-test-host"),
    exportWithValues(
      crashReportBuild,
      { EXPO_PUBLIC_CRASH_REPORT_DSN: dsn, EXPO_PUBLIC_APP_ENV: "e2e" },
      "metro-crash-report",
      { fresh: true },
    ),
  ]);
  writeFileSync(crashIngestPortFile, String(ingest.address().port));
}
// `--export-only` makes the builds and stops: a later `--no-export` run tests them (CI makes them beside other work).
if (process.argv.includes("--export-only")) {
  ingest.close();
  process.exit(0);
}
const server = await serve("dist", 0);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const testHostServer = await serve(testHostBuild, 0);
const testHostUrl = `http://127.0.0.1:${testHostServer.address().port}`;
const crashReportServer = await serve(crashReportBuild, 0);
const crashReportUrl = `http://127.0.0.1:${crashReportServer.address().port}`;
console.log(`Browser tests against ${baseUrl}, and ${testHostUrl} for the build over the test hosts`);

// Up to eight files side by side, two cores kept for the servers and the runner: most of a browser test's time is a
// page waiting for its screen, so more files than cores' worth keep the cores busy.
const concurrency = Math.max(3, Math.min(8, availableParallelism() - 2));
const child = spawn(process.execPath, ["--import", "tsx", "--test", `--test-concurrency=${concurrency}`, ...files], {
  stdio: "inherit",
  env: {
    ...process.env,
    E2E_BASE_URL: baseUrl,
    E2E_TEST_HOST_URL: testHostUrl,
    E2E_TEST_API_HOST: testHostValues.EXPO_PUBLIC_API_HOST,
    E2E_CRASH_REPORT_URL: crashReportUrl,
    E2E_CRASH_INGEST_URL: ingestUrl,
    E2E_BUILDS: ["dist", testHostBuild, crashReportBuild].join(","),
    CHROMIUM_PATH: chromium,
  },
});
child.on("exit", (code) => {
  server.close();
  testHostServer.close();
  crashReportServer.close();
  ingest.close();
  process.exit(code ?? 1);
});
