/*
 * Checks the soil texture helpers against their tables: conversion between picture points and
 * percentages, classification of a composition, detection of custom thresholds, and completeness
 * of the tables. Several tests walk the ordered class list and look each class up in a table, so a
 * class missing from one of them fails here. The typical compositions serve twice, once for the
 * round trip through the triangle and once for the classification.
 */
import { SoilTexture } from "../../resources/plots";
import {
  coordsToPercent,
  defaultSoilTextureCapacitiveIrrigationThresholds,
  defaultSoilTextureDovaduvezoThresholds,
  defaultTextureComposition,
  getSoilTextureFromComposition,
  isCustomThresholds,
  ORDERED_SOIL_TEXTURES,
  percentToCoords,
  textureTKey,
} from ".";

describe("the texture triangle", () => {
  // For the inside point, clay is (291 - 200) * 100 / 277 = 32.85, floored to 32. Sand is (135 -
  // 52.89) * 100 / 322 = 25.5, floored to 25, and silt takes the remaining 43. Just below the
  // base, clay is -0.36 and the floor makes it -1, which pushes silt to 101.
  it.each([
    ["the right corner", { x: 335, y: 291 }, { clay: 0, sand: 0, silt: 100 }],
    ["the left corner", { x: 13, y: 291 }, { clay: 0, sand: 100, silt: 0 }],
    ["the top corner", { x: 174, y: 14 }, { clay: 100, sand: 0, silt: 0 }],
    ["a point just below the base", { x: 335, y: 292 }, { clay: -1, sand: 0, silt: 101 }],
    ["a point inside", { x: 200, y: 200 }, { clay: 32, sand: 25, silt: 43 }],
  ])("reads %s as a composition", (_name, point, expected) => {
    expect(coordsToPercent(point)).toEqual(expected);
  });

  it("places a composition without rounding", () => {
    // The expected values repeat the function's arithmetic in the same order, because toEqual
    // compares floating-point numbers exactly.
    expect(percentToCoords({ clay: 33, sand: 33 })).toEqual({
      x: 335 - (33 * 322) / 100 - (0.5 * 322 * 33) / 100,
      y: 291 - (33 * 277) / 100,
    });
    expect(percentToCoords({ clay: 100, sand: 0 })).toEqual({ x: 174, y: 14 });
  });

  it("gives back the composition of every typical class point", () => {
    for (const texture of ORDERED_SOIL_TEXTURES) {
      const composition = defaultTextureComposition[texture];
      // The table's type allows a missing entry, so this narrows the type and also makes a gap
      // fail the test.
      if (composition === undefined) throw new Error(`no composition for ${texture}`);
      const { x, y } = percentToCoords(composition);
      // Moving the point 0.01 pixel up and left raises clay by about 0.004 and sand by about
      // 0.001. Without it, a rounding error just under a whole number would be floored to one
      // percent less.
      const back = coordsToPercent({ x: x - 0.01, y: y - 0.01 });
      expect(back).toEqual(composition);
    }
  });
});

describe("getSoilTextureFromComposition", () => {
  // Many rows sit on a rule's limit: with silt at 80, clay 11 is silt but clay 12 is silt loam,
  // and sand at 45 or 46 separates clay loam from sandy clay. The last row sums to 150 and meets
  // both the sandy clay and the silt clay rules; the earlier rule wins.
  it.each([
    [{ clay: 40, silt: 40, sand: 20 }, SoilTexture.siltClay],
    [{ clay: 35, sand: 45, silt: 20 }, SoilTexture.clayLoam],
    [{ clay: 20, silt: 28, sand: 52 }, SoilTexture.loam],
    [{ silt: 80, clay: 11, sand: 9 }, SoilTexture.silt],
    [{ silt: 80, clay: 12, sand: 8 }, SoilTexture.siltLoam],
    [{ clay: 36, sand: 46, silt: 18 }, SoilTexture.sandyClay],
    [{ clay: 60, sand: 20, silt: 20 }, SoilTexture.clay],
    [{ clay: 30, sand: 10, silt: 60 }, SoilTexture.siltyClayLoam],
    [{ clay: 25, sand: 60, silt: 15 }, SoilTexture.sandyClayLoam],
    [{ clay: 2, sand: 95, silt: 3 }, SoilTexture.sand],
    [{ clay: 5, sand: 80, silt: 15 }, SoilTexture.loamySand],
    [{ clay: 10, sand: 65, silt: 25 }, SoilTexture.sandyLoam],
    [{ clay: 50, sand: 50, silt: 50 }, SoilTexture.sandyClay],
  ])("classifies %j as %s", (composition, expected) => {
    expect(getSoilTextureFromComposition(composition)).toBe(expected);
  });

  it("classifies each typical composition as its own class", () => {
    for (const texture of ORDERED_SOIL_TEXTURES) {
      const composition = defaultTextureComposition[texture];
      expect(composition && getSoilTextureFromComposition(composition)).toBe(texture);
    }
  });

  it("gives no class to a composition that no rule holds, and never custom", () => {
    // Clay 27 is too high for loam, silt 30 too high for sandy clay loam and sand 50 too high for
    // clay loam, so no rule holds. The all-zero composition below does get a class, since 0 is
    // under the limit of 15 in the sand rule.
    expect(getSoilTextureFromComposition({ clay: 27, sand: 50, silt: 30 })).toBeUndefined();
    expect(getSoilTextureFromComposition({ clay: 0, sand: 0, silt: 0 })).not.toBe(SoilTexture.custom);
  });
});

