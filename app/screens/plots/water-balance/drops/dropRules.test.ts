/*
 * Checks how a deficit becomes a drop level, how a forecast becomes an arrow, and how gradient
 * names and detail paths are built. The level cases run the client library's thresholds and status
 * together with dropLevel, so they cover the combination and not dropLevel alone.
 */
import { core } from "@pelmar/client";

import { dropGradientId, dropLevel, trendOf, waterBalanceDetailsPath } from "./dropRules";

const { defineThresholds, waterStatusOf } = core.dss.waterBalance;
const day = 1_700_000_000;
/**
 * Leaves out the whole series of an absent bound instead of storing undefined. The same day serves
 * as timestamp and as key, so the lookup can find the bounds.
 */
const bounds = (comfort?: number, vigilance?: number, stress?: number) =>
  defineThresholds({
    timestamp: day,
    waterBalanceResults: {
      ...(comfort === undefined ? {} : { HYD_LVL_1: { [day]: comfort } }),
      ...(vigilance === undefined ? {} : { HYD_LVL_2: { [day]: vigilance } }),
      ...(stress === undefined ? {} : { DEFI_MAX: { [day]: stress } }),
    },
  });
const levelOf = (value: number, thresholds: ReturnType<typeof bounds>) =>
  dropLevel(value, waterStatusOf(value, thresholds));

describe("drop level", () => {
  // -90 lies below even the last bound and must still be stress, not "no data".
  it.each([
    [-10, "comfort"],
    [-25, "vigilance"],
    [-60, "stress"],
    [-90, "stress"],
  ])("a deficit of %p against -20/-40/-80 is %p", (value, level) => {
    expect(levelOf(value, bounds(-20, -40, -80))).toBe(level);
  });

  // The same deficit of -50 takes the level whose bound is missing.
  it.each([
    ["comfort", bounds(undefined, -40, -80), "comfort"],
    ["vigilance", bounds(-20, undefined, -80), "vigilance"],
    ["stress", bounds(-20, -40, undefined), "stress"],
  ])("a missing %s bound matches every deficit", (_name, thresholds, level) => {
    expect(levelOf(-50, thresholds)).toBe(level);
  });

  it.each([undefined, null])("a day without value (%p) has no level", (value) => {
    // The missing value is tested before the status; otherwise the fallback would report stress.
    expect(dropLevel(value, undefined)).toBeUndefined();
  });
});

describe("forecast trend", () => {
  // 104 is 4 away and stays flat. 106 and 94 are exactly 6 away, which already counts as a change.
  it.each([
    [104, "flat"],
    [100, "flat"],
    [106, "rising"],
    [94, "falling"],
  ])("a forecast of %p against 100 is %p", (forecast, trend) => {
    expect(trendOf(100, forecast)).toBe(trend);
  });
});

describe("drop names and paths", () => {
  it("names the first drop's gradient after its metric and column", () => {
    expect(dropGradientId("RR", 0)).toBe("linear-gradient-RR-0");
  });

  it.each([
    [false, "/plots/7/summary/water-balance"],
    [true, "/plots/7/summary/water-balance-ri"],
  ])("the details path with irrigation advice %p is %p", (isRI, path) => {
    expect(waterBalanceDetailsPath(7, isRI)).toBe(path);
  });
});
