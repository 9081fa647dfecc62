/*
 * Runs the guards and the key parser of the summary vocabulary over tables of small literal
 * values. Nothing is mounted or mocked, so a new form of value needs only a new row. The two tuple
 * guards are asked together, since no value may pass both: one wants three elements, the other
 * two.
 */
import {
  fromSummaryValuesKeyToMetric,
  HydricStressTrend,
  isDeviceSummary,
  isHydricDeficitTuple,
  isHydricStressAggregation,
  isHydricStressTuple,
  isPlotSummary,
  isStationSummary,
} from "./vocabulary";

describe("soil-water summary values", () => {
  // The last row has the indexes and length of a deficit tuple but is a plain object, so
  // Array.isArray turns it away.
  it.each([
    [[12, "comfort", null], true, false],
    [[12, "comfort", 1], true, false],
    [[12, "comfort"], false, true],
    [[12, "dry", 0], false, false],
    [["12", "comfort"], false, false],
    [[12, "stress", "1"], false, false],
    [[12, "comfort", null, 3], false, false],
    [{ 0: 12, 1: "comfort", length: 2 }, false, false],
  ])("%j is a stress tuple: %p, a deficit tuple: %p", (value, stress, deficit) => {
    expect([isHydricStressTuple(value), isHydricDeficitTuple(value)]).toEqual([stress, deficit]);
  });

  it.each([
    ["L", true],
    ["DD", true],
    ["D", true],
    ["7D", true],
    ["12H", false],
    [undefined, false],
  ])("tells the aggregate %p a soil-water aggregate: %p", (aggregate, expected) => {
    expect(isHydricStressAggregation(aggregate)).toBe(expected);
  });

  it("names the trends both ways", () => {
    expect([HydricStressTrend.highDecrease, HydricStressTrend[2]]).toEqual([-2, "highIncrease"]);
  });
});

describe("the metric of a summary values key", () => {
  // Only the final code is cut: "LW_D_4H" loses "_4H" and keeps "_D", though "D" is a code too.
  // "T" has no suffix and comes back whole.
  it.each([
    ["U_CAPA_7D", "U_CAPA"],
    ["T_N", "T"],
    ["RR_DD", "RR"],
    ["T_SOIL_L", "T_SOIL"],
    ["T_SOIL_Ni", "T_SOIL"],
    ["RR_7Di", "RR"],
    ["T_12H", "T"],
    ["T_12Hi", "T"],
    ["LW_D_4H", "LW_D"],
    ["LW_D_L", "LW_D"],
    ["PPFD_MIN_L", "PPFD_MIN"],
    ["FF_LV", "FF"],
    ["T", "T"],
  ])("%s belongs to %s", (key, metric) => {
    expect(fromSummaryValuesKeyToMetric(key)).toBe(metric);
  });
});

describe("the kind of a summary", () => {
  // Each guard looks at its own metadata entry alone, so one summary can be of two kinds, as in
  // the third row.
  it.each([
    [{ metadata: { plot: { id: 1 } } }, [true, false, false]],
    [{ metadata: { device: { id: 1 } } }, [false, true, false]],
    [{ metadata: { plot: { id: 1 }, station: { id: 2 } } }, [true, false, true]],
    [{ metadata: {} }, [false, false, false]],
    [undefined, [false, false, false]],
  ])("%j is of a plot, a device, a station: %j", (summary, kinds) => {
    expect([isPlotSummary(summary), isDeviceSummary(summary), isStationSummary(summary)]).toEqual(kinds);
  });
});
