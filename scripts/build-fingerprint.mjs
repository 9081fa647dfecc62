import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

/**
 * What git keeps out of the project, read from the root's .gitignore in the forms it uses: `name/` (a folder,
 * anywhere, or at that path when it holds a slash), `*.ext` and a plain name. Those are made by the tools (exports,
 * caches, converted faces), so they are no source of a build.
 */
function ignoredBy(root) {
  const file = join(root, ".gitignore");
  const patterns = existsSync(file)
    ? readFileSync(file, "utf8")
        .split("\n")
        .map((line) => line.trim())
        .filter((line) => line !== "" && !line.startsWith("#"))
    : [];
  const folders = patterns.filter((pattern) => pattern.endsWith("/")).map((pattern) => pattern.slice(0, -1));
  const suffixes = patterns.filter((pattern) => pattern.startsWith("*")).map((pattern) => pattern.slice(1));
  const names = patterns.filter((pattern) => !pattern.endsWith("/") && !pattern.startsWith("*"));
  // The installed packages stand in the lock file, whatever the ignore file says.
  return (path, name, isFolder) =>
    path === ".git" ||
    (isFolder && name === "node_modules") ||
    (isFolder && folders.some((folder) => (folder.includes("/") ? path === folder : name === folder))) ||
    suffixes.some((suffix) => name.endsWith(suffix)) ||
    names.includes(name);
}

function sourcesUnder(root, dir, ignored, found) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    const path = relative(root, full).split(sep).join("/");
    if (ignored(path, entry.name, entry.isDirectory())) continue;
    if (entry.isDirectory()) sourcesUnder(root, full, ignored, found);
    else if (entry.isFile()) found.push(path);
  }
  return found;
}

/**
 * A digest of everything a web build is made from: the content of every file of the project that git would keep
 * (the lock file among them), the `EXPO_PUBLIC_*` build values of `env`, and `settings` (how the build is made).
 * Two builds with the same fingerprint are the same build.
 */
export function buildFingerprint({ root = ".", env = process.env, settings = {} } = {}) {
  const hash = createHash("sha256");
  for (const path of sourcesUnder(root, root, ignoredBy(root), []).sort()) {
    hash.update(
      `file ${path} ${createHash("sha256")
        .update(readFileSync(join(root, path)))
        .digest("hex")}\n`,
    );
  }
  const values = Object.entries(env)
    .filter(([name, value]) => name.startsWith("EXPO_PUBLIC_") && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : 1));
  hash.update(`values ${JSON.stringify(values)}\n`);
  hash.update(`settings ${JSON.stringify(Object.entries(settings).sort(([a], [b]) => (a < b ? -1 : 1)))}\n`);
  return hash.digest("hex");
}
