// The texts the web build's entry carries: what the sign-in page, the shell around it and the kit can draw before
// the rest of the dictionary lands. The other texts come in a chunk of their own, fetched once the first screen is up.

import { readFileSync } from "node:fs";
import { join } from "node:path";

import { scanKeyUses, sourceFiles } from "./textKeyScan";

/** The folders whose modules the entry bundles, from the repository's root; every key they spell out is taken. */
export const entryFolders = [
  "app/screens/auth",
  "app/shell",
  "src/kit",
  "src/platform",
  "src/navigation",
  "client/src/request",
] as const;

/** Namespaces the entry reads through keys built at run time: server error codes, form checks, sign-in messages. */
export const entryNamespaces = ["auth", "errors", "error_codes", "forms", "models.account"] as const;

export type EntryTexts = { keys: Record<string, string>; texts: Record<string, string> };

const repositoryRoot = join(__dirname, "..", "..");

/** The keys and namespaces the entry's folders spell out. */
export function entryKeyUses(root: string = repositoryRoot): { keys: Set<string>; namespaces: Set<string> } {
  const keys = new Set<string>();
  const namespaces = new Set<string>(entryNamespaces);
  for (const file of entryFolders.flatMap((folder) => sourceFiles(join(root, folder)))) {
    for (const use of scanKeyUses(readFileSync(file, "utf8"))) {
      if (use.kind === "key") keys.add(use.key);
      else namespaces.add(use.key.replace(/\.$/, ""));
    }
  }
  return { keys, namespaces };
}

/**
 * The key index and the French dictionary cut in two, each part with the indexes of the whole: what the entry
 * carries, and the rest, which comes in a chunk of its own.
 */
export function entryTexts(
  hashMap: Readonly<Record<string, string>>,
  fr: Readonly<Record<string, string>>,
  uses: { keys: ReadonlySet<string>; namespaces: ReadonlySet<string> },
): { entry: EntryTexts; rest: EntryTexts } {
  const prefixes = [...uses.namespaces].map((namespace) => `${namespace}.`);
  const entry: EntryTexts = { keys: {}, texts: {} };
  const rest: EntryTexts = { keys: {}, texts: {} };
  for (const [key, index] of Object.entries(hashMap)) {
    const part = uses.keys.has(key) || prefixes.some((prefix) => key.startsWith(prefix)) ? entry : rest;
    part.keys[key] = index;
    part.texts[index] = fr[index] ?? "";
  }
  return { entry, rest };
}
