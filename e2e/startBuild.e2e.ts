/*
 * Checks when prepareStartBuild exports the web build again and when it keeps the one it has. Each
 * test writes a small project into its own temporary directory and hands over a recording exporter
 * in place of the bundler. The boolean answer tells whether an export ran, and the recorded list
 * tells how many were asked for, where to and with which values. Repeated calls on one root matter
 * here, since each call is judged against what the earlier ones left on disk.
 */
import assert from "node:assert/strict";
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, test } from "node:test";

import { prepareStartBuild, startBuildDir } from "../scripts/start.mjs";

// A small project: what git keeps, and what the tools make beside it.
const project: Record<string, string> = {
  ".gitignore": "node_modules/\n.expo/\ndist/\nassets/fonts/woff2/\n*.log\n",
  "package-lock.json": '{ "lockfileVersion": 3 }',
  "app/index.ts": "export const greeting = 'bonjour';\n",
  "assets/fonts/Inter-Regular.ttf": "true type",
};

/**
 * Filled by fixture and emptied after each test.
 */
const roots: string[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands over its content, so a root is removed once; force lets
  // a root that is already gone pass.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

function write(root: string, path: string, content: string) {
  // writeFileSync makes no directories, so the parents come first; recursive also accepts those
  // that exist.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

function fixture(): string {
  const root = mkdtempSync(join(tmpdir(), "pelmar-start-"));
  roots.push(root);
  for (const [path, content] of Object.entries(project)) write(root, path, content);
  return root;
}

type Export = { outputDir: string; values: Record<string, string> };

/** Stands in for the web export: notes what it was asked and writes a page, as the real one does. */
function recordingExporter(exports: Export[], { fails = false } = {}) {
  return async (outputDir: string, values: Record<string, string>) => {
    // Noted before the failure below, so an export that throws still counts in exports.length.
    exports.push({ outputDir, values });
    if (fails) throw new Error("the bundler stopped");
    write(outputDir, "index.html", "<!DOCTYPE html>");
  };
}

const demoEnv = { PATH: "/usr/bin", EXPO_PUBLIC_APP_ENV: "demo" };

/**
 * Each row holds the words for the test's title, a change to the files, and the environment of the
 * later starts. The last two rows leave the files alone: one gives a known name another value, the
 * other adds a name that the first build did not have.
 */
const changes: [string, (root: string) => void, Record<string, string>][] = [
  ["a source file", (root) => write(root, "app/index.ts", "export const greeting = 'salut';\n"), demoEnv],
  ["the lock file", (root) => write(root, "package-lock.json", '{ "lockfileVersion": 3, "packages": {} }'), demoEnv],
  ["a build value", () => undefined, { ...demoEnv, EXPO_PUBLIC_APP_ENV: "e2e" }],
  ["a new build value", () => undefined, { ...demoEnv, EXPO_PUBLIC_API_HOST: "api.example.org" }],
];

for (const [what, change, envAfter] of changes) {
  test(`a second start serves the kept build, and one after a change of ${what} exports again`, async () => {
    const root = fixture();
    const exports: Export[] = [];
    const exporter = recordingExporter(exports);

    assert.equal(await prepareStartBuild({ root, env: demoEnv, exporter }), true);
    assert.equal(await prepareStartBuild({ root, env: demoEnv, exporter }), false);
    assert.equal(exports.length, 1);

    change(root);
    assert.equal(await prepareStartBuild({ root, env: envAfter, exporter }), true);
    assert.equal(exports.length, 2);
    assert.equal(exports[1]?.outputDir, join(root, startBuildDir));
    // Only the EXPO_PUBLIC_ names are looked for among the exported values; PATH is filtered out.
    // The name is the assertion's message, so a failure tells which value was missing.
    for (const [name, value] of Object.entries(envAfter).filter(([name]) => name.startsWith("EXPO_PUBLIC_"))) {
      assert.equal(exports[1]?.values[name], value, name);
    }
    // The export made after the change is now the kept one: the same files and values ask for
    // nothing more.
    assert.equal(await prepareStartBuild({ root, env: envAfter, exporter }), false);
  });
}

test("what the tools write beside the sources (packages, exports, faces, logs) keeps the build", async () => {
  const root = fixture();
  const exports: Export[] = [];
  const exporter = recordingExporter(exports);
  await prepareStartBuild({ root, env: demoEnv, exporter });

  write(root, "node_modules/left-pad/index.js", "module.exports = 1;");
  write(root, "dist/index.html", "<!DOCTYPE html>");
  write(root, "assets/fonts/woff2/Inter-Regular.woff2", "wOF2");
  write(root, "metro.log", "bundled");
  // PORT is new in this environment but lacks the EXPO_PUBLIC_ prefix, so it too must leave the
  // build as it is.
  assert.equal(await prepareStartBuild({ root, env: { ...demoEnv, PORT: "9000" }, exporter }), false);
  assert.equal(exports.length, 1);
});

test("a build cut short, or one whose files are gone, is made again", async () => {
  const root = fixture();
  const exports: Export[] = [];
  const exporter = recordingExporter(exports);
  await prepareStartBuild({ root, env: demoEnv, exporter });

  // An export stopped half way over the kept build, then the sources as they were.
  write(root, "app/index.ts", "export const greeting = 'salut';\n");
  const failing = recordingExporter(exports, { fails: true });
  await assert.rejects(prepareStartBuild({ root, env: demoEnv, exporter: failing }));
  // The sources match the first build again, so only the failed export in between can be the
  // reason for a new one.
  write(root, "app/index.ts", project["app/index.ts"] ?? "");
  assert.equal(await prepareStartBuild({ root, env: demoEnv, exporter }), true);

  // Here neither sources nor values change: the missing output alone must bring the export back.
  rmSync(join(root, startBuildDir), { recursive: true });
  assert.equal(await prepareStartBuild({ root, env: demoEnv, exporter }), true);
  assert.equal(existsSync(join(root, startBuildDir, "index.html")), true);
  // The first build, the failed one, the one after it and the one after the removal make four.
  assert.equal(exports.length, 4);
});
