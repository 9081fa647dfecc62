/*
 * Compares the text keys found in the source files with the French dictionary and with the smaller
 * parts loaded first. Scanners turn source text into key uses, and each use is checked against the
 * whole dictionary, the entry's texts, or the entry's and frame's together. Faults are gathered
 * into lists that must be empty, so one failure shows them all with their file. The last group
 * tests the scanners on small samples, since a scanner that missed uses would let the checks on
 * real sources pass unnoticed.
 */
import { asTextKey } from "./textKey";
import { readFileSync } from "node:fs";
import { join, relative } from "node:path";

import { emptyOnPurpose, familyKeys, keyFamilies } from "../scripts/keyFamilies";
import { entryFolders, entryKeyUses, entryTexts, frameSources } from "../scripts/entryTexts";
import { buildsKey, checkKeyUse, scanKeyUses, scanTextReads, sourceFiles } from "../scripts/textKeyScan";
import { hashMap } from "./dictionary";
import entry from "./generated/entryTexts.json";
import frame from "./generated/frameTexts.json";
import { makeMockedIntl } from "./createIntl";

const root = join(__dirname, "..", "..");
const scanned = ["app", "src", "client", "theme", "lexio"];

const { t } = makeMockedIntl();
/**
 * Built from the keys of the hash map, so a key whose text is empty is still present with an empty
 * value. That lets checkKeyUse tell an empty text from a missing key.
 */
const texts = Object.fromEntries(Object.keys(hashMap).map((key) => [key, t(asTextKey(key))]));

