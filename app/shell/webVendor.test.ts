import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import ts from "typescript";

// The web's production bundle takes a few libraries prebuilt from modules of ours that name what the app uses of them
// (scripts/web-vendor.js): a name the app imports that such a module lacks would be undefined in the browser only.
const root = join(__dirname, "..", "..");
const { outside, prebuilt, vendors } = jest.requireActual<{
  outside: string[];
  prebuilt: (library: string) => { code: string; imports: string[] };
  vendors: Record<string, string>;
}>(join(root, "scripts", "web-vendor.js"));
const appFolders = ["app", "src", "client", "lexio", "theme"];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.includes("node_modules"));
}

/** Every value the app's code imports from `library`, by name; "*" for a default or namespace import. */
function namesImported(library: string): Set<string> {
  const names = new Set<string>();
  for (const file of appFolders.flatMap((folder) => sourceFiles(join(root, folder)))) {
    const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
    for (const statement of source.statements) {
      if (!(ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement))) continue;
      const specifier = statement.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier) || specifier.text !== library) continue;
      if (ts.isExportDeclaration(statement)) {
        const clause = statement.exportClause;
        if (statement.isTypeOnly) continue;
        if (!clause || !ts.isNamedExports(clause)) names.add("*");
        else
          for (const element of clause.elements)
            if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
        continue;
      }
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) names.add("*");
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.add("*");
      else
        for (const element of bindings?.elements ?? [])
          if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
    }
  }
  return names;
}

// The schema library's module gives a namespace, checked member by member in zodWebEntry.test.ts.
const byName = Object.keys(vendors).filter((library) => library !== "zod/mini");

describe.each(byName)("the prebuilt %s", (library) => {
  const stub = jest.requireActual<Record<string, unknown>>(join(root, "scripts", "metro-stubs", vendors[library]!));
  const own = jest.requireActual<Record<string, unknown>>(library);
  const imported = [...namesImported(library)].sort();

  it("is imported by name", () => {
    expect(imported).not.toContain("*");
    expect(imported.length).toBeGreaterThan(0);
  });

  it("gives every name the app imports, as the library's own value", () => {
    for (const name of imported) {
      expect([name, own[name]]).not.toEqual([name, undefined]);
      expect([name, stub[name]]).toEqual([name, own[name]]);
    }
  });
});

describe("the prebuilt libraries", () => {
  it.each(Object.keys(vendors))("%s imports nothing but the libraries the app keeps one copy of", (library) => {
    const { code, imports } = prebuilt(library);
    expect(code.length).toBeGreaterThan(0);
    expect(imports.filter((specifier) => !outside.includes(specifier))).toEqual([]);
  });
});
