import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { buildFingerprint } from "./build-fingerprint.mjs";
import { buildValuesDigest, exportWeb } from "./export-web.mjs";
import { serve } from "./serve.mjs";

/** Where `npm start` keeps the build it serves, apart from the production export of `dist/`. */
export const startBuildDir = ".expo/web-start";
// Metro caches transforms without the build values they inlined: the cache is kept for one set of values.
const cachesDir = ".expo/web-start-cache";
const settings = { production: false };

const buildValuesOf = (env) =>
  Object.fromEntries(
    Object.entries(env).filter(([name, value]) => name.startsWith("EXPO_PUBLIC_") && value !== undefined),
  );

/** A Metro cache folder for these build values, the caches of other values removed. */
function cacheFor(root, values) {
  const name = buildValuesDigest(values).slice(0, 16);
  const dir = join(root, cachesDir);
  if (existsSync(dir)) {
    for (const other of readdirSync(dir).filter((entry) => entry !== name)) {
      rmSync(join(dir, other), { recursive: true, force: true });
    }
  }
  mkdirSync(join(dir, name), { recursive: true });
  return join(dir, name);
}

/**
 * Makes the build that `npm start` serves, unless the one kept was made from the same sources, lock file and build
 * values (see buildFingerprint). Says whether it exported.
 *
 * @param {{
 *   root?: string,
 *   env?: Record<string, string | undefined>,
 *   exporter?: (outputDir: string, buildValues: Record<string, string>, options: { production: boolean }) => Promise<void>,
 * }} [options]
 * @returns {Promise<boolean>}
 */
export async function prepareStartBuild({ root = ".", env = process.env, exporter = exportWeb } = {}) {
  const outputDir = join(root, startBuildDir);
  const fingerprintFile = `${outputDir}.fingerprint`;
  const fingerprint = buildFingerprint({ root, env, settings });
  const kept = existsSync(fingerprintFile) && readFileSync(fingerprintFile, "utf8") === fingerprint;
  if (kept && existsSync(join(outputDir, "index.html"))) {
    console.log(`Nothing changed since the last build: serving it again from ${startBuildDir}.`);
    return false;
  }
  // A build cut short is never taken for a finished one.
  rmSync(fingerprintFile, { force: true });
  const values = buildValuesOf(env);
  await exporter(outputDir, { ...values, TMPDIR: cacheFor(root, values) }, settings);
  writeFileSync(fingerprintFile, fingerprint);
  return true;
}

async function start() {
  const started = performance.now();
  const port = Number(process.env.PORT ?? 8081);
  await prepareStartBuild();
  await serve(startBuildDir, port);
  const elapsed = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`Pelmar web build, ready after ${elapsed} s: http://127.0.0.1:${port}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  start().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
