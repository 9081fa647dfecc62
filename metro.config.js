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
  if (platform !== "web" && commonJsOnPhones.has(moduleName)) {
    return context.resolveRequest({ ...context, isESMImport: false }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web's production transform reads the exports of the folders' indexes (babel.config.js): a change to them
// changes the transform of the modules that import them.
config.cacheVersion = exportsDigest();

module.exports = config;
