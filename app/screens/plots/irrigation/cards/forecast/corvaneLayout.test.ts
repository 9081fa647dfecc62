/*
 * Pins the pixel arithmetic and the status rules of the forecast drawing to worked numbers. Band
 * positions are checked for two depths, point heights and text positions within a single band. The
 * remaining cases cover when there is something to draw and how a tension falls between
 * thresholds.
 */
import {
  bandBaseline,
  depthLabelY,
  drawingHeight,
  hasForecast,
  LEGEND_X,
  pointHeights,
  rainBoxY,
  separatorY,
  tensionStatus,
  valueTextY,
} from "./corvaneLayout";

describe("the forecast's layout", () => {
  it("lays two depths out over 352 pixels", () => {
    expect(drawingHeight(2)).toBe(352);
    expect([separatorY(0), separatorY(1)]).toEqual([24, 152]);
    expect([depthLabelY(0), depthLabelY(1)]).toEqual([88, 216]);
    expect(rainBoxY(2)).toBe(289);
    expect([bandBaseline(0), bandBaseline(1)]).toEqual([136, 264]);
    expect(LEGEND_X).toEqual([10, 114, 198, 297]);
  });

  it("puts the minimum on the baseline, the maximum 96 above, a missing value on the baseline", () => {
    // The minimum computes to -0 while a missing value returns plain 0; `toEqual` tells the two
    // apart, so the sign matters here.
    expect(pointHeights([10, 30, null, 20])).toEqual([-0, -96, 0, -48]);
  });

  it("keeps equal values on the baseline", () => {
    // With max equal to min the height formula would divide by zero, hence the early 0.
    expect(pointHeights([12, 12, null])).toEqual([0, 0, 0]);
  });

  // The flip is strict: -47 is under -46 and gets +18, while -46 itself still gets -18.
  it.each([
    [-96, -78],
    [-47, -29],
    [-46, -64],
    [0, -18],
  ])("writes the value of a point at %p at %p", (height, text) => {
    expect(valueTextY(height)).toBe(text);
  });

  it.each([[[0, 0, 0]], [[null, null]], [[]]])("has nothing to draw for %p", (values) => {
    expect(hasForecast([values])).toBe(false);
  });

  it("draws a forecast with one value", () => {
    expect(
      hasForecast([
        [0, null],
        [0, 3],
      ]),
    ).toBe(true);
  });
});

describe("the water status of a tension", () => {
  const profile = { comfort: 10, vigilance: 30, stress: 60 };

  it.each([
    [9, "saturation"],
    [10, "comfort"],
    [30, "vigilance"],
    [60, "stress"],
    [200, "stress"],
  ])("reads %p kPa as %s", (value, status) => {
    expect(tensionStatus(value, profile)).toBe(status);
  });

  it("gives no status without any threshold", () => {
    expect(tensionStatus(12, { comfort: null, vigilance: null, stress: null })).toBeUndefined();
    expect(tensionStatus(12, {})).toBeUndefined();
  });

  it("counts a missing threshold as 0 when the others are known", () => {
    // Comfort becomes 0, so 5 lies in 0 to 30 and can't read as saturation.
    expect(tensionStatus(5, { comfort: null, vigilance: 30, stress: 60 })).toBe("comfort");
  });
});
