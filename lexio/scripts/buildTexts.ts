// Turns the French source tree into the committed tables: the key index, the French dictionary
// and the discover skeleton. Pure, so the stale check can rebuild everything in memory.

export type TextTree = string | readonly TextTree[] | { readonly [name: string]: TextTree };

export type BuiltTexts = {
  hashMap: Record<string, string>;
  fr: Record<string, string>;
  discoverMenuSkeleton: { discover_menu: { sections: TextTree } };
};

const segmentPattern = /^[\x21-\x2d\x2f-\x7e]+$/;

function flatten(tree: unknown, path: string[], out: Map<string, string>): void {
  if (typeof tree === "string") {
    out.set(path.join("."), tree);
    return;
  }
  if (tree === null || typeof tree !== "object") {
    throw new Error(`The text at "${path.join(".")}" must be a string, a list or a record.`);
  }
  const entries: [string, unknown][] = Array.isArray(tree)
    ? tree.map((value, index) => [String(index), value])
    : Object.entries(tree);
  if (entries.length === 0) throw new Error(`The namespace "${path.join(".")}" is empty.`);
  for (const [name, value] of entries) {
    if (!segmentPattern.test(name)) {
      throw new Error(`The segment "${name}" under "${path.join(".")}" must be printable ASCII without ".".`);
    }
    flatten(value, [...path, name], out);
  }
}

function emptied(tree: unknown): TextTree {
  if (typeof tree === "string") return "";
  if (Array.isArray(tree)) return tree.map(emptied);
  return Object.fromEntries(
    Object.entries(tree as Record<string, unknown>).map(([name, value]) => [name, emptied(value)]),
  );
}

/** `namespaces` maps each namespace (one source file) to its parsed tree. */
export function buildTexts(namespaces: Readonly<Record<string, unknown>>): BuiltTexts {
  const texts = new Map<string, string>();
  for (const [namespace, tree] of Object.entries(namespaces)) flatten(tree, [namespace], texts);

  // Language files are numbered by this order, so it must be plain code-unit order on every machine.
  const keys = [...texts.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const hashMap: Record<string, string> = {};
  const fr: Record<string, string> = {};
  keys.forEach((key, index) => {
    hashMap[key] = String(index);
    fr[String(index)] = texts.get(key) ?? "";
  });

  const discover = namespaces.discover_menu;
  const sections =
    discover !== null && typeof discover === "object" && !Array.isArray(discover)
      ? (discover as Record<string, unknown>).sections
      : undefined;
  if (sections === undefined) throw new Error('The namespace "discover_menu" must hold "sections".');
  return { hashMap, fr, discoverMenuSkeleton: { discover_menu: { sections: emptied(sections) } } };
}

/** The generated files by name, as written to disk. */
export function renderTexts(built: BuiltTexts): Record<string, string> {
  const render = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
  return {
    "hashMap.json": render(built.hashMap),
    "fr.json": render(built.fr),
    "discoverMenuSkeleton.json": render(built.discoverMenuSkeleton),
  };
}
