import { spawn } from "node:child_process";
import { cpSync, mkdirSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

import { bundledModules, projectTwinFinder, wrongSideModules } from "./bundle-sides.mjs";
import { expoEnv, serverBuildValues } from "./expo-env.mjs";
import { buildValuesCache, webExportEnv } from "./export-web.mjs";
import { embeddedAppConfigDir, nativeProjectFaults } from "./native-projects.mjs";
import { makeWebFonts } from "./web-fonts.mjs";

export const phonePlatforms = ["android", "ios"];

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function run(command, args, { cwd = process.cwd(), env = expoEnv, quiet = false } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: quiet ? ["ignore", "ignore", "inherit"] : "inherit" });
    child.on("error", reject);
    child.on("exit", (status) =>
      status === 0
        ? resolvePromise()
        : reject(new Error(`${command} ${args.join(" ")} failed in ${cwd} (exit code ${status}).`)),
    );
  });
}

/**
 * Exports the Hermes bundles of both phones (with their source maps) from `projectDir` into `outputDir`, with
 * `buildValues` (EXPO_PUBLIC_* settings) over the environment's. The bundler caches its transforms without the build
 * values they inlined: a build over values of its own keeps its own cache, under test-results/ of the project.
 *
 * @param {string} outputDir
 * @param {string} [projectDir]
 * @param {Record<string, string>} [buildValues]
 */
export async function exportPhoneBundles(outputDir, projectDir = process.cwd(), buildValues) {
  const platforms = phonePlatforms.flatMap((platform) => ["--platform", platform]);
  const env =
    buildValues === undefined
      ? expoEnv
      : { ...expoEnv, ...buildValues, TMPDIR: buildValuesCache(buildValues, "phone", projectDir) };
  await run("npx", ["expo", "export", ...platforms, "--source-maps", "--output-dir", outputDir], {
    cwd: projectDir,
    env,
    quiet: true,
  });
}

