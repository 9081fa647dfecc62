const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const { exportsDigest } = require("./scripts/babel-direct-imports");
const { buildWebVendor, webVendorModule } = require("./scripts/web-vendor");

const config = getDefaultConfig(__dirname);
// The web build's faces are WOFF2 files (scripts/web-fonts.mjs makes them from the shipped TrueType faces).
config.resolver.assetExts.push("woff2");

// The router's module build loads parts of itself with dynamic `import()`, which Metro leaves in the bundle and
// Hermes refuses: the phones take its CommonJS build, the web keeps the module build.
const commonJsOnPhones = new Set(["react-router"]);
// The schema library's entries re-export every one of its locales, which no tree shaking removes: none is used.
const zodLocales = "../locales/index.js";
const zodEntry = /node_modules[\\/]zod[\\/]v4[\\/](mini|core)[\\/]/;
const noZodLocales = path.join(__dirname, "scripts/metro-stubs/zod-locales.js");

// The web's production bundle takes the router, the query cache, the form and the schema libraries prebuilt to what
// the app uses of them (scripts/web-vendor.js); they are built here, before the bundler looks for files.
buildWebVendor();
const fromApp = (origin) => !origin.split(path.sep).includes("node_modules");
// The phones have no tree shaking: an entry of the schema library brings every schema, check, compiler and converter
// it has. They take the same prebuilt module as the web's production bundle, down to the members the app uses.
const prebuiltOnPhones = new Set(["zod/mini"]);

// The crash-report SDK's browser half names its parts that work on a web page's DOM (the session replay, the feedback
// widget), which the phone SDK uses only on the web: the phones get a stand-in of their entries.
const webOnlyOnPhones = new Set([
  "@sentry-internal/replay",
  "@sentry-internal/replay-canvas",
  "@sentry-internal/feedback",
]);
const sentryWebParts = path.join(__dirname, "scripts/metro-stubs/sentry-web-parts.js");

// The client's main entry names its mocked client for the tests; on the phones, which bundle every module an entry
// names, it gets none, so that the samples come only with the demo layer (`@pelmar/client/mock`), where a demo
// build imports them.
// The bundler keeps one resolution per folder and path: the main entry names the samples by a path of its own
// ("./mock/index"), which the samples entry beside it (client/src/withSamples.ts) does not use.
const clientSources = path.join(__dirname, "client/src");
const noSamples = path.join(__dirname, "scripts/metro-stubs/no-samples.js");

// The web's production entry carries only the first screen's texts (lexio/src/entryDictionary.ts): the rest of the
// dictionary comes in a chunk of its own.
const wholeDictionary = path.join(__dirname, "lexio/src/dictionary.ts");
const entryDictionary = path.join(__dirname, "lexio/src/entryDictionary.ts");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "web" && !context.dev && /(^|\/)dictionary$/.test(moduleName)) {
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type === "sourceFile" && resolution.filePath === wholeDictionary) {
      return { type: "sourceFile", filePath: entryDictionary };
    }
    return resolution;
  }
  if (moduleName === zodLocales && zodEntry.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: noZodLocales };
  }
  const prebuilt =
    platform === "web" && !context.dev && fromApp(context.originModulePath) && webVendorModule(moduleName);
  if (prebuilt) return { type: "sourceFile", filePath: prebuilt };
  if (platform !== "web" && moduleName === "./mock/index" && path.dirname(context.originModulePath) === clientSources) {
    return { type: "sourceFile", filePath: noSamples };
  }
  if (platform !== "web" && fromApp(context.originModulePath) && prebuiltOnPhones.has(moduleName)) {
    return { type: "sourceFile", filePath: webVendorModule(moduleName) };
  }
  if (platform !== "web" && webOnlyOnPhones.has(moduleName)) {
    return { type: "sourceFile", filePath: sentryWebParts };
  }
  if (platform !== "web" && commonJsOnPhones.has(moduleName)) {
    return context.resolveRequest({ ...context, isESMImport: false }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web's production transform reads the exports of the folders' indexes (babel.config.js): a change to them
// changes the transform of the modules that import them.
config.cacheVersion = exportsDigest();

module.exports = config;
