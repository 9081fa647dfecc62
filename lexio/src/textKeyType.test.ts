import { familyShapes } from "../scripts/textKeyType";
import { makeMockedIntl } from "./createIntl";

const { t } = makeMockedIntl();

describe("the keys t takes", () => {
  it("takes a dictionary key, a key built in a family's shape and a key read from a record", () => {
    const unit = "hours" as "hours" | "beaufort";
    const part = "hours" as string;
    const fromRecord: string = "actions.update";
    expect(t("actions.update")).not.toBe("");
    expect(t(`units.${unit}_abbr`)).not.toBe("");
    expect(t(`units.${part}_plr`)).not.toBe("");
    expect(t(fromRecord)).not.toBe("");
  });

  it("refuses, at the type check, a key the dictionary cannot hold", () => {
    const unit = "hours" as "hours" | "beaufort";
    const member = "subtitle" as "title" | "subtitle";
    // @ts-expect-error -- a misspelt key
    expect(t("actions.updat")).toBe("");
    // @ts-expect-error -- no family has this shape
    expect(t(`unitz.${unit}`)).toBe("");
    // @ts-expect-error -- one of the members has no text
    expect(t(`map_settings.${member}`)).toBe("");
  });
});

describe("the family shapes", () => {
  it("writes one shape per prefix and suffix, leaves out the lists of whole keys, and escapes template syntax", () => {
    expect(
      familyShapes([
        { prefix: "units.", members: ["hours", "volts"], suffixes: ["", "_abbr"] },
        { prefix: "", members: ["errors.unknown"], suffixes: [""] },
        { prefix: "units.", members: ["percent"], suffixes: [""] },
        { prefix: "odd`${", members: ["x"], suffixes: ["\\"] },
      ]),
    ).toEqual(["`odd\\`\\${${string}\\\\`", "`units.${string}_abbr`", "`units.${string}`"]);
  });
});
