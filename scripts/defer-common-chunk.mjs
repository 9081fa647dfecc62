import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from "node:fs";
import { join } from "node:path";

// The bundler puts the modules that several lazy chunks share into one common chunk, and names it in the page
// beside the entry: the sign-in page would fetch what only the areas draw with. The page gets, in its place, a
// loader that fetches the common modules with the first lazy chunk that needs them, before that chunk's modules
// run. The common chunk is cut in two: what the chunks that the entry loads itself (the route areas, the demo layer)
// need, and what only the chunks that those load in turn (the canvas charts and their engine) need, so that an area
// does not wait for the engine of a chart it has not drawn yet. Of the first, what the chunks of the signed-in first
// screen need is a part of its own, so that the plots map does not wait for what only the other areas draw with.

/**
 * The chunks that the first screen of whoever is signed in draws from: the signed-in frame, the client's families
 * and the texts that come with it, the plots map and, in demo mode, the demo layer.
 */
export const firstScreenChunks = ["SignedInShell", "frameFamilies", "frameDictionary", "plotsMap", "demoClient"];

const commonScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const pageScripts = /<script src="([^"]+\.js)"/g;

// The end of one module's definition in a bundle: its id, then its dependencies as a list or, for a module with lazy
// imports, as a record that also names the chunks.
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*$/;

/**
 * The definitions of a bundle's modules, each from a line that starts one up to the next and ending with a line
 * break, with the line it starts on; what comes before the first; the bundler's lines after the last.
 */
