/*
 * Checks the lookup of dotted colour paths and the flattening that feeds it. The lookup cases run
 * against the real palettes, so changing a listed shade there breaks a case here, while the
 * flattening cases use small hand-made records.
 */
import { flattenObject, fromColorPathToColor } from "./colorPath";

describe("fromColorPathToColor", () => {
  it.each([
    ["primary.500", "#0172A4"],
    ["grayscale.black", "#002635"],
    ["grayscale.white", "#FFFFFF"],
    ["metrics.RR.500", "#2E75B6"],
    ["metrics.RRAccumulation.500", "#2E75B6"],
    ["depths.30", "#46DA82"],
    ["dss.irrelis", "#116967"],
    ["data.good", "#B5E3C7"],
    ["metrics.DD.800", "#343"],
    ["metrics.T.500", "#FBAF05"],
    ["feedback.warning.500", "#FBAF05"],
  ])("gives the colour of %s", (path, colour) => {
    expect(fromColorPathToColor(path)).toBe(colour);
  });

  // "primary" names a group rather than a leaf, so flattening stores no key for it and the text
  // comes back as given.
  it.each(["#FF8500", "white", "transparent", "primary", "feedback.warn.500", "metrics.ETP_ACCUMULATION.500", ""])(
    "passes %p through unchanged",
    (value) => {
      expect(fromColorPathToColor(value)).toBe(value);
    },
  );

  it("never fails on values that are not texts", () => {
    expect(fromColorPathToColor(undefined)).toBeUndefined();
    expect(fromColorPathToColor(12)).toBe(12);
  });

  // A bare property read would find `toString` on the table's prototype; the own-key check keeps
  // such names out.
  it("does not treat inherited names as paths", () => {
    expect(fromColorPathToColor("toString")).toBe("toString");
    expect(fromColorPathToColor("primary.constructor")).toBe("primary.constructor");
  });
});

describe("flattenObject", () => {
  it("joins the keys of every leaf, at any depth, with dots", () => {
    const flat = flattenObject({
      a: 1,
      b: { c: "x", d: { e: null, f: [1, 2] }, g: {} },
    });
    // The empty record `g` adds no key, while null and the array count as leaves and are kept
    // whole.
    expect(flat).toEqual({ a: 1, "b.c": "x", "b.d.e": null, "b.d.f": [1, 2] });
  });

  it("visits only the record's own keys", () => {
    const record = Object.create({ inherited: 1 }) as Record<string, unknown>;
    record.own = 2;
    expect(flattenObject(record)).toEqual({ own: 2 });
  });
});
