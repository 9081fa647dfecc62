import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { firstScreenChunks } from "./defer-common-chunk.mjs";
import { storedSessionKey } from "./sign-in-markup.mjs";

// On a slow link each script that another has to run first to ask for costs a round trip on top of its bytes: the
// entry asks for its chunks, which ask for their common parts. The page asks, from the top of its head, for what its
// first screen will ask for anyway, so that the link is never idle until that screen is drawn: for whoever is signed
// out, the page's scripts at once and the chunks the sign-in form waits for once the page has painted; for whoever
// has a stored session, all that the signed-in first screen waits for at once, its faces among it (the map's own
// chunk only where the address draws the map). Nothing that the screen does not wait for is named, so no hint takes
// the link from it.

const scriptsDir = "_expo/static/js/web";
const facesDir = "assets/assets/fonts/woff2";

/**
 * The chunks that the sign-in page asks for before the app holds its form, besides the page's own scripts: the demo
 * layer's, which comes with the client's date families, in a demo build; a build over the servers asks for none.
 */
const demoLayerChunks = ["demoClient", "frameFamilies"];

const setting = (value) => (value?.trim() ? value.trim() : undefined);

/** A demo build, or one with no main server configured, runs over the mocked client (app/shell/config.ts). */
const isDemoBuild = (env) =>
  setting(env.EXPO_PUBLIC_APP_ENV) === "demo" || setting(env.EXPO_PUBLIC_API_HOST) === undefined;

/** The faces that the signed-in first screen holds its first draw for (app/shell/firstScreenFaces.ts). */
function signedInFaces() {
  const source = readFileSync(new URL("../app/shell/firstScreenFaces.ts", import.meta.url), "utf8");
  const list = source.match(/signedIn:\s*\[([^\]]*)\]/)?.[1] ?? "";
  return [...list.matchAll(/"([^"]+)"/g)].map((found) => found[1]);
}

/** The page's paths of the chunks of `names` in the export (a name the build has no chunk of is left out). */
function chunkPaths(files, names) {
  return names.flatMap((name) =>
    files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file)).map((file) => `/${scriptsDir}/${file}`),
  );
}

/** The plots map's chunk, which the signed-in first screen draws, though a deep link to another area does not. */
const isMapChunk = (path) => /\/plotsMap-[0-9a-f]+\.js$/.test(path);

/** The common parts that `chunks` need, in the order the page's loader lists them. */
function commonParts(html, chunks) {
  const loader = html.match(/var all = (\[[^\]]*\]), needs = (\{[^;]*\}), loaded/);
  if (loader === null) return [];
  const all = JSON.parse(loader[1]);
  const needs = JSON.parse(loader[2]);
  const wanted = new Set(chunks.flatMap((chunk) => needs[chunk] ?? []));
  return all.filter((_, index) => wanted.has(index));
}

/**
 * The hints of the export in `outputDir`, made with the build values `env`: the page's own scripts; the chunks that
 * the sign-in page asks for next; the scripts and the faces that the signed-in first screen waits for.
 */
export function firstScreenHints(outputDir, env) {
  const html = readFileSync(join(outputDir, "index.html"), "utf8");
  const files = readdirSync(join(outputDir, scriptsDir));
  const pageScripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((found) => found[1]);
  const signInChunkPaths = isDemoBuild(env) ? chunkPaths(files, demoLayerChunks) : [];
  const signedInChunks = chunkPaths(files, firstScreenChunks);
  let faceFiles = [];
  try {
    faceFiles = readdirSync(join(outputDir, facesDir));
  } catch {
    // An export without the faces (none of its screens draws text) hints none.
  }
  // The screen waits for each face's subset only (scripts/web-font-subsets.mjs).
  const faces = signedInFaces().flatMap((face) =>
    faceFiles
      .filter((file) => file.startsWith(`${face}-Latin.`) && file.endsWith(".woff2"))
      .map((file) => `/${facesDir}/${file}`),
  );
  // The map's own chunk, and the common parts that only it needs, are hinted only to an address that draws the map.
  const frameChunks = signedInChunks.filter((path) => !isMapChunk(path));
  const frame = [...frameChunks, ...commonParts(html, frameChunks)];
  const mapChunks = signedInChunks.filter(isMapChunk);
  const map = [...mapChunks, ...commonParts(html, mapChunks)].filter((path) => !frame.includes(path));
  return {
    pageScripts,
    signIn: [...signInChunkPaths, ...commonParts(html, signInChunkPaths)],
    signedIn: frame,
    map,
    faces,
  };
}

