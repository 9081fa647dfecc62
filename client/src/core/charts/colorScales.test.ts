/*
 * Checks which colour a metric's value gets once its domain has turned it into a position on a
 * ramp, a category or a fixed level. Expected ramp and category colours come from d3, and depth
 * colours from the light theme. The depth cases follow a separate path that takes no domain.
 */
import { themes } from "@pelmar/theme";
import { interpolateBlues, interpolateGreys, interpolatePurples, schemeCategory10 } from "d3-scale-chromatic";

import { declineColorForHorizon, getColorScalePerMetric, to01, to10 } from "./colorScales";

const colorOf = (metric: string, domain: readonly [number, number], value: number) =>
  getColorScalePerMetric(metric)(domain)(value);

describe("the colour of a value", () => {
  // Zero has its own map from 0, while other values start at 0.1. Thus 0.01 of 20 lands at
  // 0.10045, which rounds to the same channels as 0.1.
  it("keeps zero rain the lightest blue and lifts the smallest rain to a tenth of the scheme", () => {
    expect(colorOf("RR", [0, 20], 0)).toBe(interpolateBlues(0));
    expect(colorOf("RR", [0, 20], 0.01)).toBe(interpolateBlues(0.1));
    expect(colorOf("RR", [0, 20], 20)).toBe(interpolateBlues(1));
  });

  it("lifts the lightest wind further up the greys than the lightest gust", () => {
    expect(colorOf("FF", [0, 30], 0)).toBe(interpolateGreys(0));
    expect(colorOf("FF", [0, 30], 0.01)).toBe(interpolateGreys(0.4));
    expect(colorOf("FXY", [0, 30], 0.01)).toBe(interpolateGreys(0.1));
  });

  // The domain is spread over 0..9 and floored: 199 gives 8.955, hence 8. Then the index is held
  // in range: 250 gives 11 and becomes 9, -30 gives -2 and becomes 0.
  it.each([
    [0, 0],
    [199, 8],
    [200, 9],
    [250, 9],
    [-30, 0],
  ])("gives soil tension %p the category colour %p", (value, index) => {
    expect(colorOf("HPOT", [0, 200], value)).toBe(schemeCategory10[index]);
  });

  it.each([
    [700, "#0B3A64"],
    [687, "#0B3A64"],
    [600, "#2969A3"],
    [362, "#C1E1FF"],
    [361, "#FFFFFF"],
  ])("colours leaf wetness %p as %p whatever the domain", (value, color) => {
    expect(colorOf("LW_V", [0, 10], value)).toBe(color);
  });

  // The scale is descending, so -40 sits at position 2, or 3.5 along the last segment. Blue
  // becomes 255 - 3.5 * 8 = 227, while red and green fall below 0 and are held there.
  it("draws warm temperatures red and cold ones blue, limited beyond the domain", () => {
    expect(colorOf("T", [0, 40], 40)).toBe("rgb(225, 61, 33)");
    expect(colorOf("T", [0, 40], 0)).toBe("rgb(0, 97, 247)");
    expect(colorOf("T", [0, 40], -40)).toBe("rgb(0, 0, 227)");
  });

  it("reads humidity on the purples and an unlisted metric on the greys", () => {
    expect(colorOf("U", [0, 100], 50)).toBe(interpolatePurples(0.5));
    expect(colorOf("VOLT", [0, 10], 2.5)).toBe(interpolateGreys(0.25));
  });

  it("maps domains without clamping", () => {
    expect(to01([0, 10])(20)).toBe(2);
    expect(to01([0, 10], [10, 20])(5)).toBe(15);
    expect(to10([0, 10])(2.5)).toBe(0.75);
  });
});

describe("the colour of a depth", () => {
  const { depths, metrics } = themes.light.colors;

  // The metric is looked up before the depth, so a metric without colour stays black even at 30, a
  // depth the theme knows.
  it.each([
    ["the theme's colour of the depth", "HPOT", { value: 30 }, depths[30]],
    ["the metric's colour at a depth the theme lacks", "HPOT", { value: 32 }, metrics.HPOT[500]],
    ["the metric's colour without a depth", "U_CAPA", undefined, metrics.U_CAPA[500]],
    ["black for a metric without colour", "nothing", { value: 30 }, "#000000"],
  ])("is %s", (_case, metric, horizon, color) => {
    expect(declineColorForHorizon(metric, horizon)).toBe(color);
  });
});
