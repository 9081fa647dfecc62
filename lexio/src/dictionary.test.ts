/*
 * Checks the generated text data by the rules that the rest of the package relies on. The keys and
 * the French texts are read once, when the module loads, and the cases compare them with each
 * other, with quoted samples, with the discover skeleton and with a fresh run of the generator.
 * Texts are looked up through `t`, where keys held as plain strings first go through `asTextKey`.
 * No case changes the shared data, so they can run in any order.
 */
import { asTextKey } from "./textKey";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { generatedDir, generatedFiles } from "../scripts/texts";
import { hashMap } from "./dictionary";
import { discoverMenuSkeleton } from "./discoverMenuSkeleton";
import { makeMockedIntl } from "./createIntl";

const keys = Object.keys(hashMap);
const { t, locales } = makeMockedIntl();
/**
 * With the empty record as a fallback, missing French texts show up as a failed count in the first
 * case rather than as an error while the module loads.
 */
const french = locales.all.fr ?? {};

describe("key index", () => {
  it("numbers the keys in code-unit order without gaps", () => {
    // `Object.keys` gives the keys in the order of the JSON file, so the third key must map to
    // "2". The string comparison goes by UTF-16 code units, not by the rules of a language.
    keys.forEach((key, index) => {
      expect(hashMap[key]).toBe(String(index));
      if (index > 0) expect((keys[index - 1] as string) < key).toBe(true);
    });
    // The texts are stored by index, so equal counts leave no key without a text. The `Dictionary`
    // type admits null, but the French source may not use it.
    expect(Object.keys(french)).toHaveLength(keys.length);
    expect(Object.values(french).every((text) => typeof text === "string")).toBe(true);
  });

  it("starts with the agreed first keys and has one single-segment key", () => {
    expect(keys.slice(0, 4)).toEqual([
      "accountDeletionModal.confirmation_message",
      "actions.accept",
      "actions.accept_success",
      "actions.accept_success_with_value",
    ]);
    expect(keys.filter((key) => !key.includes("."))).toEqual(["timeStepsLabel"]);
    expect(t("timeStepsLabel")).not.toBe("");
  });

  it("sorts route patterns and unit variants by code unit", () => {
    // A key that is missing from the map becomes NaN, and any comparison with NaN is false, so a
    // misspelt or removed key fails the check too.
    const order = (...some: string[]) => some.map((key) => Number(hashMap[key]));
    const ascending = (numbers: number[]) => numbers.every((n, i) => i === 0 || n > (numbers[i - 1] as number));
    expect(
      ascending(
        order(
          "breadcrumbs./administration/*/members",
          "breadcrumbs./administration/*/members-invitations",
          "breadcrumbs./administration/*/members-invitations/*",
          "breadcrumbs./administration/*/members/*",
        ),
      ),
    ).toBe(true);
    // The nine numbers must follow one another directly, so a new key that sorts between them,
    // such as another `units.degrees_` variant, means extending this list.
    expect(
      order(
        "units.degrees",
        "units.degrees_abbr",
        "units.degrees_celsius",
        "units.degrees_celsius_abbr",
        "units.degrees_celsius_plr",
        "units.degrees_fahrenheit",
        "units.degrees_fahrenheit_abbr",
        "units.degrees_fahrenheit_plr",
        "units.degrees_plr",
      ),
    ).toEqual(Array.from({ length: 9 }, (_, i) => Number(hashMap["units.degrees"]) + i));
    expect(Number(hashMap["discover_menu.sections.sensors.articles.CHP.links.0.url"])).toBeLessThan(
      Number(hashMap["discover_menu.sections.sensors.articles.CHP.links.1.label"]),
    );
  });

  // For `a.b.c` the starts tried are the empty string, `a` and `a.b`, but not the key itself. A
  // key that is also the start of another would have to be a text and a branch at once in a nested
  // tree.
  it("is no start of another key followed by a dot", () => {
    const all = new Set(keys);
    expect(keys.filter((key) => key.split(".").some((_, i, parts) => all.has(parts.slice(0, i).join("."))))).toEqual(
      [],
    );
  });
});

