import assert from "node:assert/strict";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test, type TestContext } from "node:test";
import { runInNewContext } from "node:vm";

import { bundleModuleSizes } from "../scripts/bundle-modules.mjs";
import { deferCommonChunk } from "../scripts/defer-common-chunk.mjs";

// A small export in the bundler's format: an entry that loads two areas, each of which loads a chart of its own, and
// the modules that these lazy chunks share in one common chunk.
const folder = "/_expo/static/js/web/";
const define = (id: number, deps: string, body = "m.exports=1") =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
const scripts: Record<string, string> = {
  "index-e1.js": [
    define(0, `{"0":10,"1":20,"paths":{"10":"${folder}plots-a1.js","20":"${folder}stations-a2.js"}}`),
    "__r(0);",
  ].join("\n"),
  "plots-a1.js": define(10, `{"0":100,"1":30,"paths":{"30":"${folder}Chart-c1.js"}}`),
  "stations-a2.js": define(20, `{"0":100,"1":40,"paths":{"40":"${folder}Drawing-c2.js"}}`),
  "Chart-c1.js": define(30, "[100,200]"),
  "Drawing-c2.js": define(40, "[200]"),
  "__common-f0.js": [
    define(100, "[101]"),
    define(101, "[]"),
    // A definition over several lines, as the canvas engine's comments make them.
    define(200, "[101]", "m.exports={Clear:0,\n//!< r = 0\nSrc:1}"),
    "//# debugId=fixture",
  ].join("\n"),
};
const page = [
  "<html><head>",
  `<script src="${folder}__common-f0.js" defer></script>`,
  `<script src="${folder}index-e1.js" defer></script>`,
  "</head><body></body></html>",
].join("");

// The common chunk's source map: each module's lines from a source named after it, the comment line from none.
const commonMap = {
  version: 3,
  sources: ["m100.ts", "m101.ts", "m200.ts"],
  names: [],
  mappings: "AAAA;ACCA;ACCA;AACA;AACA;",
  debugId: "fixture",
};

/** The fixture exported into a folder of its own, its source maps moved out beside it, as the export does. */
function exportFixture(t: TestContext): { outputDir: string; mapsDir: string } {
  const root = mkdtempSync(join(tmpdir(), "common-chunk-"));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  const [outputDir, mapsDir] = [join(root, "dist"), join(root, "maps")];
  mkdirSync(join(outputDir, folder), { recursive: true });
  mkdirSync(join(mapsDir, folder), { recursive: true });
  for (const [file, code] of Object.entries(scripts)) writeFileSync(join(outputDir, folder, file), code);
  writeFileSync(join(mapsDir, folder, "__common-f0.js.map"), JSON.stringify(commonMap));
  writeFileSync(join(outputDir, "index.html"), page);
  return { outputDir, mapsDir };
}

const commonParts = (outputDir: string) =>
  readdirSync(join(outputDir, folder))
    .filter((file) => file.startsWith("__common-"))
    .map((file) => ({ file, code: readFileSync(join(outputDir, folder, file), "utf8") }));

