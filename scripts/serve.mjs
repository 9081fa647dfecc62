import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".txt": "text/plain; charset=utf-8",
  // The canvas charts' engine: browsers compile it while it streams only under this type.
  ".wasm": "application/wasm",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/** Files worth compressing: every other kind is compressed already (pictures, WOFF and WOFF2). */
export const compressible = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".map",
  ".txt",
  ".wasm",
  ".svg",
  ".ico",
  ".ttf",
  ".otf",
]);

// The bundler names what it emits with a content hash, so such a file never changes under its name.
const hashed = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/;

// What each precompressed variant is called, in the order the server prefers them.
const encodings = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
];

function accepted(header) {
  const offered = new Map();
  for (const part of (header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith("q="));
    offered.set(name, quality === undefined ? 1 : Number(quality.slice(2)));
  }
  return (name) => (offered.get(name) ?? offered.get("*") ?? 0) > 0;
}

async function fileAt(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

// A page load asks for HTML; a path without an extension is an in-app route too (a token may hold dots, so the
// extension alone does not decide).
const isNavigation = (req, pathname) =>
  extname(pathname) === "" || (req.headers.accept ?? "").split(",").some((type) => type.trim().startsWith("text/html"));

/**
 * What every answer carries beside the page's own policy: a policy element cannot forbid framing, so no other site
 * frames the app; no file is read as another type than the one sent; no address of the app leaves with a request.
 */
export const pageHeaders = {
  "content-security-policy": "frame-ancestors 'none'",
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
};

/**
 * Serves a static web export on loopback: precompressed variants when the client takes them, long caching for the
 * bundler's hashed files, index.html for in-app routes, and a 404 for any other missing file.
 */
export function serve(rootDir, port) {
  const root = resolve(rootDir);
  const server = createServer(async (req, res) => {
    for (const [name, value] of Object.entries(pageHeaders)) res.setHeader(name, value);
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { allow: "GET, HEAD" }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? "/", "http://127.0.0.1").pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!(await fileAt(file))) {
      if (!isNavigation(req, pathname)) {
        res.writeHead(404, { "cache-control": "no-cache" }).end();
        return;
      }
      file = join(root, "index.html");
    }
    const extension = extname(file);
    const headers = {
      "content-type": types[extension] ?? "application/octet-stream",
      "cache-control": hashed.test(file) ? "public, max-age=31536000, immutable" : "no-cache",
    };
    let body = file;
    if (compressible.has(extension)) {
      headers.vary = "Accept-Encoding";
      const takes = accepted(req.headers["accept-encoding"]);
      for (const { name, suffix } of encodings) {
        if (takes(name) && (await fileAt(file + suffix))) {
          headers["content-encoding"] = name;
          body = file + suffix;
          break;
        }
      }
    }
    headers["content-length"] = (await stat(body)).size;
    res.writeHead(200, headers);
    if (req.method === "HEAD") res.end();
    else createReadStream(body).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolvePromise(server));
  });
}
