import { existsSync, readFileSync } from "node:fs";

// What a bundle is made of, read from its source map: the characters of the bundle that each source module gave.

const digits = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const digitValue = new Map([...digits].map((digit, index) => [digit, index]));

/** The numbers of one segment of a source map's mappings (base-64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const digit of segment) {
    const bits = digitValue.get(digit);
    if (bits === undefined) throw new Error(`Not a source-map digit: ${digit}`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Adds to `sizes` the characters of `code` that each source of one plain source map gave. */
function addSizes(map, code, sizes, lineOffset = 0, columnOffset = 0) {
  const lines = code.split("\n");
  let source = 0;
  map.mappings.split(";").forEach((mappings, mapLine) => {
    const line = lines[mapLine + lineOffset] ?? "";
    const firstColumn = mapLine === 0 ? columnOffset : 0;
    let column = 0;
    const starts = [];
    for (const segment of mappings.split(",")) {
      if (segment === "") continue;
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep !== undefined) source += sourceStep;
      starts.push({ column: column + firstColumn, source: sourceStep === undefined ? undefined : source });
    }
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? line.length;
      const name = start.source === undefined ? "(bundler runtime)" : (map.sources[start.source] ?? "(unknown)");
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  });
}

/** The characters of a bundle per source module, from the bundle and its map (plain or made of sections). */
export function moduleSizes(code, map) {
  const sizes = new Map();
  if (Array.isArray(map.sections)) {
    for (const { offset, map: section } of map.sections) addSizes(section, code, sizes, offset.line, offset.column);
  } else {
    addSizes(map, code, sizes);
  }
  return sizes;
}

/** The module sizes of the bundle file at `path`, from its map at `mapPath`; undefined when there is no map. */
export function bundleModuleSizes(path, mapPath = `${path}.map`) {
  if (!existsSync(mapPath)) return undefined;
  return moduleSizes(readFileSync(path, "utf8"), JSON.parse(readFileSync(mapPath, "utf8")));
}

/**
 * The family of a module: its package for a dependency, else its folder two levels down (app/demo/farm,
 * client/src/resources/plots...), so that a table by family says which part of the app grew.
 */
export function moduleFamily(source) {
  const path = source.replace(/\\/g, "/");
  // A library the web build takes prebuilt (scripts/web-vendor.js) is one module of its own.
  const prebuilt = path.match(/node_modules\/\.cache\/web-vendor\/([^/]+)\.js$/);
  if (prebuilt) return `${prebuilt[1]} (prebuilt)`;
  const dependency = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (dependency) return dependency[1];
  const parts = path.replace(/^.*?\/(app|src|client|theme|lexio)\//, "$1/").split("/");
  const depth = parts[0] === "client" || parts[0] === "lexio" ? 4 : 3;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join("/") || path;
}

/** The sizes summed by family, largest first. */
export function familySizes(sizes) {
  const families = new Map();
  for (const [source, size] of sizes) {
    const family = moduleFamily(source);
    families.set(family, (families.get(family) ?? 0) + size);
  }
  return [...families].sort((a, b) => b[1] - a[1]);
}

/** The `count` largest modules, largest first, with paths from the project's root. */
export function largestModules(sizes, count, root = process.cwd()) {
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([source, size]) => [source.startsWith(root) ? source.slice(root.length + 1) : source, size]);
}
