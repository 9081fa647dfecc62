/*
 * Walks the web-only sources under `app` and `src`, resolves each dynamic import by the order in
 * `endings`, and fails when one leads back to the file that contains it.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const root = resolve(__dirname, "../../..");

function* webFiles(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* webFiles(path);
    else if (/\.web\.tsx?$/.test(entry.name)) yield path;
  }
}

// The web bundler takes a platform file before the plain one, and a folder's index after both.
const endings = [".web.tsx", ".web.ts", ".tsx", ".ts", "/index.web.tsx", "/index.web.ts", "/index.tsx", "/index.ts"];
/**
 * From `map.web.tsx`, the specifier `./map` tries `map.web.tsx` first and so finds the importing
 * file itself, not the plain `map.tsx` beside it. When no ending matches, the result is undefined,
 * which equals no file.
 */
function webResolution(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith("#/") ? join(root, specifier.slice(2)) : resolve(dirname(from), specifier);
  return endings.map((ending) => base + ending).find((path) => existsSync(path));
}

it("no web file fetches itself on demand in place of the code it loads", () => {
  const selfLoads = ["app", "src"].flatMap((folder) =>
    [...webFiles(join(root, folder))].flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(/import\(\s*"((?:\.|#\/)[^"]*)"\s*\)/g)]
        .filter(([, specifier = ""]) => webResolution(file, specifier) === file)
        .map(([, specifier]) => `${relative(root, file)} → ${specifier}`),
    ),
  );
  expect(selfLoads).toEqual([]);
});
