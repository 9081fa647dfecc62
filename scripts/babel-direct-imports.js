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
// The folders of the app's own modules, and the entries of the workspace's packages by the module that serves them:
// each only re-exports, as an index does.
const sourceFolders = ["app", "src", "client/src", "theme/src", "lexio/src"];
const packages = { "@pelmar/client": "client/src/index", "@pelmar/client/mock": "client/src/withSamples" };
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
  if (Object.hasOwn(packages, specifier)) return sourceFile(path.join(root, packages[specifier]));
  let base;
  if (specifier.startsWith("#/")) base = path.join(root, specifier.slice(2));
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
  const imported = importedBindings(ast, target, seen);
  for (const node of ast.program.body) {
    if (node.type === "ExportNamedDeclaration" && node.exportKind !== "type") {
      const from = node.source ? target(node.source.value) : undefined;
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === "type") continue;
        const name = specifier.exported.name ?? specifier.exported.value;
        if (from !== undefined && specifier.type === "ExportNamespaceSpecifier") {
          exported.set(name, { file: from, namespace: true });
          continue;
        }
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
            if (declarator.id.type !== "Identifier") continue;
            const name = declarator.id.name;
            const members = declaration.kind === "const" ? membersOf(declarator.init, imported) : undefined;
            exported.set(name, members === undefined ? { file, name } : { file, name, members });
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

/** What each name that `ast` imports from one of its relative modules gives: a module's export or its namespace. */
function importedBindings(ast, target, seen) {
  const bindings = new Map();
  for (const node of ast.program.body) {
    if (node.type !== "ImportDeclaration" || node.importKind === "type") continue;
    const from = target(node.source.value);
    if (from === undefined) continue;
    for (const specifier of node.specifiers) {
      if (specifier.importKind === "type") continue;
      if (specifier.type === "ImportNamespaceSpecifier")
        bindings.set(specifier.local.name, { file: from, namespace: true });
      if (specifier.type !== "ImportSpecifier") continue;
      const name = specifier.imported.name ?? specifier.imported.value;
      bindings.set(specifier.local.name, exportsOf(from, new Set(seen)).get(name) ?? { file: from, name });
    }
  }
  return bindings;
}

// The object an initializer gives: under `Object.freeze(…)`, `as const` or `satisfies`, which keep its members.
function frozen(node) {
  if (node?.type === "TSAsExpression" || node?.type === "TSSatisfiesExpression") return frozen(node.expression);
  const isFreeze =
    node?.type === "CallExpression" &&
    node.callee.type === "MemberExpression" &&
    node.callee.object.name === "Object" &&
    node.callee.property.name === "freeze" &&
    node.arguments.length === 1;
  return isFreeze ? frozen(node.arguments[0]) : node;
}

/**
 * The members of a namespace object made of imported names (`export const core = Object.freeze({ plots, ... })`),
 * each with what it gives: a member that is itself such an object keeps its own names and the namespaces it spreads.
 * Undefined for any other value.
 */
function membersOf(init, imported) {
  const object = frozen(init);
  if (object?.type !== "ObjectExpression") return undefined;
  const members = new Map();
  const spreads = [];
  for (const property of object.properties) {
    if (property.type === "SpreadElement") {
      const origin = imported.get(property.argument.name);
      if (origin?.namespace === true) spreads.push(origin);
      continue;
    }
    if (property.type !== "ObjectProperty" || property.computed || property.key.type !== "Identifier") continue;
    const origin =
      property.value.type === "Identifier" ? imported.get(property.value.name) : membersOf(property.value, imported);
    if (origin !== undefined) members.set(property.key.name, origin);
  }
  return spreads.length === 0 ? members : Object.assign(members, { spreads });
}

/** What `object.name` gives, for an object with members; undefined when no module alone gives it. */
function memberOrigin(origin, name) {
  if (origin.namespace === true) return exportsOf(origin.file).get(name);
  if (origin.members instanceof Map) {
    const member = origin.members.get(name);
    if (member !== undefined) return member instanceof Map ? { members: member } : member;
    for (const spread of origin.members.spreads ?? []) {
      const spreadMember = exportsOf(spread.file).get(name);
      if (spreadMember !== undefined) return spreadMember;
    }
  }
  return undefined;
}

// A name in a type (`typeof core.plots`) goes with the types; one under `as` or `!` is read at run time.
const inType = (reference) =>
  reference.findParent((parent) => parent.isTSType() || parent.isTSTypeAnnotation() || parent.isTSQualifiedName()) !==
  null;

/**
 * The names that `const { a, b: c } = read` takes out of `given`, each with the module that gives it; undefined
 * unless the read is such a destructuring of plain names, each of which a module gives.
 */
function destructuredOrigins(read, given, names) {
  const declarator = read.parentPath;
  if (!declarator.isVariableDeclarator({ init: read.node }) || declarator.node.id.type !== "ObjectPattern") return;
  const parts = [];
  for (const property of declarator.node.id.properties) {
    if (property.type !== "ObjectProperty" || property.computed || property.key.type !== "Identifier") return;
    const origin = memberOrigin(given, property.key.name);
    if (origin?.file === undefined) return;
    parts.push({ key: property.key.name, origin, name: [...names, property.key.name].join("_") });
  }
  return parts;
}

/**
 * The uses of a namespace object's binding rewritten, member by member, into imports of the modules that give the
 * members: each `core.plots.x` reads `x` of the plots module, and `const { x } = core.plots` takes `x` from an
 * object of those imports. Nothing changes unless every use at run time is such a read.
 */
function membersRewrite(binding, origin) {
  const reads = [];
  for (const reference of binding.referencePaths) {
    if (inType(reference)) continue;
    let read = reference;
    let given = origin;
    const names = [binding.identifier.name];
    let parts;
    // The deepest read so far that a module exports: what an object written inside it holds is read on it.
    let exported;
    while (given.members !== undefined || given.namespace === true) {
      parts = destructuredOrigins(read, given, names);
      if (parts !== undefined) break;
      if (given.file !== undefined && read !== reference) exported = { read, given, names: [...names] };
      const member = read.parentPath;
      // A member that a module exports may be read whole; one written in the object itself only member by member.
      const isMemberRead = member.isMemberExpression({ object: read.node, computed: false });
      const next = isMemberRead ? memberOrigin(given, member.node.property.name) : undefined;
      if (next === undefined && exported !== undefined) {
        ({ read, given } = exported);
        names.splice(0, names.length, ...exported.names);
        break;
      }
      if (next === undefined) return undefined;
      names.push(member.node.property.name);
      given = next;
      read = member;
    }
    if (parts !== undefined) reads.push({ read, parts });
    else reads.push({ read, parts: [{ origin: given, name: names.join("_") }] });
  }
  return reads;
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
          const namespaces = [];
          const importOf = (origin, local) => {
            const source = relativePath(importer, origin.file);
            if (origin.namespace === true) {
              namespaces.push(t.importDeclaration([t.importNamespaceSpecifier(local)], t.stringLiteral(source)));
              return;
            }
            if (!moved.has(source)) moved.set(source, []);
            moved.get(source).push(t.importSpecifier(local, t.identifier(origin.name)));
          };
          for (const specifier of statement.node.specifiers) {
            const name =
              specifier.type === "ImportSpecifier" ? (specifier.imported.name ?? specifier.imported.value) : undefined;
            const origin = name === undefined || specifier.importKind === "type" ? undefined : exported.get(name);
            const reads =
              origin?.members === undefined && origin?.namespace !== true
                ? undefined
                : membersRewrite(program.scope.getBinding(specifier.local.name), origin);
            if (reads !== undefined && reads.length > 0) {
              // One import for each module read, under a name of its own.
              const locals = new Map();
              const localOf = ({ origin: given, name: readName }) => {
                const key = `${given.file}#${given.namespace === true ? "*" : given.name}`;
                if (!locals.has(key)) {
                  const local = program.scope.generateUidIdentifier(readName);
                  locals.set(key, local);
                  importOf(given, local);
                }
                return t.identifier(locals.get(key).name);
              };
              for (const { read, parts } of reads) {
                // A destructured read takes its names from an object of the imports.
                const value = parts.every((part) => part.key !== undefined)
                  ? t.objectExpression(parts.map((part) => t.objectProperty(t.identifier(part.key), localOf(part))))
                  : localOf(parts[0]);
                read.replaceWith(value);
              }
              continue;
            }
            if (origin === undefined || origin.file === index) {
              kept.push(specifier);
              continue;
            }
            importOf(origin, t.identifier(specifier.local.name));
          }
          if (moved.size === 0 && namespaces.length === 0) continue;
          const declarations = [
            ...[...moved].map(([source, specifiers]) => t.importDeclaration(specifiers, t.stringLiteral(source))),
            ...namespaces,
          ];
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

/** A digest of the plugin and of every module whose exports it reads, for the bundler's cache key. */
module.exports.exportsDigest = function exportsDigest() {
  for (const folder of sourceFolders) for (const index of indexesUnder(path.join(root, folder))) exportsOf(index);
  for (const entry of Object.values(packages)) exportsOf(sourceFile(path.join(root, entry)));
  const hash = createHash("sha256").update(readFileSync(__filename));
  for (const file of [...readFiles].sort()) hash.update(file).update(readFileSync(file));
  return hash.digest("hex");
};
