// The texts the web build's entry carries: what the sign-in page, the shell around it and the kit can draw before
// the rest of the dictionary lands. The texts of the signed-in frame and its first screen, the plots map, come in a
// chunk of their own, fetched with the frame; the other texts in another, fetched with every other area.

import { readFileSync } from "node:fs";
import { join } from "node:path";

import { scanKeyUses, scanTextReads, sourceFiles, buildsKey } from "./textKeyScan";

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

/**
 * The folders and modules, besides the entry's, that the chunks of the signed-in first screen bundle (the frame, the
 * plots map, the client's families and the demo layer, and the shared modules they need), as their source maps name
 * them: the maps' parts, the tours, the carousel and its readings, the header's organisation picker and the client's
 * readers of summaries, units and dates; and the text package itself, whose number formats name units.
 */
export const frameSources = [
  "lexio/src",
  "app/tours",
  "app/screens/maps",
  "app/screens/plots/PlotsLayout.tsx",
  "app/screens/plots/BlockableScroll.tsx",
  "app/screens/plots/map",
  "app/screens/plots/summary/carousel",
  "app/screens/plots/summary/metrics",
  "app/screens/plots/devices/markers",
  "app/screens/plots/irrigation/cards/UpdateInformation.tsx",
  "app/screens/plots/irrigation/cards/cardRules.ts",
  "app/screens/administration/select-org",
  "app/screens/administration/devices/useParamOrg.ts",
  "app/screens/administration/org-plots/Shape.tsx",
  "app/screens/administration/org-plots/devices/DeviceDistanceFromPlot.tsx",
  "app/screens/networks/Geolocalize.tsx",
  "client/src/frameFamilies.ts",
  "client/src/resources",
  "client/src/query",
  "client/src/utils",
  "client/src/mock",
  "client/src/core/alerts/predicates.ts",
  "client/src/core/charts",
  "client/src/core/dates",
  "client/src/core/devices",
  "client/src/core/dss/waterBalance/arvalis/crops.ts",
  "client/src/core/dss/waterBalance/arvalis/ids.ts",
  "client/src/core/dss/waterBalance/arvalis/useArvalisIds.ts",
  "client/src/core/dss/waterBalance/soilTypes.ts",
  "client/src/core/dss/waterBalance/waterBalanceOption.ts",
  "client/src/core/history/periods.ts",
  "client/src/core/history/selections/metricSelection.ts",
  "client/src/core/history/unitsOfTime.ts",
  "client/src/core/history/weeks.ts",
  "client/src/core/horizons",
  "client/src/core/item",
  "client/src/core/map",
  "client/src/core/metrics",
  "client/src/core/options/catalogue.ts",
  "client/src/core/orgs",
  "client/src/core/plots/toggleFavorite.ts",
  "client/src/core/radar",
  "client/src/core/summary",
  "client/src/core/thresholds/colors.ts",
  "client/src/core/units",
  "client/src/core/utils",
] as const;

/** What a part of the texts takes: keys by name, namespaces whole, and the keys that templates build at run time. */
export type KeyUses = { keys: ReadonlySet<string>; namespaces: ReadonlySet<string>; built: readonly string[] };

export type EntryTexts = { keys: Record<string, string>; texts: Record<string, string> };

const repositoryRoot = join(__dirname, "..", "..");

const filesOf = (root: string, sources: readonly string[]) =>
  sources.flatMap((source) => sourceFiles(join(root, source)));

/** The keys and namespaces the entry's folders spell out. */
export function entryKeyUses(root: string = repositoryRoot): KeyUses {
  const keys = new Set<string>();
  const namespaces = new Set<string>(entryNamespaces);
  for (const file of filesOf(root, entryFolders)) {
    for (const use of scanKeyUses(readFileSync(file, "utf8"))) {
      if (use.kind === "key") keys.add(use.key);
      else namespaces.add(use.key.replace(/\.$/, ""));
    }
  }
  return { keys, namespaces, built: [] };
}

/**
 * What the signed-in first screen can draw, read from the entry's folders and the frame's sources: their literal keys,
 * the keys their tables hold (every quoted string is taken, a key or not), their namespaces and the keys they build.
 */
export function frameKeyUses(root: string = repositoryRoot): KeyUses {
  const keys = new Set<string>();
  const namespaces = new Set<string>();
  const built = new Set<string>();
  for (const file of filesOf(root, [...entryFolders, ...frameSources])) {
    const source = readFileSync(file, "utf8");
    for (const use of scanKeyUses(source)) {
      if (use.kind === "key") keys.add(use.key);
      else namespaces.add(use.key.replace(/\.$/, ""));
    }
    const reads = scanTextReads(source);
    for (const literal of reads.literals) keys.add(literal);
    for (const template of reads.built) built.add(template);
  }
  return { keys, namespaces, built: [...built].sort() };
}

/** Whether `uses` take `key`. */
export function takesKey(uses: KeyUses, key: string): boolean {
  return (
    uses.keys.has(key) ||
    [...uses.namespaces].some((namespace) => key.startsWith(`${namespace}.`)) ||
    uses.built.some((template) => buildsKey(template, key))
  );
}

/**
 * The key index and the French dictionary cut in three, each part with the indexes of the whole: what the entry
 * carries, what the signed-in frame fetches for its first screen, and the rest, which the other areas fetch.
 */
export function entryTexts(
  hashMap: Readonly<Record<string, string>>,
  fr: Readonly<Record<string, string>>,
  entryUses: KeyUses,
  frameUses: KeyUses,
): { entry: EntryTexts; frame: EntryTexts; rest: EntryTexts } {
  const entry: EntryTexts = { keys: {}, texts: {} };
  const frame: EntryTexts = { keys: {}, texts: {} };
  const rest: EntryTexts = { keys: {}, texts: {} };
  for (const [key, index] of Object.entries(hashMap)) {
    const part = takesKey(entryUses, key) ? entry : takesKey(frameUses, key) ? frame : rest;
    part.keys[key] = index;
    part.texts[index] = fr[index] ?? "";
  }
  return { entry, frame, rest };
}
