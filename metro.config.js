const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const { exportsDigest } = require("./scripts/babel-direct-imports");

const config = getDefaultConfig(__dirname);
// The web build's faces are WOFF2 files (scripts/web-fonts.mjs makes them from the shipped TrueType faces).
config.resolver.assetExts.push("woff2");

// The router's module build loads parts of itself with dynamic `import()`, which Metro leaves in the bundle and
// Hermes refuses: the phones take its CommonJS build, the web keeps the module build.
const commonJsOnPhones = new Set(["react-router"]);
// The router's package names only its development build in its exports: a production web build takes the
// production build beside it, which drops the development warnings and checks.
const routerDevelopmentBuild = /([\\/]react-router[\\/]dist[\\/])development([\\/])/;

// The schema library's entries re-export every one of its locales, which no tree shaking removes: none is used.
const zodLocales = "../locales/index.js";
const zodEntry = /node_modules[\\/]zod[\\/]v4[\\/](mini|core)[\\/]/;
const noZodLocales = path.join(__dirname, "scripts/metro-stubs/zod-locales.js");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === zodLocales && zodEntry.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: noZodLocales };
  }
  if (platform === "web" && !context.dev && moduleName === "react-router") {
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type !== "sourceFile") return resolution;
    return { ...resolution, filePath: resolution.filePath.replace(routerDevelopmentBuild, "$1production$2") };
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
