/*
 * Checks the content security policy that the build script derives from an exported page and the
 * environment values. Policies are split into directives before they are compared, and the
 * expected script hashes are computed here from the same bodies the sample page embeds. The last
 * case works on a real folder: it writes the page, lets the script rewrite it and reads the result
 * back.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

// The web export writes its page's content policy at build time (scripts/content-policy.js).
const { contentPolicy, writeContentPolicy } = jest.requireActual<{
  contentPolicy: (html: string, env: Record<string, string | undefined>) => string;
  writeContentPolicy: (outputDir: string, env: Record<string, string | undefined>) => void;
}>(join(__dirname, "..", "..", "scripts", "content-policy.js"));

/**
 * The line breaks at both ends are part of the script: a browser hashes everything between the
 * tags, so a hash of the trimmed text would not match and the script would be blocked.
 */
const decide = "\n(function () { globalThis.__decided = true; })();\n";
const drop = 'document.getElementById("root").replaceChildren();';
/**
 * Two inline scripts, one with a `type` attribute, need a hash each; the one loaded by `src` needs
 * none, being covered by 'self'.
 */
const page = `<!doctype html><html><head><meta charset="utf-8" /><script>${decide}</script>
<script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script></head>
<body><div id="root"></div><script type="text/javascript">${drop}</script></body></html>`;
const hash = (body: string) => `'sha256-${createHash("sha256").update(body).digest("base64")}'`;

/** Each directive of a policy with its sources. */
const directives = (policy: string) =>
  Object.fromEntries(policy.split("; ").map((directive) => [directive.split(" ")[0], directive.split(" ").slice(1)]));

const configured = {
  EXPO_PUBLIC_API_HOST: "api.pelmar.test",
  EXPO_PUBLIC_TS_API_HOST: "ts.pelmar.test",
  EXPO_PUBLIC_DSS_API_HOST: "dss.pelmar.test",
  EXPO_PUBLIC_TILES_API_HOST: "tiles.pelmar.test",
  EXPO_PUBLIC_MAP_TILES_URL: "https://base.tiles.test/{z}/{x}/{y}.png",
  EXPO_PUBLIC_PLACE_SEARCH_URL: "https://places.test/search?format=json",
  EXPO_PUBLIC_CRASH_REPORT_DSN: "https://key@crash.test:8443/12",
  EXPO_PUBLIC_APP_HOST: "web.pelmar.test",
  EXPO_PUBLIC_WEBSITE_URL: "https://www.pelmar.test",
};

it("lets only the site's scripts, its own inline ones and the configured servers in", () => {
  // The whole record is compared, so an added directive or a changed order of sources fails too.
  // The web site's address is configured yet expected nowhere, while the app host is a connect
  // source.
  expect(directives(contentPolicy(page, configured))).toEqual({
    "default-src": ["'self'"],
    "script-src": ["'self'", hash(decide), hash(drop), "'wasm-unsafe-eval'"],
    "style-src": ["'self'", "'unsafe-inline'"],
    "img-src": ["'self'", "data:", "https:"],
    "connect-src": [
      "'self'",
      "https://api.pelmar.test",
      "https://ts.pelmar.test",
      "https://dss.pelmar.test",
      "https://base.tiles.test",
      "https://tiles.pelmar.test",
      "https://web.pelmar.test",
      "https://places.test",
      "https://crash.test:8443",
    ],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
  });
});

// In the second row the tile host is named over both https and http, while the blank host, the
// http base map and the unreadable crash address add nothing.
it.each([
  ["no server (the demo)", {}, ["'self'"], ["'self'", "data:", "https:"]],
  [
    "servers over http, blank values and an http base map",
    {
      EXPO_PUBLIC_API_PROTOCOL: "http",
      EXPO_PUBLIC_API_HOST: "127.0.0.1:8000",
      EXPO_PUBLIC_TILES_API_HOST: "tiles.local",
      EXPO_PUBLIC_TS_API_HOST: "  ",
      EXPO_PUBLIC_MAP_TILES_URL: "http://base.tiles.test/{z}/{x}/{y}.png",
      EXPO_PUBLIC_CRASH_REPORT_DSN: "not an address",
    },
    ["'self'", "http://127.0.0.1:8000", "https://tiles.local", "http://tiles.local"],
    ["'self'", "data:", "https:"],
  ],
])("with %s, names only the configured servers", (_, env, connect, images) => {
  const policy = directives(contentPolicy(page, env));
  expect(policy["connect-src"]).toEqual(connect);
  expect(policy["img-src"]).toEqual(images);
});

it("writes the policy first in the page's head, over the page as it stands", () => {
  const dir = mkdtempSync(join(tmpdir(), "content-policy-"));
  writeFileSync(join(dir, "index.html"), page);
  writeContentPolicy(dir, configured);
  const written = readFileSync(join(dir, "index.html"), "utf8");
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(page, configured)}" />`;
  // A policy in a meta tag governs only what follows it, so it must precede the first script. A
  // missing tag fails this check, as `indexOf` then gives -1.
  expect(written.indexOf(meta)).toBeGreaterThan(written.indexOf('<meta charset="utf-8" />'));
  expect(written.indexOf(meta)).toBeLessThan(written.indexOf("<script"));
  // The page on disk now carries its policy, so a second run over the same folder must throw.
  expect(() => writeContentPolicy(dir, configured)).toThrow("has a content policy already");
});
