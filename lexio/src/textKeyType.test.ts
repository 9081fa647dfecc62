/*
 * Checks which keys t accepts at the type check and what the same calls return at run time, then
 * how key families are written out as types. A closed family contributes its exact keys, an open
 * one only a template shape. The refusals count only when the type checker runs over the file,
 * since a test run alone sees just the returned texts.
 */
import { familyShapes } from "../scripts/textKeyType";
import { makeMockedIntl } from "./createIntl";
import { asTextKey, isTextKey } from "./textKey";

const { t } = makeMockedIntl();

describe("the keys t takes", () => {
  it("takes a dictionary key, a key of a closed family's members, an open family's shape and a converted key", () => {
    // The assertions keep the wider types. A plain const would have the literal type "hours", and
    // the cases would then test one known key instead of a union or a string.
    const unit = "hours" as "hours" | "beaufort";
    const part = "hours" as string;
    const period = "latest" as "latest" | "last_day";
    const fromRecord: string = "actions.update";
    expect(t("actions.update")).not.toBe("");
    expect(t(`units.${unit}_abbr`)).not.toBe("");
    expect(t(`units.${part}_plr`)).not.toBe("");
    expect(t(`periods.${period}`)).not.toBe("");
    expect(t(asTextKey(fromRecord))).not.toBe("");
  });

  // Each expect-error directive fails the type check once the line below it compiles. The calls
  // still run: a key without a text gives the empty text, while a real key refused only for its
  // type still finds its text.
  it("refuses, at the type check, a key the dictionary cannot hold", () => {
    const unit = "hours" as "hours" | "beaufort";
    const member = "subtitle" as "title" | "subtitle";
    // @ts-expect-error -- a misspelt key
    expect(t("actions.updat")).toBe("");
    // @ts-expect-error -- no family has this shape
    expect(t(`unitz.${unit}`)).toBe("");
    // @ts-expect-error -- one of the members has no text
    expect(t(`map_settings.${member}`)).toBe("");
    // @ts-expect-error -- a closed family holds only its members
    expect(t("periods.typo")).toBe("");
    // @ts-expect-error -- a closed family's member must be typed as one of them
    expect(t(`periods.${"latest" as string}`)).not.toBe("");
    const fromRecord: string = "actions.update";
    // @ts-expect-error -- a key read at run time goes through the conversion
    expect(t(fromRecord)).not.toBe("");
  });

  it("tells at run time whether a converted key has a text", () => {
    expect(["actions.update", "periods.typo", "constructor", ""].map(isTextKey)).toEqual([true, false, false, false]);
  });
});

describe("the family shapes", () => {
  it("writes one shape per prefix and suffix of an open family, lists a closed family's keys, leaves out the lists of whole keys, and escapes template syntax", () => {
    // The two open "units." families share the shape without a suffix, which is listed once. The
    // closed family makes 2 members × 2 suffixes = 4 keys, less the one in its without list. The
    // order expected is by character, not by input, so the quoted keys come before the backtick
    // shapes.
    expect(
      familyShapes([
        { prefix: "units.", open: true, members: ["hours", "volts"], suffixes: ["", "_abbr"] },
        { prefix: "", members: ["errors.unknown"], suffixes: [""] },
        { prefix: "units.", open: true, members: ["percent"], suffixes: [""] },
        { prefix: "odd`${", open: true, members: ["x"], suffixes: ["\\"] },
        {
          prefix: "periods.",
          members: ["latest", "last_day"],
          suffixes: ["", "_abbr"],
          without: ["periods.latest_abbr"],
        },
      ]),
    ).toEqual([
      '"periods.last_day"',
      '"periods.last_day_abbr"',
      '"periods.latest"',
      "`odd\\`\\${${string}\\\\`",
      "`units.${string}_abbr`",
      "`units.${string}`",
    ]);
  });
});
