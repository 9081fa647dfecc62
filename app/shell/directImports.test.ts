/*
 * Runs the import-rewriting Babel plugin on small pieces of code and checks what the rewritten
 * imports point to. The text that comes out is parsed with regular expressions into sources and
 * names, then the named modules are really loaded and their values compared with those of the
 * index. Identity is what matters: a module that gave a copy would split shared state or contexts
 * in two. The first group covers whole indexes by their exported names; the later ones cover reads
 * through tables and namespace objects, and the cases where an import has to stay.
 */
import { join } from "node:path";

import { transformSync } from "@babel/core";

// The web's production transform imports each name of the folders' indexes from the module that defines it: the
// module it names must give the very value that the index gives, for every name the index exports.
const root = join(__dirname, "..", "..");
const plugin = join(root, "scripts", "babel-direct-imports.js");
/**
 * Relative sources are resolved from the folder of the importer, so its folder matters here and
 * its file name does not.
 */
const shellModule = join(__dirname, "importer.ts");
const kitModule = join(root, "src", "kit", "forecasts", "importer.ts");

// Each index by the specifier that a module of the shell or of the kit imports it with.
const indexes = [
  ["#/src/kit", shellModule, () => jest.requireActual<Record<string, unknown>>("#/src/kit")],
  ["#/src/navigation", shellModule, () => jest.requireActual<Record<string, unknown>>("#/src/navigation")],
  ["#/app/tours", shellModule, () => jest.requireActual<Record<string, unknown>>("#/app/tours")],
  ["@pelmar/client", shellModule, () => jest.requireActual<Record<string, unknown>>("@pelmar/client")],
  ["@pelmar/client/mock", shellModule, () => jest.requireActual<Record<string, unknown>>("@pelmar/client/mock")],
  ["../icons", kitModule, () => jest.requireActual<Record<string, unknown>>("#/src/kit/icons")],
] as const;

/**
 * No project configuration is loaded, so the plugin works alone. TypeScript is parsed but not
 * stripped, which is why types still show in the output that the tests below compare.
 */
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

/** Each import of the transformed code: its source and its names, as [imported, local]; "*" a namespace. */
function importsOf(code: string): { source: string; names: [string, string][] }[] {
  // Expects the printer's form: double quotes, a closing semicolon and braces right after the
  // import keyword. An `import type` statement or a default import is therefore not listed.
  const named = [...code.matchAll(/import \{([^}]*)\} from "([^"]+)";/g)].map(([, names, source]) => ({
    source: source!,
    names: names!
      .split(",")
      .map((name) => name.trim())
      .filter((name) => name !== "")
      .map((name): [string, string] => {
        // "A as B" gives ["A", "B"]; a plain "A" gives ["A", "A"]. An inline type modifier stays
        // part of the name.
        const [imported, local = imported] = name.split(/\s+as\s+/);
        return [imported!, local!];
      }),
  }));
  // Namespace imports go after the named ones, whatever their order in the code, so a comparison
  // of the list must not count on the order across the two forms.
  const namespaces = [...code.matchAll(/import \* as (\w+) from "([^"]+)";/g)].map(([, local, source]) => ({
    source: source!,
    names: [["*", local!] as [string, string]],
  }));
  return [...named, ...namespaces];
}

/** The value each local name of the transformed imports holds. */
function importedValues(code: string, importer: string, index: Record<string, unknown>, specifier: string) {
  // Keyed by local name, since that is what the rewritten code reads; the plugin may choose it
  // freely.
  const found = new Map<string, unknown>();
  for (const { source, names: imported } of importsOf(code)) {
    // A source left on the index uses the index already loaded. Any other is taken as a path
    // relative to the importer, so a package name other than the specifier would not resolve here.
    const module =
      source === specifier ? index : jest.requireActual<Record<string, unknown>>(join(importer, "..", source));
    // A name the module doesn't export gives undefined, which then differs from the index's value
    // and fails the comparison.
    for (const [name, local] of imported) found.set(local, name === "*" ? module : module[name]);
  }
  return found;
}

describe.each(indexes)("the names of %s", (specifier, importer, load) => {
  const index = load();
  // Neither name can be written as a plain named import: default is a reserved word, and
  // __esModule is the flag of the module format.
  const names = Object.keys(index).filter((name) => name !== "default" && name !== "__esModule");

  it("are imported from modules that give the same values", () => {
    // A single statement imports the whole index, so names that would clash with each other once
    // moved are tried together.
    const code = transformed(`import { ${names.join(", ")} } from "${specifier}";`, importer);
    const imports = importsOf(code);
    const found = importedValues(code, importer, index, specifier);
    // Comparing a filtered list with an empty one makes a failure print the names at fault. A name
    // lost by the transform is caught too, as it is absent from the map.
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
    // The output must match the input character for character, apart from the whitespace around
    // it.
    expect(transformed(code).trim()).toBe(code);
  });

  it("moves the values and leaves a type beside them on the index", () => {
    const imports = importsOf(transformed(`import { BugIcon, type IconName } from "#/src/kit";`));
    // What stays on the index comes first and the moved import after it. "type IconName" appears
    // whole because importsOf doesn't separate the modifier.
    expect(imports).toEqual([
      { source: "#/src/kit", names: [["type IconName", "type IconName"]] },
      { source: "../../src/kit/icons/generated/glyphs/Bug", names: [["BugIcon", "BugIcon"]] },
    ]);
  });
});

