import { dirname, relative, resolve, sep } from "node:path";

// The app's own folders are imported through the root alias `#/` (`#/src/kit/lists`), not by climbing
// `../../..`: a moved file keeps its imports, and a reader sees at once which layer an import reaches.
const aliasedFolders = new Set(["app", "src", "test"]);

/** The aliased form of `source` imported from `filename`, or nothing when it climbs one folder at most. */
export function aliasOf(source, filename, root) {
  if (!source.startsWith("../../")) return undefined;
  const target = relative(root, resolve(dirname(filename), source))
    .split(sep)
    .join("/");
  const [folder] = target.split("/");
  return folder !== undefined && aliasedFolders.has(folder) ? `#/${target}` : undefined;
}

/** @param {string} root the folder `#/` stands for */
export function aliasImportsRule(root) {
  return {
    meta: {
      type: "suggestion",
      fixable: "code",
      messages: {
        climb: 'Import "{{source}}" as "{{alias}}": an import that climbs more than one folder uses the alias.',
        outside: "The alias reaches the app's folders only ({{folders}}): a package is entered by its name.",
      },
      schema: [],
    },
    create(context) {
      const check = (node) => {
        const literal = node.source;
        if (literal?.type !== "Literal" || typeof literal.value !== "string") return;
        if (literal.value.startsWith("#/") && !aliasedFolders.has(literal.value.split("/")[1])) {
          context.report({ node: literal, messageId: "outside", data: { folders: [...aliasedFolders].join(", ") } });
          return;
        }
        const alias = aliasOf(literal.value, context.filename, root);
        if (alias === undefined) return;
        context.report({
          node: literal,
          messageId: "climb",
          data: { source: literal.value, alias },
          fix: (fixer) => fixer.replaceText(literal, JSON.stringify(alias)),
        });
      };
      return {
        ImportDeclaration: check,
        ExportNamedDeclaration: check,
        ExportAllDeclaration: check,
        ImportExpression: check,
      };
    },
  };
}
