const { createHash } = require("node:crypto");
const { existsSync, readdirSync, readFileSync, statSync } = require("node:fs");
const path = require("node:path");

const { parse } = require("@babel/parser");

// A name imported from a folder's index (`#/src/kit`, `@pelmar/client`, `../icons`) is imported from the module
// that defines it. Bundled whole, an index holds every module that any chunk uses: imported from the entry, it would
// take into the entry what only a lazy area draws. Imported from their own modules, the names leave each module in
// the chunk that uses it. Only re-exports are followed; what an index defines itself, a default or a namespace
// import stays on the index.

const root = path.resolve(__dirname, "..");
// The folders of the app's own modules, and the packages of the workspace by the folder of their index.
const sourceFolders = ["app", "src", "client/src", "theme/src", "lexio/src"];
const packages = { "@pelmar/client": "client/src" };
const extensions = [".web.ts", ".web.tsx", ".ts", ".tsx"];

/** The file a module path names, as the web build resolves it (its `.web` variant first). */
function sourceFile(base) {
  for (const candidate of [base, path.join(base, "index")]) {
    for (const extension of extensions) {
      const file = candidate + extension;
      if (existsSync(file) && statSync(file).isFile()) return file;
    }
  }
  return undefined;
}

const isIndex = (file) => file !== undefined && /^index\.(web\.)?tsx?$/.test(path.basename(file));
const isOwn = (file) => sourceFolders.some((folder) => file.startsWith(path.join(root, folder) + path.sep));

/** The index file that an import specifier of `importer` names, when it names one of the app's own folders. */
function indexOf(specifier, importer) {
  let base;
  if (Object.hasOwn(packages, specifier)) base = path.join(root, packages[specifier], "index");
  else if (specifier.startsWith("#/")) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith(".")) base = path.resolve(path.dirname(importer), specifier);
  const file = base === undefined ? undefined : sourceFile(base);
  return isIndex(file) && isOwn(file) ? file : undefined;
}

const exportMaps = new Map();
// Every module that the plugin has read, for the bundler's cache key.
const readFiles = new Set();

/**
 * The value names a module exports, each with the module that defines it (`file`) and its name there; a name the
 * module defines itself maps to the module.
 */
function exportsOf(file, seen = new Set()) {
  const cached = exportMaps.get(file);
  if (cached !== undefined) return cached;
  const exported = new Map();
  if (seen.has(file)) return exported;
  seen.add(file);
  readFiles.add(file);
  const plugins = file.endsWith(".tsx") ? ["typescript", "jsx"] : ["typescript"];
  const ast = parse(readFileSync(file, "utf8"), { sourceType: "module", plugins });
  const own = (name) => exported.set(name, { file, name });
  const target = (source) =>
    source.startsWith(".") ? sourceFile(path.resolve(path.dirname(file), source)) : undefined;
  for (const node of ast.program.body) {
    if (node.type === "ExportNamedDeclaration" && node.exportKind !== "type") {
      const from = node.source ? target(node.source.value) : undefined;
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === "type") continue;
        const name = specifier.exported.name ?? specifier.exported.value;
        if (from === undefined || specifier.type !== "ExportSpecifier") {
          own(name);
          continue;
        }
        const local = specifier.local.name ?? specifier.local.value;
        exported.set(name, exportsOf(from, seen).get(local) ?? { file: from, name: local });
      }
      const declaration = node.declaration;
      if (declaration && declaration.declare !== true && !/^TS/.test(declaration.type)) {
        if (declaration.type === "VariableDeclaration") {
          for (const declarator of declaration.declarations) {
            if (declarator.id.type === "Identifier") own(declarator.id.name);
          }
        } else if (declaration.id) {
          own(declaration.id.name);
        }
      }
    } else if (node.type === "ExportAllDeclaration" && node.exportKind !== "type" && !node.exported) {
      const from = target(node.source.value);
      if (from === undefined) continue;
      for (const [name, origin] of exportsOf(from, seen)) if (name !== "default") exported.set(name, origin);
    }
  }
  exportMaps.set(file, exported);
  return exported;
}

/** The path of `file` from the folder of `importer`, without its extension, as Metro resolves it. */
function relativePath(importer, file) {
  const bare = file.replace(/(\.web)?\.tsx?$/, "");
  const relative = path.relative(path.dirname(importer), bare).split(path.sep).join("/");
  return relative.startsWith(".") ? relative : `./${relative}`;
}

module.exports = function directImports({ types: t }) {
  return {
    name: "direct-imports",
    visitor: {
      Program(program, state) {
        const importer = state.filename;
        if (importer === undefined || importer.includes(`${path.sep}node_modules${path.sep}`)) return;
        let changed = false;
        for (const statement of program.get("body")) {
          if (!statement.isImportDeclaration() || statement.node.importKind === "type") continue;
          const index = indexOf(statement.node.source.value, importer);
          if (index === undefined || index === importer) continue;
          const exported = exportsOf(index);
          const kept = [];
          const moved = new Map();
          for (const specifier of statement.node.specifiers) {
            const name =
              specifier.type === "ImportSpecifier" ? (specifier.imported.name ?? specifier.imported.value) : undefined;
            const origin = name === undefined || specifier.importKind === "type" ? undefined : exported.get(name);
            if (origin === undefined || origin.file === index) {
              kept.push(specifier);
              continue;
            }
            const source = relativePath(importer, origin.file);
            if (!moved.has(source)) moved.set(source, []);
            moved.get(source).push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.name)));
          }
          if (moved.size === 0) continue;
          const declarations = [...moved].map(([source, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(source)),
          );
          if (kept.length > 0) declarations.unshift(t.importDeclaration(kept, statement.node.source));
          statement.replaceWithMultiple(declarations);
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};

/** Every index file under `folder`. */
function indexesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : indexesUnder(file);
    return isIndex(file) ? [file] : [];
  });
}

/** A digest of every module whose exports the plugin reads, for the bundler's cache key. */
module.exports.exportsDigest = function exportsDigest() {
  for (const folder of sourceFolders) for (const index of indexesUnder(path.join(root, folder))) exportsOf(index);
  const hash = createHash("sha256");
  for (const file of [...readFiles].sort()) hash.update(file).update(readFileSync(file));
  return hash.digest("hex");
};
