import { join } from "node:path";

import { transformSync } from "@babel/core";

// The web's production transform imports each name of the folders' indexes from the module that defines it: the
// module it names must give the very value that the index gives, for every name the index exports.
const root = join(__dirname, "..", "..");
const plugin = join(root, "scripts", "babel-direct-imports.js");
const shellModule = join(__dirname, "importer.ts");
const kitModule = join(root, "src", "kit", "forecasts", "importer.ts");

// Each index by the specifier that a module of the shell or of the kit imports it with.
const indexes = [
  ["#/src/kit", shellModule, () => jest.requireActual<Record<string, unknown>>("#/src/kit")],
  ["#/src/navigation", shellModule, () => jest.requireActual<Record<string, unknown>>("#/src/navigation")],
  ["#/app/tours", shellModule, () => jest.requireActual<Record<string, unknown>>("#/app/tours")],
  ["@pelmar/client", shellModule, () => jest.requireActual<Record<string, unknown>>("@pelmar/client")],
  ["../icons", kitModule, () => jest.requireActual<Record<string, unknown>>("#/src/kit/icons")],
] as const;

function transformed(code: string, importer: string = shellModule): string {
  const output = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: importer,
    parserOpts: { plugins: ["typescript"] },
    plugins: [plugin],
  });
  return output?.code ?? "";
}

/** Each import of the transformed code: its source and its names, as [imported, local]. */
function importsOf(code: string): { source: string; names: [string, string][] }[] {
  return [...code.matchAll(/import \{([^}]*)\} from "([^"]+)";/g)].map(([, names, source]) => ({
    source: source!,
    names: names!
      .split(",")
      .map((name) => name.trim())
      .filter((name) => name !== "")
      .map((name) => {
        const [imported, local = imported] = name.split(/\s+as\s+/);
        return [imported!, local!];
      }),
  }));
}

describe.each(indexes)("the names of %s", (specifier, importer, load) => {
  const index = load();
  const names = Object.keys(index).filter((name) => name !== "default" && name !== "__esModule");

  it("are imported from modules that give the same values", () => {
    const imports = importsOf(transformed(`import { ${names.join(", ")} } from "${specifier}";`, importer));
    const found = new Map<string, unknown>();
    for (const { source, names: imported } of imports) {
      const module =
        source === specifier ? index : jest.requireActual<Record<string, unknown>>(join(importer, "..", source));
      for (const [name, local] of imported) found.set(local, module[name]);
    }
    expect(names.filter((name) => found.get(name) !== index[name])).toEqual([]);
    // Most names leave the index: a plugin that moved none would pass the line above.
    expect(imports.filter(({ source }) => source !== specifier).length).toBeGreaterThan(0);
  });
});

describe("what the transform leaves on an index", () => {
  it.each([
    ["a namespace import", `import * as kit from "#/src/kit";`],
    ["a type-only import", `import type { IconName } from "#/src/kit";`],
    ["an import from another module", `import { useState } from "react";`],
  ])("keeps %s as it is", (_, code) => {
    expect(transformed(code).trim()).toBe(code);
  });

  it("moves the values and leaves a type beside them on the index", () => {
    const imports = importsOf(transformed(`import { BugIcon, type IconName } from "#/src/kit";`));
    expect(imports).toEqual([
      { source: "#/src/kit", names: [["type IconName", "type IconName"]] },
      { source: "../../src/kit/icons/generated/glyphs/Bug", names: [["BugIcon", "BugIcon"]] },
    ]);
  });
});
