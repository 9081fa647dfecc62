import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { copyFileSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { basename, dirname, join, relative, resolve } from "node:path";

import { findChromium } from "./chromium.mjs";
import { writeContentPolicy } from "./content-policy.js";
import { deferCommonChunk } from "./defer-common-chunk.mjs";
import { expoEnv } from "./expo-env.mjs";
import { writeFavicon } from "./favicon.mjs";
import { writeFirstScreenHints } from "./first-screen-hints.mjs";
import { minifyScripts } from "./minify-scripts.mjs";
import { compressedCopies, precompress } from "./precompress.mjs";
import { writeSignInMarkup } from "./sign-in-markup.mjs";
import { makeWebFonts } from "./web-fonts.mjs";

/** The bundler drops the exports nobody imports, which needs the whole graph: it costs most of the bundling time. */
const productionOptimisations = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1", EXPO_UNSTABLE_TREE_SHAKING: "1" };

/** What every production web export is made with. */
export const webExportEnv = { ...expoEnv, ...productionOptimisations };

/** Runs one step of a build, with a line when it starts and one with its elapsed time when it ends. */
export async function stage(label, work) {
  const started = performance.now();
  console.log(`› ${label}…`);
  const result = await work();
  console.log(`✓ ${label} (${((performance.now() - started) / 1000).toFixed(1)} s)`);
  return result;
}

// Exports made side by side convert the faces once.
let fontsMade;

/**
 * Where the source maps of the export in `outputDir` are kept: out of the served folder (the scripts name no map, and
 * the site serves none), under test-results/, for the checks that say which modules a bundle holds.
 */
export function sourceMapsDir(outputDir) {
  const inProject = relative(process.cwd(), resolve(outputDir));
  return resolve("test-results/source-maps", inProject.startsWith("..") ? basename(outputDir) : inProject);
}

/**
 * Moves every source map of the export out of it, into `sourceMapsDir(outputDir)` under the same paths, and takes
 * the line that names it off its script.
 */
function moveSourceMaps(outputDir) {
  const target = sourceMapsDir(outputDir);
  const maps = readdirSync(outputDir, { recursive: true }).filter((path) => String(path).endsWith(".js.map"));
  for (const map of maps.map(String)) {
    mkdirSync(dirname(join(target, map)), { recursive: true });
    renameSync(join(outputDir, map), join(target, map));
    const script = join(outputDir, map.slice(0, -".map".length));
    writeFileSync(script, readFileSync(script, "utf8").replace(/\n\/\/# sourceMappingURL=[^\n]*/, ""));
  }
}

function bundle(outputDir, env, production) {
  const args = [
    "expo",
    "export",
    "--platform",
    "web",
    "--output-dir",
    outputDir,
    // Production scripts are minified once the export is written, whole chunks side by side (minify-scripts.mjs).
    ...(production ? ["--source-maps", "--no-minify"] : ["--no-minify"]),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn("npx", args, { stdio: "inherit", env });
    child.on("error", reject);
    child.on("exit", resolve);
  });
}

/** A digest of a set of build values, whatever the order they are given in: one bundler cache is kept for each. */
export const buildValuesDigest = (buildValues) =>
  createHash("sha256")
    .update(JSON.stringify(Object.entries(buildValues).sort()))
    .digest("hex");

/**
 * The bundler's cache folder of a `kind` of build ("web", "phone") over `buildValues`, one per set of values: its
 * transforms keep the build values they inlined, so a build over other values than another's must not share its cache.
 */
export function buildValuesCache(buildValues, kind, projectDir = process.cwd()) {
  const dir = join(resolve(projectDir), "test-results", `metro-${kind}-${buildValuesDigest(buildValues).slice(0, 12)}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** The cache of a web build: the environment's for its own values, the caller's when it names one (TMPDIR). */
function cacheOf(buildValues) {
  if (buildValues.TMPDIR !== undefined) return buildValues.TMPDIR;
  return Object.keys(buildValues).length === 0 ? process.env.TMPDIR : buildValuesCache(buildValues, "web");
}

/**
 * Exports the web build to `outputDir`, with `buildValues` (EXPO_PUBLIC_* settings) over the environment's. A build
 * that is not `production` is made for trying the app on this machine, in well under half the time: without the
 * bundler's graph optimisation, tree shaking and minifying, and without the compressed copies of its files.
 */
export async function exportWeb(outputDir = "dist", buildValues = {}, { production = true } = {}) {
  fontsMade ??= stage("Converting the font faces for the web", makeWebFonts);
  await fontsMade;
  const env = { ...(production ? webExportEnv : expoEnv), ...buildValues, TMPDIR: cacheOf(buildValues) };
  // The canvas engine is the biggest file and the slowest to compress at the best ratio; it comes as it is from its
  // package, so its copies are made while the app bundles.
  const engine = createRequire(import.meta.url).resolve("canvaskit-wasm/bin/full/canvaskit.wasm");
  const engineCopies = production ? compressedCopies(readFileSync(engine)) : undefined;
  const status = await stage(`Bundling the app into ${outputDir}`, () => bundle(outputDir, env, production));
  if (status !== 0) {
    throw new Error(`The web export to ${outputDir} failed (exit code ${status}).`);
  }
  if (production) moveSourceMaps(outputDir);
  // The common chunk is cut along the bundler's lines, one module a line: before minifying, which joins them.
  deferCommonChunk(outputDir, production ? sourceMapsDir(outputDir) : undefined);
  if (production) {
    await stage(`Minifying the scripts of ${outputDir}`, () => minifyScripts(outputDir, sourceMapsDir(outputDir)));
  }
  await stage(`Adding the canvas engine and the site icon to ${outputDir}`, async () => {
    // The canvas charts load their engine from the site root, the first time one is drawn.
    copyFileSync(engine, join(outputDir, "canvaskit.wasm"));
    await writeFavicon(outputDir);
  });
  if (production && findChromium() === undefined) {
    console.warn(`! ${outputDir}/index.html goes without the sign-in page's markup: no Chromium to render it with.`);
  } else if (production) {
    await stage(`Writing the sign-in page into ${outputDir}/index.html`, () => writeSignInMarkup(outputDir));
  }
  await stage(`Writing the first screens' hints into ${outputDir}/index.html`, () =>
    writeFirstScreenHints(outputDir, env),
  );
  await stage(`Writing the content policy into ${outputDir}/index.html`, () => writeContentPolicy(outputDir, env));
  if (production) {
    const ready = new Map([[join(outputDir, "canvaskit.wasm"), engineCopies]]);
    await stage(`Compressing the files of ${outputDir}`, () => precompress(outputDir, ready));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
