import { readFileSync, writeFileSync } from "node:fs";
import { basename } from "node:path";
import { parentPort } from "node:worker_threads";

import { minify } from "terser";

// Minifies the scripts of minifyScripts (minify-scripts.mjs) that the pool hands this worker, one at a time.

// The bundler's own minifier settings, over whole chunks rather than module by module.
const options = {
  mangle: { toplevel: false },
  format: { ascii_only: true, quote_style: 3, wrap_iife: true },
  toplevel: false,
  compress: { reduce_funcs: false },
};

// The comment lines a chunk ends with (its debug id, for the crash reports), which the minifier would drop.
const trailingComments = /(\n\/\/#[^\n]*)+\s*$/;

parentPort.on("message", async ({ script, map }) => {
  try {
    const code = readFileSync(script, "utf8");
    const trailer = code.match(trailingComments)?.[0] ?? "";
    const body = trailer === "" ? code : code.slice(0, -trailer.length);
    const inputMap = map === undefined ? undefined : JSON.parse(readFileSync(map, "utf8"));
    const name = basename(script);
    const result = await minify(
      { [name]: body },
      { ...options, sourceMap: inputMap === undefined ? false : { content: inputMap, includeSources: false } },
    );
    writeFileSync(script, `${result.code}${trailer}`);
    if (map !== undefined) {
      const outputMap = typeof result.map === "string" ? JSON.parse(result.map) : result.map;
      const { debugId } = inputMap;
      writeFileSync(map, JSON.stringify(debugId === undefined ? outputMap : { ...outputMap, debugId }));
    }
    parentPort.postMessage({ script });
  } catch (error) {
    parentPort.postMessage({ script, error: String(error?.stack ?? error) });
  }
});
