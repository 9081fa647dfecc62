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

const skippedFolders = new Set(["node_modules", "generated", "dist"]);

/** The source files under `dir`, test files aside. */
export function sourceFiles(dir: string): string[] {
  let names: string[];
  try {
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
