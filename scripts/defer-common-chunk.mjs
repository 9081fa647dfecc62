import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

// The bundler puts the modules that several lazy chunks share into one common chunk, and names it in the page
// beside the entry: the sign-in page would fetch what only the areas draw with. The page gets, in its place, a
// loader that fetches the common chunk with the first lazy chunk that needs any of its modules, before that chunk's
// modules run.

const commonScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// The end of one module's definition in a bundle: its id, then its dependencies as a list or, for a module with lazy
// imports, as a record that also names the chunks.
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*$/;

/** Each module of a bundle with its dependencies' ids; undefined when one module is not read (then assume all). */
function modulesOf(code) {
  const modules = [];
  for (const piece of code.split("__d(").slice(1)) {
    // The last module of a bundle is followed by the bundler's comment lines.
    const end = piece.replace(/(\n\/\/#[^\n]*)+\s*$/, "").match(moduleEnd);
    if (end === null) return undefined;
    const deps = JSON.parse(end[2]);
    const ids = Array.isArray(deps) ? deps : Object.entries(deps).flatMap(([key, id]) => (key === "paths" ? [] : [id]));
    modules.push({ id: Number(end[1]), deps: ids });
  }
  return modules;
}

/** The lazy chunks whose modules need none of the common chunk's: they load without it. */
function chunksWithoutCommon(scriptsDir, commonFile) {
  const common = modulesOf(readFileSync(join(scriptsDir, commonFile), "utf8"));
  if (common === undefined) return [];
  const commonIds = new Set(common.map(({ id }) => id));
  return readdirSync(scriptsDir)
    .filter((file) => file.endsWith(".js") && file !== commonFile)
    .filter((file) => {
      const modules = modulesOf(readFileSync(join(scriptsDir, file), "utf8"));
      return modules !== undefined && modules.every(({ deps }) => deps.every((id) => !commonIds.has(id)));
    });
}

/** The page's inline loader: it wraps the bundler's chunk loader as soon as the entry installs it. */
function loaderFor(commonPath, independent) {
  return [
    "<script>",
    "(function () {",
    `  var common = ${JSON.stringify(commonPath)}, independent = ${JSON.stringify(independent)}, load, commonLoaded;`,
    '  Object.defineProperty(globalThis, "__loadBundleAsync", {',
    "    configurable: true,",
    "    get: function () { return load; },",
    "    set: function (loadChunk) {",
    "      load = function (path) {",
    "        if (independent.indexOf(path) >= 0) return loadChunk(path);",
    "        commonLoaded = commonLoaded || loadChunk(common);",
    "        return Promise.all([commonLoaded, loadChunk(path)]).then(function () {});",
    "      };",
    "    },",
    "  });",
    "})();",
    "</script>",
  ].join("\n");
}

/** Rewrites the export's page so that its common chunk loads with the first lazy chunk; a page without one stays. */
export function deferCommonChunk(outputDir) {
  const page = join(outputDir, "index.html");
  const html = readFileSync(page, "utf8");
  const found = html.match(commonScript);
  if (found === null) return false;
  const commonPath = found[1];
  const folder = commonPath.slice(0, commonPath.lastIndexOf("/") + 1);
  const commonFile = commonPath.slice(folder.length);
  const independent = chunksWithoutCommon(join(outputDir, folder), commonFile).map((file) => `${folder}${file}`);
  const withoutCommon = html.replace(found[0], "");
  const firstScript = withoutCommon.indexOf("<script src=");
  const loader = loaderFor(commonPath, independent);
  writeFileSync(page, `${withoutCommon.slice(0, firstScript)}${loader}${withoutCommon.slice(firstScript)}`);
  return true;
}