/**
 * The inline script that adds the hints: preloads of the page's scripts at once; with a stored session, of the
 * signed-in first screen's scripts and faces at once too (the faces fetched as the app's font loader fetches them, or
 * the browser would fetch them twice); without one, of the sign-in page's chunks once the page has painted, so that
 * they never take the link from what the first paint waits for.
 */
function hintsScript({ pageScripts, signIn, signedIn, map, faces }) {
  return `<script>
(function () {
  var stored = null;
  try { stored = localStorage.getItem(${JSON.stringify(storedSessionKey)}); } catch (error) {}
  function hint(href, as) {
    var link = document.createElement("link");
    link.rel = "preload";
    link.as = as;
    link.href = href;
    if (as === "font") link.crossOrigin = "anonymous";
    document.head.appendChild(link);
  }
  function hintScripts(scripts) { scripts.forEach(function (href) { hint(href, "script"); }); }
  hintScripts(${JSON.stringify(pageScripts)});
  if (stored !== null) {
    hintScripts(${JSON.stringify(signedIn)});
    // The app's index leads whoever is signed in to the plots map.
    var path = location.pathname;
    if (path === "/" || path === "/plots" || path.indexOf("/plots/") === 0) hintScripts(${JSON.stringify(map)});
    ${JSON.stringify(faces)}.forEach(function (href) { hint(href, "font"); });
    return;
  }
  var chunks = ${JSON.stringify(signIn)};
  if (chunks.length === 0 || typeof PerformanceObserver === "undefined") return;
  var observer = new PerformanceObserver(function (list) {
    if (!list.getEntriesByName("first-contentful-paint").length) return;
    observer.disconnect();
    hintScripts(chunks);
  });
  try { observer.observe({ type: "paint", buffered: true }); } catch (error) {}
})();
</script>`;
}

const styleSheet = /<link rel="stylesheet" href="[^"]+">/g;

/**
 * Moves the style sheets of the bundle (the map's) from the head to the body, after the markup and before the page's
 * scripts: the first paint waits for every style sheet of the head, and the sign-in page drawn from the markup holds
 * its styles inline. The scripts, after them, still run only once they are in.
 */
function styleSheetsAfterBody(html) {
  const sheets = html.match(styleSheet) ?? [];
  if (sheets.length === 0) return html;
  const rest = html.replace(styleSheet, "");
  const body = rest.indexOf("<body");
  const firstScript = rest.indexOf("<script src=", body);
  if (body < 0 || firstScript < 0) return html;
  return `${rest.slice(0, firstScript)}${sheets.join("\n")}\n${rest.slice(firstScript)}`;
}

/**
 * Writes the first screens' hints at the top of the export's page head, before any style sheet can hold them, for
 * the build values `env` the export was made with.
 */
export function writeFirstScreenHints(outputDir, env) {
  const page = join(outputDir, "index.html");
  const html = styleSheetsAfterBody(readFileSync(page, "utf8"));
  const charset = html.match(/<meta charset="[^"]*"\s*\/?>/);
  if (charset === null) throw new Error(`${page} has no charset element to write the first screens' hints after.`);
  const at = charset.index + charset[0].length;
  writeFileSync(page, `${html.slice(0, at)}\n${hintsScript(firstScreenHints(outputDir, env))}${html.slice(at)}`);
}
