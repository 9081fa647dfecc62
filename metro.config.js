const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// The web build's faces are WOFF2 files (scripts/web-fonts.mjs makes them from the shipped TrueType faces).
config.resolver.assetExts.push("woff2");

// The router's module build loads parts of itself with dynamic `import()`, which Metro leaves in the bundle and
// Hermes refuses: the phones take its CommonJS build, the web keeps the module build.
const commonJsOnPhones = new Set(["react-router"]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== "web" && commonJsOnPhones.has(moduleName)) {
    return context.resolveRequest({ ...context, isESMImport: false }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
