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
// The web's production bundle takes, for the small entry the app imports and for the core index that entry reads,
// modules that re-export only what is used (scripts/metro-stubs/zod-mini.js and zod-core.js). They name the library's
// inner files, which its export map closes: those are taken from the package's folder.
const zodRoot = path.dirname(require.resolve("zod/package.json"));
const zodNarrowed = {
  "zod/mini": path.join(__dirname, "scripts/metro-stubs/zod-mini.js"),
  "../core/index.js": path.join(__dirname, "scripts/metro-stubs/zod-core.js"),
};
const zodMini = path.join(zodRoot, "v4", "mini") + path.sep;
const zodInner = /^zod\/(v4\/(mini|core)\/[a-z-]+\.js)$/;
const narrowedZod = (moduleName, origin) => {
  if (moduleName === "zod/mini" && !origin.split(path.sep).includes("node_modules")) return zodNarrowed[moduleName];
  if (moduleName === "../core/index.js" && origin.startsWith(zodMini)) return zodNarrowed[moduleName];
  const inner = zodInner.exec(moduleName);
  if (inner && Object.values(zodNarrowed).includes(origin)) return path.join(zodRoot, inner[1]);
  return undefined;
};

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
  const narrowed = platform === "web" && !context.dev && narrowedZod(moduleName, context.originModulePath);
  if (narrowed) return { type: "sourceFile", filePath: narrowed };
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
