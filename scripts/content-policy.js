// The exported page names, in its own head, what it may load and where it may send: scripts only from the site and
// the page's own inline scripts (by hash), requests only to the servers the build is configured with, forms only to
// the site. What it stops is a script injected into the page: that does not run. It does not stop a script of the
// page itself from sending data out: pictures may come from any https host, so a picture's address can carry them.
const { createHash } = require("node:crypto");
const { readFileSync, writeFileSync } = require("node:fs");
const path = require("node:path");

/** A build value as the app reads it: trimmed, and an empty one is no value. */
function setting(env, name) {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/** The origin of an address, or nothing when it is not an http(s) one. */
function originOf(address) {
  if (address === undefined) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

// The base map's tiles, as the app takes them: from an https template only.
function tileTemplateOrigin(template) {
  const origin = originOf(template?.replace(/\{[xyz]\}/g, "0"));
  return origin?.startsWith("https:") ? origin : undefined;
}

const present = (sources) => [...new Set(sources.filter((source) => source !== undefined))];

/** The sha256 source of each inline script of `html`, in the page's order. */
function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes = ""]) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , body]) => `'sha256-${createHash("sha256").update(body, "utf8").digest("base64")}'`);
}

/** The policy of the page `html` for a build made with the settings `env` (its EXPO_PUBLIC_* values). */
function contentPolicy(html, env) {
  const protocol = setting(env, "EXPO_PUBLIC_API_PROTOCOL") ?? "https";
  const servers = ["EXPO_PUBLIC_API_HOST", "EXPO_PUBLIC_TS_API_HOST", "EXPO_PUBLIC_DSS_API_HOST"]
    .map((name) => setting(env, name))
    .map((host) => (host === undefined ? undefined : originOf(`${protocol}://${host}`)));
  const tilesHost = setting(env, "EXPO_PUBLIC_TILES_API_HOST");
  // The radar's tiles are drawn from https; the request layer asks the same host over the servers' protocol.
  const tiles = present([
    tileTemplateOrigin(setting(env, "EXPO_PUBLIC_MAP_TILES_URL")),
    tilesHost === undefined ? undefined : originOf(`https://${tilesHost}`),
  ]);
  const tilesRequests = tilesHost === undefined ? undefined : originOf(`${protocol}://${tilesHost}`);
  // The texts in other languages come from the app's own host, which need not be the one serving the page.
  const appHost = setting(env, "EXPO_PUBLIC_APP_HOST");
  const languageFiles = appHost === undefined ? undefined : originOf(`https://${appHost}`);
  const placeSearch = originOf(setting(env, "EXPO_PUBLIC_PLACE_SEARCH_URL"));
  const crashReports = originOf(setting(env, "EXPO_PUBLIC_CRASH_REPORT_DSN"));
  const directives = [
    ["default-src", "'self'"],
    // The canvas charts compile their engine's WebAssembly; nothing else is evaluated.
    ["script-src", "'self'", ...inlineScriptHashes(html), "'wasm-unsafe-eval'"],
    // The views write their styles into style elements and attributes as they draw.
    ["style-src", "'self'", "'unsafe-inline'"],
    // Pictures come from hosts no build value names (the built-in articles' covers, the networks' logos in the
    // servers' answers), the tiles among them: any https one, besides the site and inline pictures.
    ["img-src", "'self'", "data:", "https:"],
    [
      "connect-src",
      "'self'",
      ...present([...servers, ...tiles, tilesRequests, languageFiles, placeSearch, crashReports]),
    ],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'self'"],
  ];
  return directives.map((directive) => present(directive).join(" ")).join("; ");
}

/** The meta element of `policy`, to stand first in the page's head. */
function policyMeta(policy) {
  return `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("&", "&amp;").replaceAll('"', "&quot;")}" />`;
}

/**
 * Writes the policy into the export's index.html, from its inline scripts as they stand and the build values in
 * `env`: run once every inline script is written.
 */
function writeContentPolicy(outputDir, env) {
  const pagePath = path.join(outputDir, "index.html");
  const page = readFileSync(pagePath, "utf8");
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(page)) throw new Error(`${pagePath} has no charset element to put the content policy after.`);
  if (page.includes('http-equiv="Content-Security-Policy"'))
    throw new Error(`${pagePath} has a content policy already.`);
  const meta = policyMeta(contentPolicy(page, env));
  writeFileSync(
    pagePath,
    page.replace(charset, (found) => `${found}\n    ${meta}`),
  );
}

module.exports = { contentPolicy, inlineScriptHashes, writeContentPolicy };
