import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";

import ts from "typescript";
import { z } from "zod/mini";

// The web's production bundle takes the schema library's small entry prebuilt from a narrowed module
// (scripts/web-vendor.js): it must give, as the very values of the library, every name the app reads from it.
const root = join(__dirname, "..", "..");
const stubs = join(root, "scripts", "metro-stubs");
const zodRoot = dirname(require.resolve("zod/package.json"));
const appFolders = ["app", "src", "client", "lexio", "theme"];

type Namespace = Record<string, unknown>;

/** A narrowed module, its imports of the library's inner files taken from their CommonJS twins as Jest loads zod. */
function narrowed(file: string): Namespace {
  const source = readFileSync(join(stubs, file), "utf8");
  for (const [, inner] of source.matchAll(/from "zod\/(v4\/[a-z/-]+)\.js"/g)) {
    jest.doMock(`zod/${inner}.js`, () => jest.requireActual(join(zodRoot, `${inner}.cjs`)), { virtual: true });
  }
  return jest.requireActual<Namespace>(join(stubs, file));
}

const parsed = (file: string) => ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);

/**
 * The members read at run time from the namespace bound to `local`, as dotted paths ("object", and "coerce.number" for
 * a member of one of the namespaces in `nested`); the namespace read as a whole (passed on, spread, destructured)
 * counts as "*". Type positions read nothing at run time.
 */
function membersRead(file: ts.SourceFile, local: string, nested: ReadonlySet<string> = new Set()): Set<string> {
  const read = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isTypeNode(node)) return;
    if (ts.isIdentifier(node) && node.text === local) {
      const { parent } = node;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
        const outer = parent.parent;
        const inner = ts.isPropertyAccessExpression(outer) && outer.expression === parent ? outer.name.text : undefined;
        read.add(inner && nested.has(parent.name.text) ? `${parent.name.text}.${inner}` : parent.name.text);
      } else if (!(
        (ts.isPropertyAccessExpression(parent) || ts.isPropertyAssignment(parent)) &&
        parent.name === node
      )) {
        read.add("*");
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return read;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.includes("node_modules"));
}

// The namespaces `z` holds (`z.coerce`, `z.iso` …): a member of one is read from it.
const zNamespaces = new Set(Object.keys(z).filter((key) => typeof (z as unknown as Namespace)[key] === "object"));

/** Every value import of the library in the app's code, as "specifier name" ("zod/mini z"). */
function appImports(): { imports: Set<string>; zMembers: Set<string> } {
  const imports = new Set<string>();
  const zMembers = new Set<string>();
  for (const file of appFolders.flatMap((folder) => sourceFiles(join(root, folder)))) {
    const source = parsed(file);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const specifier = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      if (!/^zod(\/|$)/.test(specifier) || !clause || clause.isTypeOnly) continue;
      const bindings = clause.namedBindings;
      if (clause.name || !bindings || ts.isNamespaceImport(bindings)) {
        imports.add(`${specifier} *`);
        continue;
      }
      for (const element of bindings.elements) {
        if (element.isTypeOnly) continue;
        const name = (element.propertyName ?? element.name).text;
        imports.add(`${specifier} ${name}`);
        if (name === "z")
          for (const member of membersRead(source, element.name.text, zNamespaces)) zMembers.add(member);
      }
    }
  }
  return { imports, zMembers };
}

const valueAt = (namespace: Namespace, path: string): unknown =>
  path.split(".").reduce<unknown>((value, key) => (value as Namespace | undefined)?.[key], namespace);

describe("the schema library's narrowed web entry", () => {
  const { imports, zMembers } = appImports();

  it("is what the app imports: the small entry's `z`, read member by member", () => {
    expect([...imports]).toEqual(["zod/mini z"]);
    expect(zMembers).not.toContain("*");
    expect(zMembers.size).toBeGreaterThan(0);
  });

  it.each([...zMembers].filter((member) => member !== "*").sort())("gives the library's own z.%s", (member) => {
    const own = valueAt(z as unknown as Namespace, member);
    expect(own).toBeDefined();
    expect(valueAt(narrowed("zod-mini.js").z as Namespace, member)).toBe(own);
  });

  it("is frozen like the library's namespace", () => {
    const narrowedZ = narrowed("zod-mini.js").z as Namespace;
    expect(Object.isFrozen(narrowedZ)).toBe(true);
    expect(Object.isFrozen(narrowedZ.coerce)).toBe(true);
  });
});
