// Finds the text keys that source code spells out literally.

import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

export type KeyUse = { kind: "key" | "namespace"; key: string; line: number };

const patterns: { kind: KeyUse["kind"]; pattern: RegExp }[] = [
  // the first argument of t, on its own or as a member, in any quotes but an interpolating template
  { kind: "key", pattern: /(?<![\w$])t\(\s*(?:"([^"\n]+)"|'([^'\n]+)'|`([^`$\n]+)`)/g },
  // tkey and labelSource props, plain or in braces
  { kind: "key", pattern: /\btkey=\{?\s*(?:"([^"\n]+)"|'([^'\n]+)'|`([^`$\n]+)`)/g },
  { kind: "namespace", pattern: /\blabelSource=\{?\s*(?:"([^"\n]+)"|'([^'\n]+)'|`([^`$\n]+)`)/g },
];

export function scanKeyUses(source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const { kind, pattern } of patterns) {
    for (const match of source.matchAll(pattern)) {
      const key = match[1] ?? match[2] ?? match[3];
      if (key === undefined) continue;
      uses.push({ kind, key, line: source.slice(0, match.index).split("\n").length });
    }
  }
  return uses.sort((a, b) => a.line - b.line);
}

/** What is wrong with one use, or undefined when its text exists. */
export function checkKeyUse(
  use: KeyUse,
  texts: Readonly<Record<string, string | undefined>>,
  emptyOnPurpose: readonly string[],
): string | undefined {
  if (use.kind === "namespace") {
    const prefix = `${use.key.replace(/\.$/, "")}.`;
    return Object.keys(texts).some((key) => key.startsWith(prefix)) ? undefined : "is no namespace of texts";
  }
  const text = texts[use.key];
  if (text === undefined || !Object.prototype.hasOwnProperty.call(texts, use.key)) return "has no French text";
  if (text === "" && !emptyOnPurpose.includes(use.key)) return "has an empty French text";
  return undefined;
}

/** What a module reads of the texts, beyond its literal lookups: see `scanTextReads`. */
export type TextReads = { literals: string[]; built: string[] };

// A template is read whole, so that the quotes inside it are not taken for strings; one that fills parts in is no key.
const quoted = /"([^"\\\n]+)"|'([^'\\\n]+)'|`([^`\\]*)`/g;
// A template handed to the lookup, to the key conversion or to a tkey prop: a key built at run time.
const builtKey = /(?:(?<![\w$])t|\basTextKey)\(\s*`([^`\n]*\$\{[^`\n]*)`|\btkey=\{\s*`([^`\n]*\$\{[^`\n]*)`/g;

/**
 * Every quoted string of a module, which may be a key kept in a table and looked up elsewhere, and every key it builds
 * at run time, each part filled in at run time written "*" (`units.${unit}_abbr` gives "units.*_abbr").
 */
export function scanTextReads(source: string): TextReads {
  const literals = [...source.matchAll(quoted)]
    .map((match) => match[1] ?? match[2] ?? match[3] ?? "")
    .filter((literal) => !literal.includes("${"));
  const built = [...source.matchAll(builtKey)].map((match) =>
    (match[1] ?? match[2] ?? "").replace(/\$\{(?:[^{}]|\{[^{}]*\})*\}/g, "*"),
  );
  return { literals, built };
}

/** Whether `key` is one of the keys that the template of a built key (as `scanTextReads` gives it) can make. */
export function buildsKey(template: string, key: string): boolean {
  const pattern = template
    .split("*")
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"))
    .join(".+");
  return new RegExp(`^${pattern}$`).test(key);
}

const skippedFolders = new Set(["node_modules", "generated", "dist"]);

/** The source files under `dir`, test files aside; `dir` may also name one source file. */
export function sourceFiles(dir: string): string[] {
  let names: string[];
  try {
    if (statSync(dir).isFile()) return [dir];
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return skippedFolders.has(name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}