describe("isCustomThresholds", () => {
  const loam = { saturation: 0, comfort: 10, vigilance: 50, stress: 100 };

  // The custom texture is decided before the thresholds are looked at, so it gives true even with
  // null, whereas any other texture without thresholds gives false. The extra field counts as
  // custom because the number of keys must match too. The same loam values pass or fail depending
  // on which probe's table they are compared with.
  it.each([
    ["the loam reference on a tensiometer plot", loam, SoilTexture.loam, true, false],
    ["one level off", { ...loam, comfort: 11 }, SoilTexture.loam, true, true],
    ["an extra field", { ...loam, extra: 1 }, SoilTexture.loam, true, true],
    ["no current thresholds", null, SoilTexture.loam, true, false],
    ["absent thresholds", undefined, SoilTexture.loam, false, false],
    ["the custom texture", loam, SoilTexture.custom, true, true],
    ["the custom texture without thresholds", null, SoilTexture.custom, false, true],
    ["the tensiometer values on a capacitive plot", loam, SoilTexture.loam, false, true],
    [
      "the capacitive reference on a capacitive plot",
      { saturation: 29, comfort: 19, vigilance: 16, stress: 9 },
      SoilTexture.loam,
      false,
      false,
    ],
  ])("%s", (_name, currentThresholds, soilTexture, isDovaduvezo, expected) => {
    expect(isCustomThresholds({ currentThresholds, soilTexture, isDovaduvezo })).toBe(expected);
  });
});

describe("the texture tables", () => {
  it("name each class and offer them in order, custom apart", () => {
    expect(textureTKey(SoilTexture.siltClay)).toBe("soilTextures.siltClay");
    expect(textureTKey(SoilTexture.custom)).toBe("soilTextures.custom");
    expect(ORDERED_SOIL_TEXTURES.map(textureTKey)).toEqual(
      [
        "clay",
        "siltClay",
        "siltyClayLoam",
        "siltLoam",
        "silt",
        "clayLoam",
        "sandyClay",
        "sandyClayLoam",
        "loam",
        "sandyLoam",
        "loamySand",
        "sand",
      ].map((name) => `soilTextures.${name}`),
    );
  });

  it("hold an entry for every class but custom", () => {
    for (const table of [
      defaultTextureComposition,
      defaultSoilTextureDovaduvezoThresholds,
      defaultSoilTextureCapacitiveIrrigationThresholds,
    ]) {
      // Object keys come back as strings, hence the conversion to numbers. The ordered list is
      // frozen and sort works in place, so it is copied before sorting.
      expect(
        Object.keys(table)
          .map(Number)
          .sort((a, b) => a - b),
      ).toEqual([...ORDERED_SOIL_TEXTURES].sort((a, b) => a - b));
    }
    expect(defaultSoilTextureDovaduvezoThresholds[SoilTexture.clay]).toEqual({
      saturation: 0,
      comfort: 10,
      vigilance: 42,
      stress: 170,
    });
    expect(defaultSoilTextureCapacitiveIrrigationThresholds[SoilTexture.siltLoam]).toEqual({
      saturation: 32,
      comfort: 21,
      vigilance: 17,
      stress: 9,
    });
  });
});
