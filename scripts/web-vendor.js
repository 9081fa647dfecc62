// The web's production bundle takes a few libraries prebuilt, each down to what the app uses of it. The bundler's tree
// shaking keeps a library's unused code as soon as one of its big shared files is needed (the router's one production
// chunk holds its server half, the schema library's schemas import each other whole), so each of these libraries is
// bundled here first, from a module of ours that re-exports by name what the app imports of it, with a tree shaker
// that follows functions, and the web resolver (metro.config.js) gives that prebuilt module to the app's imports.
// React, React DOM and React Native stay outside: the app keeps one copy of each.
const { mkdirSync, readFileSync, renameSync, writeFileSync } = require("node:fs");
const path = require("node:path");

const root = path.join(__dirname, "..");
const stubs = path.join(__dirname, "metro-stubs");

/** Where the prebuilt modules are written: under node_modules, which the bundler crawls and nothing else reads. */
const vendorDir = path.join(root, "node_modules", ".cache", "web-vendor");

/** The library entries the app imports, each with the module of ours that names what is used of it. */
const vendors = {
  "react-router": "react-router.js",
  "@tanstack/react-query": "react-query.js",
  formik: "formik.js",
  "zod/mini": "zod-mini.js",
};

const outside = ["react", "react-dom", "react/jsx-runtime", "react-native", "react-native-web"];

const zodRoot = path.dirname(require.resolve("zod/package.json"));

/**
 * Where the prebuild finds the libraries: the router's production build (its package names only the development
 * one) and the schema library's folder, whose inner files its export map closes.
 */
const libraryFiles = {
  "react-router": path.join(path.dirname(require.resolve("react-router/package.json")), "dist/production/index.mjs"),
  zod: zodRoot,
};

/** The file of the prebuilt module for `library`. */
const vendorFile = (library) => path.join(vendorDir, `${library.replace(/[/@]/g, "_")}.js`);

/** The prebuilt code for `library`, from its module of ours, and the libraries left outside that it imports. */
function prebuilt(library) {
  const { buildSync } = require("esbuild");
  const { outputFiles, metafile } = buildSync({
    entryPoints: [path.join(stubs, vendors[library])],
    bundle: true,
    // The bundler minifies it with the rest; left as it is, the router's own `import()` of a route module keeps the
    // comment that tells the bundler to leave it alone.
    minify: false,
    format: "esm",
    platform: "browser",
    target: "es2020",
    write: false,
    external: outside,
    alias: libraryFiles,
    define: { "process.env.NODE_ENV": '"production"' },
    legalComments: "none",
    logLevel: "error",
    metafile: true,
  });
  const imports = Object.values(metafile.outputs).flatMap((output) => output.imports.map((found) => found.path));
  return { code: outputFiles[0].text, imports: [...new Set(imports)] };
}

function readOrNothing(file) {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return undefined;
  }
}

/**
 * Prebuilds every library of the table (a fraction of a second in all). A file is written whole under a passing
 * name and then renamed, so that two bundlers started together never read half of one.
 */
function buildWebVendor() {
  mkdirSync(vendorDir, { recursive: true });
  for (const library of Object.keys(vendors)) {
    const target = vendorFile(library);
    const { code } = prebuilt(library);
    if (readOrNothing(target) === code) continue;
    const passing = `${target}.${process.pid}`;
    writeFileSync(passing, code);
    renameSync(passing, target);
  }
}

/** The prebuilt module for an import of `library` by the app, or undefined for a library that is not prebuilt. */
function webVendorModule(library) {
  return Object.hasOwn(vendors, library) ? vendorFile(library) : undefined;
}

module.exports = { buildWebVendor, outside, prebuilt, vendorDir, vendors, webVendorModule };