function definitionsOf(code) {
  const starts = [...code.matchAll(/(^|\n)__d\(/g)].map((found) => found.index + found[1].length);
  const texts = starts.map((start, index) => code.slice(start, starts[index + 1] ?? code.length));
  const last = texts.length - 1;
  // The last module of a bundle is followed by the bundler's comment lines and, in the entry, the calls that run it.
  const trailer = last >= 0 ? (texts[last].match(/(\n(\/\/#[^\n]*|__r\(\d+\);))+\s*$/)?.[0] ?? "") : "";
  if (last >= 0) texts[last] = `${texts[last].slice(0, texts[last].length - trailer.length)}\n`;
  const head = code.slice(0, starts[0] ?? code.length);
  let line = head.split("\n").length - 1;
  const definitions = texts.map((text) => {
    const definition = { text, line };
    line += text.split("\n").length - 1;
    return definition;
  });
  return { head, definitions, trailer: trailer.replace(/^\n/, "") };
}

/**
 * Each module of a bundle with its static dependencies' ids and the ids its lazy imports load; undefined when one
 * module is not read (then assume it needs everything).
 */
function modulesOf(code) {
  const modules = [];
  for (const definition of definitionsOf(code).definitions) {
    const end = definition.text.trimEnd().match(moduleEnd);
    if (end === null) return undefined;
    const deps = JSON.parse(end[2]);
    const paths = Array.isArray(deps) ? {} : (deps.paths ?? {});
    const ids = Array.isArray(deps) ? deps : Object.entries(deps).flatMap(([key, id]) => (key === "paths" ? [] : [id]));
    modules.push({
      id: Number(end[1]),
      deps: ids.filter((id) => !(String(id) in paths)),
      lazy: ids.filter((id) => String(id) in paths),
      definition,
    });
  }
  return modules;
}

/** The ids of the common modules that `modules` need, directly or through other common modules. */
function commonNeeds(modules, common) {
  const needed = new Set();
  const pending = modules.flatMap(({ deps }) => deps);
  while (pending.length > 0) {
    const id = pending.pop();
    const module = common.get(id);
    if (module === undefined || needed.has(id)) continue;
    needed.add(id);
    pending.push(...module.deps);
  }
  return needed;
}

const digits = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const digitValue = new Map([...digits].map((digit, index) => [digit, index]));

/** The segments of each line of a source map's mappings, with their fields made absolute. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(";").map((line) => {
    state[0] = 0;
    return line
      .split(",")
      .filter((segment) => segment !== "")
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const digit of segment) {
          const bits = digitValue.get(digit);
          value += (bits & 31) << shift;
          if (bits & 32) {
            shift += 5;
            continue;
          }
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
        return fields.map((field, index) => (state[index] += field));
      });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = "";
  do {
    const bits = rest & 31;
    rest >>>= 5;
    out += digits[rest > 0 ? bits | 32 : bits];
  } while (rest > 0);
  return out;
}

/** Mappings from lines of absolute segments, as `decodeMappings` gives them. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((field, index) => {
              const step = field - state[index];
              state[index] = field;
              return encodeValue(step);
            })
            .join(""),
        )
        .join(",");
    })
    .join(";");
}

/** The common chunk's map cut to one part: the lines of its definitions, under its own debug id. */
function partMap(map, lines, part, debugId) {
  const partLines = [
    ...(part.withHead ? lines.slice(0, part.headLines) : []),
    ...part.modules.flatMap(({ definition }) =>
      lines.slice(definition.line, definition.line + definition.text.split("\n").length - 1),
    ),
  ];
  return { ...map, mappings: encodeMappings(partLines), ...(debugId === undefined ? {} : { debugId }) };
}

const md5 = (text) => createHash("md5").update(text).digest("hex");
const asUuid = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/** Whether `file` is a chunk of one of `names`: the name, then the hash the bundler gives it. */
const isChunkOf = (file, names) => names.some((name) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));

/**
 * Cuts the common chunk in `scriptsDir` into the part the chunks of the first screen need (those of `firstScreen`),
 * the part the other chunks that the entry loads need and the rest, and says, for each lazy chunk, the parts it
 * needs; undefined when a chunk is not read (then the chunk stays whole).
 */
function splitCommon(scriptsDir, commonFile, entryFiles, firstScreen) {
  const commonCode = readFileSync(join(scriptsDir, commonFile), "utf8");
  const commonModules = modulesOf(commonCode);
  if (commonModules === undefined) return undefined;
  const common = new Map(commonModules.map((module) => [module.id, module]));
  const chunks = new Map();
  for (const file of readdirSync(scriptsDir).filter((name) => name.endsWith(".js") && name !== commonFile)) {
    const modules = modulesOf(readFileSync(join(scriptsDir, file), "utf8"));
    if (modules === undefined) return undefined;
    chunks.set(file, modules);
  }
  const chunkOf = new Map([...chunks].flatMap(([file, modules]) => modules.map(({ id }) => [id, file])));
  const loadedByEntry = new Set(
    entryFiles.flatMap((file) => (chunks.get(file) ?? []).flatMap(({ lazy }) => lazy.map((id) => chunkOf.get(id)))),
  );
  const needs = new Map([...chunks].map(([file, modules]) => [file, commonNeeds(modules, common)]));
  const first = new Set([...needs].flatMap(([file, ids]) => (loadedByEntry.has(file) ? [...ids] : [])));
  const firstScreenNeeds = new Set([...needs].flatMap(([file, ids]) => (isChunkOf(file, firstScreen) ? [...ids] : [])));
  const { head, trailer } = definitionsOf(commonCode);
  const parts = [
    commonModules.filter(({ id }) => firstScreenNeeds.has(id)),
    commonModules.filter(({ id }) => first.has(id) && !firstScreenNeeds.has(id)),
    commonModules.filter(({ id }) => !first.has(id) && !firstScreenNeeds.has(id)),
  ]
    .filter((modules) => modules.length > 0)
    .map((modules, index) => {
      const withHead = index === 0;
      const body = `${withHead ? head : ""}${modules.map(({ definition }) => definition.text).join("")}`;
      // Each part is its own file for the crash reports' source maps: its own debug id, made from its text.
      const debugId = /\/\/# debugId=/.test(trailer) ? asUuid(md5(body)) : undefined;
      const lines = trailer.replace(/\/\/# debugId=[^\n]*/, `//# debugId=${debugId}`);
      const code = `${body}${lines}`;
      return {
        ids: new Set(modules.map(({ id }) => id)),
        modules,
        withHead,
        headLines: head.split("\n").length - 1,
        code,
        debugId,
        file: `__common-${md5(code)}.js`,
      };
    });
  const partsOf = new Map(
    [...needs].map(([file, ids]) => [
      file,
      parts.filter((part) => [...ids].some((id) => part.ids.has(id))).map((part) => part.file),
    ]),
  );
  return { parts, partsOf };
}

/** Writes each part's source map beside the common chunk's, in `mapsDir`, when the export made one. */
function writePartMaps(mapsDir, commonFile, parts) {
  const commonMap = join(mapsDir, `${commonFile}.map`);
  if (!existsSync(commonMap)) return;
  const map = JSON.parse(readFileSync(commonMap, "utf8"));
  const lines = decodeMappings(map.mappings);
  for (const part of parts) {
    writeFileSync(join(mapsDir, `${part.file}.map`), JSON.stringify(partMap(map, lines, part, part.debugId)));
  }
  unlinkSync(commonMap);
}

/**
 * The page's inline loader: it wraps the bundler's chunk loader as soon as the entry installs it. `partsOf` gives,
 * for each lazy chunk, the indices in `allParts` of the common parts it needs; a chunk it does not name gets them all.
 */
function loaderFor(allParts, partsOf) {
  return [
    "<script>",
    "(function () {",
    `  var all = ${JSON.stringify(allParts)}, needs = ${JSON.stringify(partsOf)}, loaded = {}, load;`,
    '  Object.defineProperty(globalThis, "__loadBundleAsync", {',
    "    configurable: true,",
    "    get: function () { return load; },",
    "    set: function (loadChunk) {",
    "      load = function (path) {",
    "        var parts = Object.prototype.hasOwnProperty.call(needs, path) ? needs[path] : all.map(function (_, at) { return at; });",
    // A part whose fetch failed (lost on a weak signal) is forgotten: the next chunk that needs it fetches it again.
    "        var waits = parts.map(function (at) {",
    "          return (loaded[at] = loaded[at] || loadChunk(all[at]).catch(function (error) { delete loaded[at]; throw error; }));",
    "        });",
    "        return Promise.all(waits.concat([loadChunk(path)])).then(function () {});",
    "      };",
    "    },",
    "  });",
    "})();",
    "</script>",
  ].join("\n");
}

/**
 * Rewrites the export's page so that its common chunk loads with the lazy chunks; a page without one stays. The
 * source maps, moved out of the export into `mapsDir`, get one for each part. `firstScreen` names the chunks whose
 * common modules make the first part.
 */
export function deferCommonChunk(outputDir, mapsDir, firstScreen = firstScreenChunks) {
  const page = join(outputDir, "index.html");
  const html = readFileSync(page, "utf8");
  const found = html.match(commonScript);
  if (found === null) return false;
  const commonPath = found[1];
  const folder = commonPath.slice(0, commonPath.lastIndexOf("/") + 1);
  const commonFile = commonPath.slice(folder.length);
  const withoutCommon = html.replace(found[0], "");
  const entryFiles = [...withoutCommon.matchAll(pageScripts)]
    .map((script) => script[1])
    .filter((path) => path.startsWith(folder))
    .map((path) => path.slice(folder.length));
  const scriptsDir = join(outputDir, folder);
  const split = splitCommon(scriptsDir, commonFile, entryFiles, firstScreen);
  let allParts = [commonPath];
  let partsOf = {};
  if (split !== undefined) {
    unlinkSync(join(scriptsDir, commonFile));
    for (const part of split.parts) writeFileSync(join(scriptsDir, part.file), part.code);
    if (mapsDir !== undefined) writePartMaps(join(mapsDir, folder), commonFile, split.parts);
    allParts = split.parts.map((part) => `${folder}${part.file}`);
    partsOf = Object.fromEntries(
      [...split.partsOf].map(([file, parts]) => [
        `${folder}${file}`,
        parts.map((part) => allParts.indexOf(`${folder}${part}`)),
      ]),
    );
  }
  const firstScript = withoutCommon.indexOf("<script src=");
  const loader = loaderFor(allParts, partsOf);
  writeFileSync(page, `${withoutCommon.slice(0, firstScript)}${loader}${withoutCommon.slice(firstScript)}`);
  return true;
}