describe("quoted French texts", () => {
  it.each([
    ["units.inches_abbr", "\u2033"],
    ["units.watts_per_square_meter_abbr", "W/m²"],
    ["units.celsius_degrees_day_plr", "degrés jour (°C)"],
    ["formats.hour", "H[h]"],
    ["formats.day", "dddd DD MMMM Y"],
    ["math.greater_than", "supérieur à"],
    ["conjunctions.or", "ou"],
    ["windDirections.northwest_abbr", "NO"],
    ["actions.add_success", "L'ajout a bien été effectué."],
    ["actions.add_success_with_your_value", "Votre {value} a bien été ajouté."],
    ["breadcrumbs./administration/*/members/*", "{user}"],
    ["errors.unknown", "Erreur inconnue"],
  ])("%s is %p", (key, text) => {
    // No values are passed, so placeholders such as `{value}` and `{user}` must come back as
    // written.
    expect(t(asTextKey(key))).toBe(text);
  });

  it("has three names for every unit but the flux density, which has no plural", () => {
    const units = keys.filter((key) => key.startsWith("units."));
    // A base is a unit key without the `_abbr` or `_plr` ending: `units.degrees_celsius` counts as
    // one, `units.degrees_celsius_abbr` does not.
    const bases = units.filter((key) => !/_(abbr|plr)$/.test(key));
    expect(bases.filter((base) => !units.includes(`${base}_plr`))).toEqual([
      "units.photosynthetic_photon_flux_density",
    ]);
    // These three texts are empty in the source on purpose of the data, so a fourth empty unit
    // text fails here.
    expect(units.filter((key) => t(asTextKey(key)) === "")).toEqual([
      "units.lws_intensity_level",
      "units.lws_intensity_level_abbr",
      "units.lws_intensity_level_plr",
    ]);
  });

  it("gives the three forecast patterns the daily forecast title", () => {
    // A set of the three titles has size 1 only if they are all equal. The check for braces then
    // makes sure that no placeholder is left in the title.
    const titles = ["plots", "stations", "weather-map"].map((area) => t(`breadcrumbs./${area}/*/forecast/*`));
    expect(new Set(titles).size).toBe(1);
    expect(titles[0]).not.toMatch(/[{}]/);
  });
});

describe("discover skeleton", () => {
  const sections = discoverMenuSkeleton.discover_menu.sections;

  // Walks the tree depth first and returns the dotted path of each text: `{ a: { b: "" } }` gives
  // `["a.b"]`. List positions become segments such as `0`, and an empty branch adds nothing.
  function leaves(tree: unknown, path: string[] = []): string[] {
    if (typeof tree === "string") return [path.join(".")];
    return Object.entries(tree as Record<string, unknown>).flatMap(([name, value]) => leaves(value, [...path, name]));
  }

  it("keeps sections and articles in reading order", () => {
    // Comparing lists also compares their order, which here is the reading order of the menu and
    // not the sorted order of the key index.
    expect(Object.keys(sections)).toEqual(["sensors", "application", "dss"]);
    expect(Object.keys(sections.sensors.articles)).toEqual([
      "CHP",
      "CAPA",
      "T_GEL",
      "weather_station",
      "anemometer",
      "LWS",
      "TH",
      "Tmin",
    ]);
    expect(Object.keys(sections.application.articles)).toEqual([
      "plots",
      "sensors_map",
      "history",
      "forecasts",
      "alerts",
    ]);
    expect(Object.keys(sections.dss.articles)).toEqual(["nimbrel", "apple_scab", "irrelis", "rerovazar"]);
  });

  it("holds exactly the dictionary's keys under the sections, all empty, each with a text", () => {
    const paths = leaves(discoverMenuSkeleton);
    // The count is checked apart from the sets, since a set would hide a path that occurs twice.
    // It has to be adjusted whenever the menu gains or loses a text.
    expect(paths).toHaveLength(199);
    expect(new Set(paths)).toEqual(new Set(keys.filter((key) => key.startsWith("discover_menu.sections."))));
    expect(paths.filter((path) => t(asTextKey(path)) === "")).toEqual([]);
    // An empty leaf is serialised as `"name":""`, so a character other than a quote after the
    // opening one means that a text has slipped into the skeleton.
    expect(JSON.stringify(discoverMenuSkeleton)).not.toMatch(/"[^"]+":"[^"]/);
  });

  it("leaves out the members some articles lack", () => {
    expect("links" in sections.sensors.articles.TH).toBe(false);
    expect("links" in sections.dss.articles.apple_scab).toBe(false);
    expect(Object.keys(sections.application.articles.sensors_map.content.optional_img)).toEqual(["url"]);
    expect(leaves(discoverMenuSkeleton).some((path) => path.endsWith("action_label"))).toBe(false);
  });

  it("addresses images and links on https", () => {
    // The walk starts at the sections, so the paths lack the `discover_menu.sections.` prefix,
    // which is put back for the lookup.
    const addresses = leaves(sections).filter((path) => /(url|link)$/.test(path));
    for (const path of addresses)
      expect(t(asTextKey(`discover_menu.sections.${path}`))).toMatch(/^https:\/\/pelmar\.example\//);
  });
});

it("has generated files that match the French source tree", () => {
  for (const [name, content] of Object.entries(generatedFiles())) {
    // The name is compared along with the content so that a failure tells which file is out of
    // date.
    expect({ name, content: readFileSync(join(generatedDir, name), "utf8") }).toEqual({ name, content });
  }
});
