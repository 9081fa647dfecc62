import { spawn } from "node:child_process";
import { cpSync, mkdirSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

import { bundledModules, projectTwinFinder, wrongSideModules } from "./bundle-sides.mjs";
import { expoEnv } from "./expo-env.mjs";
import { webExportEnv } from "./export-web.mjs";
import { embeddedAppConfigDir, nativeProjectFaults } from "./native-projects.mjs";
import { makeWebFonts } from "./web-fonts.mjs";

export const phonePlatforms = ["android", "ios"];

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

/** Exports the Hermes bundles of both phones (with their source maps) from `projectDir` into `outputDir`. */
export async function exportPhoneBundles(outputDir, projectDir = process.cwd()) {
  const platforms = phonePlatforms.flatMap((platform) => ["--platform", platform]);
  await run("npx", ["expo", "export", ...platforms, "--source-maps", "--output-dir", outputDir], {
    cwd: projectDir,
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
 * installed package (so nothing is fetched), and returns what they get wrong.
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

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const out = resolve("test-results/phone");
  const bundles = join(out, "bundles");
  const web = join(out, "web");
  rmSync(out, { recursive: true, force: true });
  const started = Date.now();

  // The browser's module list comes from a web export bundled as every other (same optimisations), with its maps;
  // the production export minifies its chunks after the bundler, which changes no module.
  await makeWebFonts();
  await Promise.all([
    exportPhoneBundles(bundles),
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
    const size = platform === "web" ? "" : `, ${mb(bytecodeBytes(dir, platform))} of Hermes bytecode`;
    console.log(`${platform}: ${modules.length} modules${size}`);
    for (const module of wrong) faults.push(`The ${platform} bundle holds ${module}, a module of the other side.`);
  }

  for (const [name, settings] of [
    ["plain", () => ({})],
    ["with every SDK", fullSettings],
  ]) {
    const projectFaults = await generateNativeProjects(join(out, `native-${name.replaceAll(" ", "-")}`), settings);
    console.log(`native projects (${name}): ${projectFaults.length === 0 ? "as expected" : "faulty"}`);
    faults.push(...projectFaults.map((fault) => `Native projects (${name}): ${fault}`));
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