describe("text keys used by the code", () => {
  it("all have French texts", () => {
    const faults = scanned
      .flatMap((folder) => sourceFiles(join(root, folder)))
      .flatMap((file) =>
        scanKeyUses(readFileSync(file, "utf8")).flatMap((use) => {
          // The result is undefined for a use without fault, and the flatMap then adds nothing to
          // the list.
          const fault = checkKeyUse(use, texts, emptyOnPurpose);
          return fault ? [`${relative(root, file)}:${use.line} "${use.key}" ${fault}`] : [];
        }),
      );
    expect(faults).toEqual([]);
  });

  it("cover every declared key family", () => {
    const faults = keyFamilies.flatMap(familyKeys).flatMap((key) => {
      // A declared family has no place in a source file, so the line is a filler and the message
      // leaves it out.
      const fault = checkKeyUse({ kind: "key", key, line: 0 }, texts, emptyOnPurpose);
      return fault ? [`"${key}" ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });
});

describe("the web entry's texts", () => {
  it("hold every key that the sign-in page, the shell and the kit spell out", () => {
    // Only spelled-out keys that the dictionary holds are compared here; a key unknown to the
    // dictionary is a fault of the check on all sources above.
    const faults = entryFolders
      .flatMap((folder) => sourceFiles(join(root, folder)))
      .flatMap((file) =>
        scanKeyUses(readFileSync(file, "utf8"))
          .filter((use) => use.kind === "key" && Object.hasOwn(hashMap, use.key) && !Object.hasOwn(entry.keys, use.key))
          .map((use) => `${relative(root, file)}:${use.line} "${use.key}" is not in the entry's texts`),
      );
    expect(faults).toEqual([]);
  });

  it("take the keys and namespaces used, with the whole dictionary's indexes, and leave the rest to the chunks", () => {
    const whole = { "a.b": "0", "a.c": "1", "ab.c": "2", "d.e.f": "3", "d.g": "4", "u.x_abbr": "5", "u.x": "6" };
    const fr = { "0": "un", "1": "deux", "2": "trois", "3": "quatre", "4": "cinq", "5": "six", "6": "sept" };
    const entryUses = { keys: new Set(["a.c", "nope"]), namespaces: new Set(["d.e", "a.b"]), built: [] };
    const frameUses = { keys: new Set(["a.c", "d.g"]), namespaces: new Set<string>(), built: ["u.*_abbr"] };
    // A key used by both goes to the entry alone, as a.c does. The namespace d.e takes d.e.f but
    // not d.g, and a.b takes nothing, because a namespace covers only keys below it and not a key
    // of the same name. The template u.*_abbr takes u.x_abbr and leaves u.x to the rest. The
    // unknown key nope is dropped, and the indexes are kept, not renumbered.
    expect(entryTexts(whole, fr, entryUses, frameUses)).toEqual({
      entry: { keys: { "a.c": "1", "d.e.f": "3" }, texts: { "1": "deux", "3": "quatre" } },
      frame: { keys: { "d.g": "4", "u.x_abbr": "5" }, texts: { "4": "cinq", "5": "six" } },
      rest: { keys: { "a.b": "0", "ab.c": "2", "u.x": "6" }, texts: { "0": "un", "2": "trois", "6": "sept" } },
    });
    // Runs on the real sources, so a scan that came back without keys or namespaces would fail
    // here.
    const uses = entryKeyUses();
    expect([uses.keys.has("actions.accept"), uses.namespaces.has("error_codes")]).toEqual([true, true]);
  });
});

describe("the signed-in first screen's texts, the entry's and the frame's", () => {
  // What the frame and the plots map draw must be there with them: a key missing here would draw empty until another
  // area brings the rest.
  const drawn = { ...entry.keys, ...frame.keys };
  const dictionaryKeys = Object.keys(hashMap);

  it("hold every key that the first screen's sources spell out, keep in tables, read as namespaces or build", () => {
    const faults = [...entryFolders, ...frameSources]
      .flatMap((folder) => sourceFiles(join(root, folder)))
      .flatMap((file) => {
        const source = readFileSync(file, "utf8");
        const where = relative(root, file);
        // The literals are quoted strings of any kind, such as icon names; those that are no
        // dictionary key are dropped by the filter further down.
        const { literals, built } = scanTextReads(source);
        const namespaces = scanKeyUses(source).flatMap((use) => (use.kind === "namespace" ? [use.key] : []));
        // Each read is paired with the keys it can reach: a literal with itself, a template with
        // the keys it can build, a namespace with the keys below it. The namespace's final dot is
        // removed and added again, so "a" and "a." both match "a.b" but not "ab.c".
        const wanted = [
          ...literals.map((key) => ({ read: key, keys: [key] })),
          ...built.map((template) => ({
            read: template,
            keys: dictionaryKeys.filter((key) => buildsKey(template, key)),
          })),
          ...namespaces.map((namespace) => ({
            read: namespace,
            keys: dictionaryKeys.filter((key) => key.startsWith(`${namespace.replace(/\.$/, "")}.`)),
          })),
        ];
        return wanted.flatMap(({ read, keys }) =>
          keys
            .filter((key) => Object.hasOwn(hashMap, key) && !Object.hasOwn(drawn, key))
            .map((key) => `${where} reads "${read}": "${key}" is in neither the entry's nor the frame's texts`),
        );
      });
    expect(faults).toEqual([]);
  });

  it("name only sources that exist, and leave most of the dictionary to the other areas", () => {
    // A path without source files would add nothing to the check above and let it pass, so a moved
    // or renamed source has to show up here.
    expect(frameSources.filter((source) => sourceFiles(join(root, source)).length === 0)).toEqual([]);
    // An upper bound to balance the check above, which would also pass if the first parts carried
    // the whole dictionary.
    expect(Object.keys(drawn).length).toBeLessThan(dictionaryKeys.length / 2);
  });
});

describe("the key scan", () => {
  it("finds literal keys, tkey props and labelSource prefixes", () => {
    // Each array item is one source line, which gives the line numbers expected below. The call to
    // format ends in "t(" as well, so it shows that t must be a whole name; the template with a
    // placeholder is no literal key and is not reported.
    const source = [
      'const a = t("actions.add");',
      "intl.t('units.hours_abbr', { value });",
      "pelmarIntl.t(`errors.unknown`);",
      "t(`units.${unit}`);",
      'format("not.a.key"); <Text tkey="forms.date_error" />',
      '<Field labelSource={"models.device.fields"} tkey={"math.less_of"} />',
    ].join("\n");
    expect(scanKeyUses(source)).toEqual([
      { kind: "key", key: "actions.add", line: 1 },
      { kind: "key", key: "units.hours_abbr", line: 2 },
      { kind: "key", key: "errors.unknown", line: 3 },
      { kind: "key", key: "forms.date_error", line: 5 },
      { kind: "key", key: "math.less_of", line: 6 },
      { kind: "namespace", key: "models.device.fields", line: 6 },
    ]);
  });

  it("finds the quoted strings that tables keep and the keys that templates build", () => {
    const source = [
      "const item = { label: \"actions.add\", icon: 'plus' };",
      "t(`units.${unit}_abbr`); intl.t(asTextKey(`tours.${tour}.steps.${step}`));",
      "<Text tkey={`metrics.${metric}`} />; const colour = `metrics.${metric}.500`; t(`errors.unknown`);",
    ].join("\n");
    // Each placeholder becomes "*", also inside asTextKey. The colour template is missing from the
    // list because it is neither passed to t nor given as a tkey.
    expect(scanTextReads(source)).toEqual({
      literals: ["actions.add", "plus", "errors.unknown"],
      built: ["units.*_abbr", "tours.*.steps.*", "metrics.*"],
    });
  });

  it.each([
    ["units.*_abbr", "units.hours_abbr", true],
    ["units.*_abbr", "units.hours", false],
    ["units.*_abbr", "unitsXhours_abbr", false],
    ["tours.*.steps.*", "tours.my_farm.steps.outro", true],
    ["tours.*.steps.*", "tours.my_farm.titles.outro", false],
    ["map.universes.all.*", "map.universes.all.frost", true],
    ["map.universes.all.*", "map.universes.all.", false],
  ])("judges whether %p builds %p", (template, key, builds) => {
    // The star needs at least one character, so "map.universes.all." is not built, and a dot in
    // the template matches only a dot.
    expect(buildsKey(template, key)).toBe(builds);
  });

  it.each([
    [{ kind: "key", key: "nope.missing", line: 1 }, "has no French text"],
    [{ kind: "key", key: "constructor", line: 1 }, "has no French text"],
    [{ kind: "key", key: "empty.text", line: 1 }, "has an empty French text"],
    [{ kind: "key", key: "units.lws_intensity_level", line: 1 }, undefined],
    [{ kind: "key", key: "actions.add", line: 1 }, undefined],
    [{ kind: "namespace", key: "actions", line: 1 }, undefined],
    [{ kind: "namespace", key: "actions.add", line: 1 }, "is no namespace of texts"],
  ] as const)("judges %p", (use, fault) => {
    // Two of the texts are empty, but only empty.text is a fault: the other key is among those
    // listed as empty on purpose. As a namespace, "actions" passes because a key lies below it,
    // while "actions.add" is itself a key with nothing below.
    const fixture = { "actions.add": "Ajouter", "empty.text": "", "units.lws_intensity_level": "" };
    expect(checkKeyUse(use, fixture, emptyOnPurpose)).toBe(fault);
  });
});
