import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

// What each side may not hold. A module of the project with a `.web` twin is the phone's side of the pair, and the
// twin the browser's; the packages below serve one side only.
const browserOnlyPackages = [
  "leaflet",
  "react-dom",
  "react-native-web",
  "html-to-image",
  "canvaskit-wasm",
  "firebase",
  // The crash-report SDK's session replay and feedback widget of a web page (the phones get a stand-in).
  "@sentry-internal/replay",
  "@sentry-internal/replay-canvas",
  "@sentry-internal/feedback",
];
const phoneOnlyPackages = [
  "react-native-maps",
  "react-native-fbsdk-next",
  "react-native-view-shot",
  "expo-notifications",
  "expo-location",
  "expo-secure-store",
  "expo-sharing",
  "expo-screen-orientation",
  "expo-tracking-transparency",
  "@react-native-community/datetimepicker",
];
// The project's browser modules that have no phone twin: they are reached only from `.web` files.
const browserOnlyModules = [
  "src/platform/analytics/webSink.ts",
  "src/platform/crash/deferred.ts",
  "src/charts/canvas/surface/engine.ts",
];
// The canvas library's loader of its browser engine.
const browserOnlyPaths = [/@shopify\/react-native-skia\/.*\/web\/(LoadSkiaWeb|WithSkiaWeb)/];

const scriptExtension = /\.(web\.)?(tsx?|jsx?|mjs)$/;

/** The package a bundled module comes from, or undefined for a module of the project. */
export function packageOf(source) {
  const at = source.lastIndexOf("node_modules/");
  if (at === -1) return undefined;
  const parts = source.slice(at + "node_modules/".length).split("/");
  return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The project-relative path of a bundled module of the project ("/app/x.ts" → "app/x.ts"). */
function ownPath(source) {
  return source.replace(/^\/+/, "");
}

/**
 * The modules of `sources` (a bundle's source-map list) that belong to the other side: for "android" and "ios",
 * browser modules; for "web", phone modules. `hasWebTwin(path)` tells whether a project module has a `.web` twin.
 */
export function wrongSideModules(platform, sources, hasWebTwin) {
  const phone = platform !== "web";
  return sources.filter((source) => {
    const pkg = packageOf(source);
    if (pkg !== undefined) {
      if (phone) return browserOnlyPackages.includes(pkg) || browserOnlyPaths.some((path) => path.test(source));
      return phoneOnlyPackages.includes(pkg);
    }
    const path = ownPath(source);
    if (!scriptExtension.test(path)) return false;
    if (phone) return /\.web\.[a-z]+$/.test(path) || browserOnlyModules.includes(path);
    return !/\.web\.[a-z]+$/.test(path) && hasWebTwin(path);
  });
}

/** Whether a project file has a `.web` twin beside it (`x.ts` and `x.web.ts`, or `.tsx`). */
export function projectTwinFinder(root) {
  return (path) => {
    const match = /^(.*)\.(tsx?|jsx?)$/.exec(path);
    if (match === null) return false;
    return ["ts", "tsx", "js", "jsx"].some((ext) => existsSync(join(root, `${match[1]}.web.${ext}`)));
  };
}

// The app's own modules that a phone reaches are already more than this: an export naming fewer was read from maps
// that leave most of its bundle out, and a check over them would pass on what it never saw.
const moduleFloor = 1000;

/**
 * Every module named by the source maps of one platform's export (`_expo/static/js/<platform>/`). Throws when the
 * export wrote no map, or its maps name fewer than that floor of modules.
 */
export function bundledModules(exportDir, platform) {
  const dir = join(exportDir, "_expo", "static", "js", platform);
  const maps = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith(".map")) : [];
  if (maps.length === 0) {
    throw new Error(`The ${platform} export in ${exportDir} holds no source map to list its modules.`);
  }
  const sources = new Set();
  for (const file of maps) {
    for (const source of JSON.parse(readFileSync(join(dir, file), "utf8")).sources) sources.add(source);
  }
  if (sources.size < moduleFloor) {
    throw new Error(
      `The ${platform} export in ${exportDir} names ${sources.size} modules in its source maps, fewer than the ${moduleFloor} of any whole bundle.`,
    );
  }
  return [...sources];
}
