/*
 * Writes a small export into a temporary folder, precompresses it, serves it on a local port and
 * checks the answers over plain HTTP. The tests share that one server and only read from it, so
 * their order does not matter. Most are tables of cases run through get, which hands back status,
 * headers and raw bytes; decoded undoes the encoding when the content itself is compared.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { precompress } from "../scripts/precompress.mjs";
import { serve } from "../scripts/serve.mjs";

// A small export: the page, a hashed bundle, a hashed font, a wasm module and a file without a hash.
const page = "<!DOCTYPE html><html><body><div id=root></div></body></html>";
/**
 * Each line is 23 bytes, so the 200 repeats make 4600 bytes of very repetitive text, which
 * compresses well.
 */
const bundle = `${"console.log('pelmar');\n".repeat(200)}`;
/**
 * Each key is both the path on disk under root and, after a leading slash, the path asked of the
 * server.
 */
const files: Record<string, string> = {
  "index.html": page,
  "_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js": bundle,
  "assets/fonts/Inter-Regular.0123456789abcdef0123456789abcdef.woff2": "wOF2 font",
  "canvaskit.wasm": "\0asm wasm",
  "metadata.json": "{}",
};

let root: string;
let server: Server;

// The order counts: files must exist before precompress runs over them, and the server starts once
// that is done. Port 0 lets the system pick a free port, which get reads back from the server's
// address.
before(async () => {
  root = mkdtempSync(join(tmpdir(), "pelmar-serve-"));
  for (const [path, content] of Object.entries(files)) {
    // Joining ".." gives the file's parent folder. For index.html that is root itself, which
    // already exists, and recursive makes that no error.
    mkdirSync(join(root, path, ".."), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  await precompress(root);
  server = (await serve(root, 0)) as Server;
});

after(() => {
  // The server stops listening before its folder is deleted.
  server.close();
  rmSync(root, { recursive: true, force: true });
});

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Uses node:http rather than fetch because it adds no Accept-Encoding of its own and leaves the
 * body compressed as sent. A 404 or 405 still resolves; only a failed request rejects. The path
 * goes out as written, so an encoded "..%2f" reaches the server untouched.
 */
function get(path: string, headers: Record<string, string> = {}, method = "GET"): Promise<Answer> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", reject);
    req.end();
  });
}

/**
 * An answer without a content-encoding, or with one other than br and gzip, is read as plain text.
 */
const decoded = ({ headers, body }: Answer) =>
  headers["content-encoding"] === "br"
    ? brotliDecompressSync(body).toString()
    : headers["content-encoding"] === "gzip"
      ? gunzipSync(body).toString()
      : body.toString();

const bundlePath = "/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js";

test("a compressible file comes in the best encoding the client takes, and varies on it", async () => {
  // Pairs of the Accept-Encoding sent and the encoding expected. With both on offer br wins
  // although gzip is named first; "br;q=0" refuses br, which leaves gzip; with no header at all
  // the file comes uncompressed.
  const cases: [string | undefined, string | undefined][] = [
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip", "gzip"],
    [undefined, undefined],
  ];
  for (const [acceptEncoding, encoding] of cases) {
    const answer = await get(bundlePath, acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers["content-encoding"], encoding, `asked ${acceptEncoding}`);
    // Vary is expected on the uncompressed answer too, since a shared cache could otherwise hand
    // one client's encoding to another.
    assert.equal(answer.headers.vary, "Accept-Encoding");
    assert.equal(answer.headers["content-type"], "text/javascript; charset=utf-8");
    // The length must be that of the bytes sent, so for br or gzip it is the compressed size and
    // not the bundle's 4600.
    assert.equal(Number(answer.headers["content-length"]), answer.body.length);
    assert.equal(decoded(answer), bundle);
  }
});

test("hashed files are cached for good, the page and unhashed files are checked again", async () => {
  // 31536000 seconds are 365 days. A name with a hash changes along with its content, so it can be
  // kept that long; "no-cache" allows storing but asks for a check with the server before each
  // reuse.
  const cases: [string, string][] = [
    [bundlePath, "public, max-age=31536000, immutable"],
    ["/assets/fonts/Inter-Regular.0123456789abcdef0123456789abcdef.woff2", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/metadata.json", "no-cache"],
  ];
  for (const [path, cacheControl] of cases) {
    assert.equal((await get(path)).headers["cache-control"], cacheControl, path);
  }
});

test("each kind of file goes with its type; a font already compressed is sent as it is", async () => {
  const cases: [string, string][] = [
    ["/canvaskit.wasm", "application/wasm"],
    ["/assets/fonts/Inter-Regular.0123456789abcdef0123456789abcdef.woff2", "font/woff2"],
    ["/metadata.json", "application/json"],
    ["/", "text/html; charset=utf-8"],
  ];
  for (const [path, type] of cases) {
    const answer = await get(path, { "accept-encoding": "br, gzip" });
    assert.equal(answer.headers["content-type"], type, path);
    // Both encodings are offered for every case, and only the font may come without one. Even
    // metadata.json, two bytes long, is expected as br.
    assert.equal(answer.headers["content-encoding"], type === "font/woff2" ? undefined : "br", path);
  }
});

test("in-app routes get the page, a missing file gets a 404", async () => {
  // A path without a dot in it gets the page whatever the headers. A dotted one looks like a file,
  // and the Accept header settles it: with text/html it gets the page, with image types or no
  // header it is a 404.
  const cases: [string, Record<string, string>, number][] = [
    ["/plots/12/summary", {}, 200],
    // A sign-in link whose token holds dots, opened as a page.
    ["/auth/login/magic/confirm/a.b.c", { accept: "text/html,application/xhtml+xml" }, 200],
    ["/favicon.ico", { accept: "image/avif,image/webp,*/*" }, 404],
    ["/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js", {}, 404],
  ];
  for (const [path, headers, status] of cases) {
    const answer = await get(path, headers);
    assert.equal(answer.status, status, path);
    if (status === 200) assert.equal(decoded(answer), page);
  }
});

test("nothing outside the export is served, and nothing but reading is answered", async () => {
  // Decoded, %2f is a slash, so this path climbs two folders above the export's root.
  assert.equal((await get("/..%2f..%2fetc%2fpasswd")).status, 403);
  assert.equal((await get("/", {}, "POST")).status, 405);
  const head = await get(bundlePath, { "accept-encoding": "gzip" }, "HEAD");
  assert.equal(head.status, 200);
  assert.equal(head.body.length, 0);
});

test("every answer forbids framing, type sniffing and the referrer", async () => {
  // Refusals are in the list as well, a missing file and a POST, so the headers are not tied to
  // successful answers. A case without a method falls back to get's default, GET.
  const cases: [string, string?][] = [
    ["/"],
    ["/plots/12"],
    [bundlePath],
    ["/canvaskit.wasm"],
    ["/missing.js"],
    ["/", "POST"],
  ];
  for (const [path, method] of cases) {
    const { headers } = await get(path, {}, method);
    assert.equal(headers["content-security-policy"], "frame-ancestors 'none'", path);
    assert.equal(headers["x-content-type-options"], "nosniff", path);
    assert.equal(headers["referrer-policy"], "no-referrer", path);
  }
});