describe("the reads of a table of imported names", () => {
  it("imports a glyph of a table written `as const` from the module that defines it", () => {
    const kit = jest.requireActual<typeof import("#/src/kit")>("#/src/kit");
    const code = transformed(
      `import { WeatherGlyphs } from "#/src/kit";\nexport const read = WeatherGlyphs.WiDayRain;`,
    );
    // The local name is the plugin's choice, so it is read from the code and not assumed.
    const local = /export const read = (\w+);/.exec(code)?.[1];
    // The table itself must no longer be imported: the list holds the glyph's module alone, so the
    // other glyphs are not pulled in.
    expect(importsOf(code)).toEqual([
      { source: "../../src/kit/icons/generated/weather/WiDayRain", names: [["WiDayRain", local]] },
    ]);
    expect(importedValues(code, shellModule, kit, "#/src/kit").get(local!)).toBe(kit.WeatherGlyphs.WiDayRain);
  });
});

describe("the reads of a namespace object of the client", () => {
  const client = jest.requireActual<typeof import("@pelmar/client")>("@pelmar/client");
  const { core } = client;

  // Each read, as the code writes it, with the value it gives through the index.
  it.each([
    ["a member of a namespace member", "core.universes.Universe", core.universes.Universe],
    ["a name written in a member object", "core.history.formatDate", core.history.formatDate],
    ["a name that a member object spreads", "core.history.fieldToday", core.history.fieldToday],
    ["a member read whole", "core.actions", core.actions],
    ["a namespace re-exported by name", "enums", client.enums],
  ])("imports %s from the module that gives it", (_, read, value) => {
    // Both names are imported for each row though its read uses one, so the unused one must also
    // disappear for the next check to hold.
    const code = transformed(`import { core, enums } from "@pelmar/client";\nexport const read = ${read};`);
    const local = /export const read = (\w+);/.exec(code)?.[1];
    expect(code).not.toContain('from "@pelmar/client"');
    expect(local).toBeDefined();
    // The name found in the code is looked up in the modules really loaded, and must hold the same
    // object as the read through the index.
    expect(importedValues(code, shellModule, client, "@pelmar/client").get(local!)).toBe(value);
  });

  it("reads an object written inside a module's export on that export", () => {
    const code = transformed(
      `import { core } from "@pelmar/client";\nexport const read = core.appPaths.me.notificationPreferences;`,
    );
    // The import stops at appPaths, the last step that is an export of a module; the rest of the
    // path stays as ordinary property reads.
    const local = /export const read = (\w+)\.me\.notificationPreferences;/.exec(code)?.[1];
    expect(code).not.toContain("core/index");
    expect(importedValues(code, shellModule, client, "@pelmar/client").get(local!)).toBe(core.appPaths);
  });

  // Each destructuring, with the value each of its names gives through the index.
  it.each([
    [
      "names of a member object, written and spread",
      "const { formatDate, fieldToday } = core.history;",
      { formatDate: core.history.formatDate, fieldToday: core.history.fieldToday },
    ],
    [
      "a name of a namespace member, renamed and with a default",
      "const { Universe: Universes = {} } = core.universes;",
      { Universe: core.universes.Universe },
    ],
    ["a namespace member", "function f() { const { plots } = core; }", { plots: core.plots }],
  ])("takes %s out of an object of imports", (_, read, values) => {
    const code = transformed(`import { core } from "@pelmar/client";\n${read}`);
    expect(code).not.toContain('from "@pelmar/client"');
    expect(code).not.toContain("core/index");
    // The search starts at the last "} = {", where the rewritten object begins. From the start of
    // the code, the pattern's own "Universe: Universes" would be taken for a key and its imported
    // name.
    const object = code.slice(code.lastIndexOf("} = {"));
    const found = importedValues(code, shellModule, client, "@pelmar/client");
    // Builds an object from each key and the value its local name holds, to compare with what the
    // index gives.
    const taken = Object.fromEntries(
      [...object.matchAll(/(\w+): (\w+)/g)].map(([, key, local]) => [key, found.get(local!)]),
    );
    expect(taken).toEqual(values);
  });

  it.each([
    ["the object passed whole", "export const all = core;"],
    ["a member object written in the index, read whole", "export const history = core.history;"],
    ["a member object written in the index, destructured whole", "const { history } = core;"],
    ["a destructuring with a rest", "const { formatDate, ...others } = core.history;"],
    ["a computed member", 'export const plots = core["plots"];'],
  ])("keeps the import of the index for %s", (_, use) => {
    // The first read could be moved if it stood alone. One use that needs the whole object keeps
    // the binding alive, so that read is left as written too.
    const code = transformed(`import { core } from "@pelmar/client";\nexport const first = core.universes;\n${use}`);
    // The import still gets past the package's index: it points to the module of core itself.
    expect(code).toContain('import { core } from "../../client/src/core/index";');
    expect(code).toContain("export const first = core.universes;");
  });

  it("leaves the uses in types to the type stripping, and rewrites a read under `as`", () => {
    const code = transformed(
      [
        `import { core } from "@pelmar/client";`,
        "type U = typeof core.universes;",
        "export const u = core.universes.universes as readonly string[];",
      ].join("\n"),
    );
    // The import goes although the type still names core. That is sound because the type is erased
    // by a later step, and it is the reason this output can't be type-checked as it stands.
    expect(code).not.toContain("import { core }");
    expect(code).toContain("type U = typeof core.universes;");
    // The local name is built from the path read, core.universes.universes, and the cast around it
    // is kept.
    expect(code).toContain("export const u = _core_universes_universes as readonly string[];");
  });
});
