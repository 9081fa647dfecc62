/*
 * Builds the generated text files in memory and writes them to disk only when run as a script. The
 * parsed French sources become one numbered key index and dictionary, which are then split by what
 * the entry and the first screen use. Importers can therefore call the same build and compare its
 * result without touching the folder.
 */
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";

import { buildTexts, renderTexts } from "./buildTexts";
import { entryKeyUses, entryTexts, frameKeyUses } from "./entryTexts";
import { keyFamilies } from "./keyFamilies";
import { renderTextKeyType } from "./textKeyType";

export const sourceDir = join(__dirname, "..", "texts", "fr");
export const generatedDir = join(__dirname, "..", "src", "generated");

export function readSources(dir: string = sourceDir): Record<string, unknown> {
  const namespaces: Record<string, unknown> = {};
  // "actions.json" becomes the namespace "actions", so its keys start with "actions."; listing
  // order does not matter, because buildTexts sorts the keys before numbering them.
  for (const file of readdirSync(dir).filter((name) => name.endsWith(".json"))) {
    namespaces[basename(file, ".json")] = JSON.parse(readFileSync(join(dir, file), "utf8"));
  }
  return namespaces;
}

export function generatedFiles(): Record<string, string> {
  const built = buildTexts(readSources());
  const { entry, frame, rest } = entryTexts(built.hashMap, built.fr, entryKeyUses(), frameKeyUses());
  return {
    ...renderTexts(built),
    "entryTexts.json": `${JSON.stringify(entry, null, 2)}\n`,
    "frameTexts.json": `${JSON.stringify(frame, null, 2)}\n`,
    "restTexts.json": `${JSON.stringify(rest, null, 2)}\n`,
    "textKeys.ts": renderTextKeyType(Object.keys(built.hashMap), keyFamilies),
  };
}

if (require.main === module) {
  mkdirSync(generatedDir, { recursive: true });
  const files = generatedFiles();
  for (const [name, content] of Object.entries(files)) writeFileSync(join(generatedDir, name), content);
  console.log(`Wrote ${Object.keys(files).join(", ")} to ${generatedDir}`);
}