/** The bytes of each platform's Hermes bytecode in an export. */
export function bytecodeBytes(exportDir, platform) {
  const dir = join(exportDir, "_expo", "static", "js", platform);
  const files = readdirSync(dir).filter((name) => name.endsWith(".hbc"));
  if (files.length === 0) throw new Error(`The ${platform} export in ${exportDir} holds no Hermes bytecode.`);
  return files.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/** The blank app of the same SDK, against whose bytecode the phone bundles are weighed. */
export const blankApp = resolve("bench/web-weight/bare");

/**
 * The most Hermes bytecode a phone bundle of a build over the servers may hold, as a multiple of the blank app's: the
 * bundles weigh 7.45× today, and a growth past this budget fails the build; it comes down with each cut.
 */
export const phoneBudget = 7.5;

/** The app's bytecode against the blank app's, as the bench and the budget print it. */
export const bytecodeRatio = (appBytes, blankBytes) => appBytes / blankBytes;

/** What a platform's bundle gets wrong against the budget: nothing, or the sentence that says by how much. */
export function budgetFault(platform, appBytes, blankBytes, budget = phoneBudget) {
  const ratio = bytecodeRatio(appBytes, blankBytes);
  if (ratio <= budget) return undefined;
  return `The ${platform} bundle holds ${mb(appBytes)} of Hermes bytecode, ${ratio.toFixed(2)}× the blank app's ${mb(blankBytes)}: more than the budget of ${budget.toFixed(1)}×.`;
}

// The choice of the client stays in every build: it names the demo layer only behind a test the bundler folds.
const demoChoice = new Set(["app/demo/chosenClient.ts", "app/demo/demoLayer.ts"]);

/**
 * The modules of a bundle (its source-map list) that belong to the demo world or the mocked client's samples.
 *
 * @param {string[]} sources
 * @returns {string[]}
 */
export function demoWorldModules(sources) {
  return sources.filter((source) => {
    const path = source.replace(/^\/+/, "");
    if (path.startsWith("app/demo/")) return !demoChoice.has(path);
    return path.startsWith("client/src/mock/") || path === "client/src/withSamples.ts";
  });
}

// The settings under which every optional SDK adds its config plugin; the files and ids are stand-ins of the right
// form, read only by the generation.
function fullSettings(scratch) {
  const androidFile = join(scratch, "analytics-android.json");
  const iosFile = join(scratch, "analytics-ios.plist");
  writeFileSync(
    androidFile,
    JSON.stringify({
      project_info: { project_number: "000000000000", project_id: "pelmar-placeholder" },
      client: [
        {
          client_info: {
            mobilesdk_app_id: "1:000000000000:android:0000000000000000",
            android_client_info: { package_name: "com.pelmar.mobile" },
          },
          api_key: [{ current_key: "placeholder" }],
        },
      ],
      configuration_version: "1",
    }),
  );
  writeFileSync(
    iosFile,
    `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.pelmar.mobile</string><key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string><key>API_KEY</key><string>placeholder</string><key>PROJECT_ID</key><string>pelmar-placeholder</string></dict></plist>\n`,
  );
  return {
    CRASH_REPORT_UPLOAD: "true",
    ANALYTICS_ANDROID_CONFIG_FILE: androidFile,
    ANALYTICS_IOS_CONFIG_FILE: iosFile,
    AD_SDK_APP_ID: "000000000000000",
    AD_SDK_CLIENT_TOKEN: "placeholder",
    MAP_API_KEY: "placeholder-map-key",
  };
}

// The web-app host the generated projects are checked against (a host of no real network).
const appHost = "web.pelmar.test";

/**
 * Generates the native projects into a scratch copy of the app's configuration, with the SDK template of the
 * installed package (so nothing is fetched), and returns what they get wrong and how many of the linked libraries'
 * manifests the check read.
 */
export async function generateNativeProjects(scratch, settings) {
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  for (const file of ["app.json", "app.config.js", "package.json", "assets"]) {
    cpSync(file, join(scratch, file), { recursive: true });
  }
  symlinkSync(resolve("node_modules"), join(scratch, "node_modules"), "dir");
  await run(
    "npm",
    ["pack", "--silent", resolve("node_modules/expo-template-bare-minimum"), "--pack-destination", scratch],
    {
      quiet: true,
    },
  );
  const template = readdirSync(scratch).find((name) => name.startsWith("expo-template-bare-minimum-"));
  const env = { ...expoEnv, EXPO_PUBLIC_APP_HOST: appHost, ...settings(scratch) };
  await run("npx", ["expo", "prebuild", "--no-install", "--template", join(scratch, template)], {
    cwd: scratch,
    env,
    quiet: true,
  });
  // The configuration the Android build puts beside the bundle, where the app reads it, made by the build's own step.
  mkdirSync(join(scratch, embeddedAppConfigDir), { recursive: true });
  await run(
    process.execPath,
    [resolve("node_modules/expo-constants/scripts/getAppConfig.js"), scratch, join(scratch, embeddedAppConfigDir)],
    { cwd: scratch, env: { ...env, NODE_ENV: "production" }, quiet: true },
  );
  return nativeProjectFaults(scratch, { appHost, mapKey: env.MAP_API_KEY });
}

async function main() {
  const out = resolve("test-results/phone");
  const bundles = join(out, "bundles");
  const blank = join(out, "blank");
  const web = join(out, "web");
  rmSync(out, { recursive: true, force: true });
  const started = Date.now();

  // The browser's module list comes from a web export bundled as every other (same optimisations), with its maps;
  // the production export minifies its chunks after the bundler, which changes no module.
  await makeWebFonts();
  // The phone bundles are made as a store build is, over the servers, and weighed against the blank app's.
  await Promise.all([
    exportPhoneBundles(bundles, process.cwd(), serverBuildValues),
    exportPhoneBundles(blank, blankApp),
    run("npx", ["expo", "export", "--platform", "web", "--source-maps", "--no-minify", "--output-dir", web], {
      env: webExportEnv,
      quiet: true,
    }),
  ]);
  console.log(`Phone bundles and the web modules exported in ${Math.round((Date.now() - started) / 1000)} s`);

  const faults = [];
  const hasWebTwin = projectTwinFinder(process.cwd());
  for (const [dir, platform] of [...phonePlatforms.map((p) => [bundles, p]), [web, "web"]]) {
    const modules = bundledModules(dir, platform);
    const wrong = wrongSideModules(platform, modules, hasWebTwin);
    for (const module of wrong) faults.push(`The ${platform} bundle holds ${module}, a module of the other side.`);
    if (platform === "web") {
      console.log(`${platform}: ${modules.length} modules`);
      continue;
    }
    for (const module of demoWorldModules(modules)) {
      faults.push(`The ${platform} bundle of a build over the servers holds ${module}, a module of the demo world.`);
    }
    const appBytes = bytecodeBytes(dir, platform);
    const blankBytes = bytecodeBytes(blank, platform);
    const ratio = bytecodeRatio(appBytes, blankBytes).toFixed(2);
    console.log(
      `${platform}: ${modules.length} modules, ${mb(appBytes)} of Hermes bytecode, ${ratio}× the blank app's`,
    );
    const overBudget = budgetFault(platform, appBytes, blankBytes);
    if (overBudget !== undefined) faults.push(overBudget);
  }

  for (const [name, settings] of [
    ["plain", () => ({})],
    ["with every SDK", fullSettings],
  ]) {
    const checked = await generateNativeProjects(join(out, `native-${name.replaceAll(" ", "-")}`), settings);
    const verdict = checked.faults.length === 0 ? "as expected" : "faulty";
    console.log(`native projects (${name}): ${verdict}, the linked libraries' ${checked.manifestsRead}`);
    faults.push(...checked.faults.map((fault) => `Native projects (${name}): ${fault}`));
  }

  if (faults.length > 0) {
    console.error(faults.join("\n"));
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
