/*
 * Checks the rules that callers of the themes and scales rely on: a theme needs a name, tables are
 * shared rather than copied, and token checks accept keys only. The expectations read the real
 * tables, so edits to those tables can fail here.
 */
import { colors } from "./palettes";
import { isBorderWidthToken, isFontSizeToken, isRadiusToken, isSpacingToken } from "./scales";
import { Theme, themes } from "./theme";

describe("Theme", () => {
  it.each([[""], [undefined]])("refuses a missing or empty name (%p)", (name) => {
    // A built theme keeps its tables as own fields, so the rest pattern collects them all and
    // leaves the name as the only thing wrong.
    const { name: _name, ...tables } = themes.light;
    expect(() => new Theme({ ...tables, name: name as string })).toThrow("You must provide a name to this theme");
  });

  it("shares the very same tables between light and dark", () => {
    expect(themes.light.name).toBe("light");
    expect(themes.dark.name).toBe("dark");
    // `toBe` compares identity, so a copy with equal contents would fail.
    expect(themes.dark.colors).toBe(themes.light.colors);
    expect(themes.dark.spacings).toBe(themes.light.spacings);
    expect(themes.shared.metrics).toBe(themes.light.colors.metrics);
    expect(themes.shared.typography).toBe(themes.light.typography);
  });

  it("keeps one palette per metric series, shared where series belong together", () => {
    expect(Object.keys(colors.metrics)).toHaveLength(43);
    expect(colors.metrics.RRAccumulation).toBe(colors.metrics.RR);
    expect(colors.metrics.SSI_HOURSAccumulation).toBe(colors.metrics.SSI);
    expect(Object.keys(colors.depths)).toHaveLength(18);
  });

  it("builds the CSS shadow from the native offset", () => {
    // `toMatchObject` ignores the fields not listed here, such as the shadow colour and opacity.
    expect(themes.shared.shadows.md).toMatchObject({
      elevation: 8,
      shadowOffset: { width: 0, height: 8 },
      shadowRadius: 8,
      boxShadow: "0px 8px 8px 0px rgba(0,38,51,0.1)",
    });
  });
});

describe("token predicates", () => {
  // The numbers 16 and 8 are values in their tables, not keys, and "MD" fails on case alone.
  it.each([
    [isSpacingToken, "2xl", true],
    [isSpacingToken, "none", true],
    [isSpacingToken, 16, false],
    [isSpacingToken, "MD", false],
    [isFontSizeToken, "2xs", true],
    [isFontSizeToken, "none", false],
    [isRadiusToken, "rounded", true],
    [isRadiusToken, 8, false],
    [isBorderWidthToken, "md", false],
    [isBorderWidthToken, "sm", true],
    [isSpacingToken, "hasOwnProperty", false],
  ])("%p(%p) is %p", (predicate, value, expected) => {
    expect(predicate(value)).toBe(expected);
  });
});
