import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

// Every web build: the demo one, the one over the test hosts and the one reporting crashes to the test ingest.
const builds: readonly string[] = (process.env.E2E_BUILDS ?? "dist").split(",");

const scanned = new Set([".js", ".html", ".json", ".map", ".css"]);

// A key, token or password written as a value, in the shapes that services and bundlers leave them.
const literalSecrets: readonly [string, RegExp][] = [
  ["a JSON web token", /eyJ[A-Za-z0-9_-]{10,}\.eyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}/],
  ["a private key", /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  ["a cloud access key", /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/],
  ["a maps or app key", /\bAIza[0-9A-Za-z_-]{35}\b/],
  ["a payment or service secret", /\b(?:sk|rk)_(?:live|test)_[0-9A-Za-z]{16,}\b/],
  ["a source-host token", /\bgh[pousr]_[0-9A-Za-z]{30,}\b/],
  ["credentials in an address", /\bhttps?:\/\/[^\s/:@"'`]+:[^\s/@"'`]+@[a-z0-9.-]+/i],
  [
    "a named key, token or password",
    // "%filtered%" is the crash-report SDK's own mask for such a value; the demo's samples carry obvious
    // placeholders, which name themselves.
    /["']?\b(?:api[_-]?key|secret|client[_-]?secret|password|passwd|access[_-]?token|auth[_-]?token)["']?\s*[:=]\s*["'`](?!%filtered%["'`])(?![^"'`\s]*(?:demo|sample|placeholder))[^"'`\s]{8,}["'`]/i,
  ],
];

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesOf(path);
    return scanned.has(entry.name.slice(entry.name.lastIndexOf("."))) ? [path] : [];
  });
}

test("the web builds hold no literal key, token or password", () => {
  const files: string[] = builds.flatMap((dir) => filesOf(dir));
  assert.ok(
    files.some((file) => file.endsWith(".js")),
    "no bundle was found to scan",
  );
  const found: string[] = [];
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    for (const [kind, pattern] of literalSecrets) {
      const match = pattern.exec(text);
      if (match) found.push(`${kind} in ${file}: ${match[0].slice(0, 60)}`);
    }
  }
  console.log(
    `${files.length} built files scanned for ${literalSecrets.length} kinds of secret, ${found.length} found`,
  );
  assert.deepEqual(found, []);
});