const moduleIds = (code: string) => [...code.matchAll(/\},(\d+),[[{]/g)].map((found) => Number(found[1]));

/**
 * The page's loader run over a stand-in for the bundler's: the scripts it asks for, in order, for each path; a script
 * named in `lost` fails the first time it is asked for, as one lost on a weak signal, and fails that path's load.
 */
async function loadsFor(outputDir: string, paths: string[], lost: string[] = []): Promise<string[][]> {
  const html = readFileSync(join(outputDir, "index.html"), "utf8");
  const loader = html.match(/<script>([\s\S]*?)<\/script>/)?.[1];
  assert.ok(loader !== undefined, "the page has no loader");
  const scope: { __loadBundleAsync?: (path: string) => Promise<void>; asked: string[] } = { asked: [] };
  runInNewContext(`globalThis.asked = asked; ${loader}`, Object.assign(scope, { globalThis: scope }));
  const failing = new Set(lost);
  scope.__loadBundleAsync = (path: string) => {
    scope.asked.push(path);
    if (!failing.delete(path)) return Promise.resolve();
    return Promise.reject(new Error(`Loading module ${path} failed.`));
  };
  const load = scope.__loadBundleAsync;
  const loads: string[][] = [];
  for (const path of paths) {
    const before = scope.asked.length;
    await load(path).catch(() => undefined);
    loads.push(scope.asked.slice(before));
  }
  return loads;
}

test("the common chunk is cut into what the areas need and what only their charts need, each with its map", (t) => {
  const { outputDir, mapsDir } = exportFixture(t);
  assert.equal(deferCommonChunk(outputDir, mapsDir), true);

  assert.equal(existsSync(join(outputDir, folder, "__common-f0.js")), false);
  assert.equal(existsSync(join(mapsDir, folder, "__common-f0.js.map")), false);
  const parts = commonParts(outputDir);
  assert.deepEqual(parts.map(({ code }) => moduleIds(code)).sort(), [[100, 101], [200]]);
  // Every definition is kept whole, on lines of its own.
  const definitionLines = (code: string) => code.split("\n").filter((line) => line !== "" && !line.startsWith("//#"));
  assert.deepEqual(
    parts.flatMap(({ code }) => definitionLines(code)).sort(),
    definitionLines(scripts["__common-f0.js"]!).sort(),
  );
  const debugIds = parts.map(({ file, code }) => {
    const mapPath = join(mapsDir, folder, `${file}.map`);
    const map = JSON.parse(readFileSync(mapPath, "utf8")) as { debugId: string };
    // The part names the debug id of its own map, and its map gives each module's text to that module's source.
    assert.equal(code.match(/\/\/# debugId=(\S+)$/)?.[1], map.debugId);
    const sources = [...(bundleModuleSizes(join(outputDir, folder, file), mapPath)?.keys() ?? [])];
    assert.deepEqual(
      sources.sort(),
      moduleIds(code).map((id) => `m${id}.ts`),
    );
    return map.debugId;
  });
  assert.equal(new Set(debugIds).size, parts.length, `the parts share a debug id: ${debugIds.join(", ")}`);

  const html = readFileSync(join(outputDir, "index.html"), "utf8");
  assert.doesNotMatch(html, /<script src="[^"]*__common-/);
});

test("each lazy chunk loads with the common parts it needs, each part fetched once", async (t) => {
  const { outputDir } = exportFixture(t);
  deferCommonChunk(outputDir);
  const partOf = (id: number) => {
    const file = readdirSync(join(outputDir, folder)).find(
      (name) =>
        name.startsWith("__common-") && moduleIds(readFileSync(join(outputDir, folder, name), "utf8")).includes(id),
    );
    return `${folder}${file}`;
  };
  const [areas, charts] = [partOf(100), partOf(200)];

  const cases: { first: string; then: string; firstLoads: string[]; thenLoads: string[] }[] = [
    // An area waits for the areas' part only; its chart then brings the charts' part.
    {
      first: "plots-a1.js",
      then: "Chart-c1.js",
      firstLoads: [areas, "plots-a1.js"],
      thenLoads: [charts, "Chart-c1.js"],
    },
    // A chart whose own modules need only the charts' part still gets the areas' part that part needs.
    {
      first: "Drawing-c2.js",
      then: "stations-a2.js",
      firstLoads: [areas, charts, "Drawing-c2.js"],
      thenLoads: ["stations-a2.js"],
    },
    // A chunk the export did not have, as after a new release: every part, to be safe.
    {
      first: "unknown-00.js",
      then: "plots-a1.js",
      firstLoads: [areas, charts, "unknown-00.js"],
      thenLoads: ["plots-a1.js"],
    },
  ];
  for (const { first, then, firstLoads, thenLoads } of cases) {
    const loads = await loadsFor(outputDir, [`${folder}${first}`, `${folder}${then}`]);
    const named = (paths: string[]) => paths.map((path) => (path.startsWith(folder) ? path : `${folder}${path}`));
    assert.deepEqual(loads, [named(firstLoads), named(thenLoads)], `${first} then ${then}`);
  }
});

test("a common part whose fetch failed is fetched again with the next chunk that needs it", async (t) => {
  const { outputDir } = exportFixture(t);
  deferCommonChunk(outputDir);
  const areas = `${folder}${commonParts(outputDir).find(({ code }) => moduleIds(code).includes(100))?.file}`;
  const plots = `${folder}plots-a1.js`;
  const loads = await loadsFor(outputDir, [plots, plots, `${folder}stations-a2.js`], [areas]);
  assert.deepEqual(loads, [[areas, plots], [areas, plots], [`${folder}stations-a2.js`]]);
});

test("what the first screen's chunks need is a part of its own, the other areas then fetch only the rest", async (t) => {
  const { outputDir } = exportFixture(t);
  // The stations area as the first screen, needing fewer of the common modules than the plots area.
  writeFileSync(
    join(outputDir, folder, "stations-a2.js"),
    define(20, `{"0":101,"1":40,"paths":{"40":"${folder}Drawing-c2.js"}}`),
  );
  deferCommonChunk(outputDir, undefined, ["stations"]);
  const partWith = (ids: number[]) =>
    `${folder}${commonParts(outputDir).find(({ code }) => String(moduleIds(code)) === String(ids))?.file}`;
  assert.deepEqual(
    commonParts(outputDir)
      .map(({ code }) => moduleIds(code))
      .sort(),
    [[100], [101], [200]],
  );

  const loads = await loadsFor(outputDir, [`${folder}stations-a2.js`, `${folder}plots-a1.js`]);
  assert.deepEqual(loads, [
    [partWith([101]), `${folder}stations-a2.js`],
    [partWith([100]), `${folder}plots-a1.js`],
  ]);
});

test("a page without a common chunk stays as it is", (t) => {
  const { outputDir } = exportFixture(t);
  const alone = page.replace(`<script src="${folder}__common-f0.js" defer></script>`, "");
  writeFileSync(join(outputDir, "index.html"), alone);
  assert.equal(deferCommonChunk(outputDir), false);
  assert.equal(readFileSync(join(outputDir, "index.html"), "utf8"), alone);
});
