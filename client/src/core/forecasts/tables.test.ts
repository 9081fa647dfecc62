/*
 * Pins the lookup tables of the forecast views and the conversion of forecast and history data
 * into [time, value] pairs. The tables are compared with literal values, the order of the
 * displayed metrics included. The conversions run on small hand-made sets, the measured ones built
 * by points and history, and cover absent series, values that are not numbers and the choice
 * between sums and means.
 */
import type { HistoryData, HistoryPoint } from "../../resources/measurementsHistory";
import { getMetricToFetch, iconCodes, metricsToDisplayBySpan, spanToUseByDay } from "./tables";
import { forecastsToMetricTuple, measurementsToMetricTuple } from "./tuples";

/**
 * Points lie one hour apart from a fixed start, so a second value lands at 1718003600.
 */
const points = (...values: (number | null)[]): HistoryPoint[] =>
  values.map((value, index) => ({ timestamp: 1718000000 + index * 3600, value, source: 1 }));

const history = (values: HistoryData["values"]): HistoryData => ({
  since: 0,
  before: 0,
  span: "1H",
  values,
  horizons: {},
  colorBySerial: {},
});

describe("forecast tables", () => {
  it.each([
    [0, "tornado"],
    [23, "breezy"],
    [44, "notAvailable"],
    [47, "scatteredThunderstormsNight"],
    [61463, "wmRainMix"],
    [61621, "wmSleet"],
  ])("names the glyph of icon code %s", (code, name) => {
    expect(iconCodes[code]).toBe(name);
  });

  it("knows 61 icon codes and nothing outside them", () => {
    // There are 48 condition codes, 0 to 47, and 13 font code points; 48 falls in the gap between
    // them.
    expect(Object.keys(iconCodes)).toHaveLength(61);
    expect(iconCodes[48]).toBeUndefined();
  });

  it.each([
    [0, "6H"],
    [2, "6H"],
    [3, "1D"],
    [9, "1D"],
  ])("reads day %s at %s spans", (day, span) => {
    expect(spanToUseByDay(day)).toBe(span);
  });

  it("shows the daily extremes at daily spans and the temperature at shorter ones", () => {
    expect(metricsToDisplayBySpan["1D"]).toEqual(["icon_code", "RR", "TN", "TX", "FF", "U", "FXY", "DD"]);
    expect(metricsToDisplayBySpan["6H"]).toEqual(metricsToDisplayBySpan["1H"]);
    expect(metricsToDisplayBySpan["1H"]).toEqual(["icon_code", "RR", "T", "FF", "U", "FXY", "DD"]);
  });

  it.each([
    ["FF", ["FF", "DD", "FXY"]],
    ["T_WET", ["T_WET", "T_DRY"]],
    ["RR", ["RR"]],
  ])("asks %s as %j", (metric, codes) => {
    expect(getMetricToFetch(metric)).toEqual(codes);
  });
});

describe("metric tuples", () => {
  it("reads a forecast series in rising time, a value that is not a number as null", () => {
    // Compared as text, 999999999 would come last; as a number it comes first.
    const set = { RR: { "1718010000": 2, "1718003600": "x", "999999999": 0.4 } };
    expect(forecastsToMetricTuple("RR", set)).toEqual([
      ["999999999", 0.4],
      ["1718003600", null],
      ["1718010000", 2],
    ]);
  });

  it("reads nothing from an absent set or series", () => {
    expect(forecastsToMetricTuple("RR", undefined)).toEqual([]);
    expect(forecastsToMetricTuple("RR", { T: { "0": 1 } })).toEqual([]);
  });

  it("takes a measured metric's sums before its means", () => {
    // RR has both aggregates, so its mean of 9 must not appear; T has only means, so those are
    // read.
    const measured = history({ RR: { avg: points(9), sum: points(1, null) }, T: { avg: points(12.5) } });
    expect(measurementsToMetricTuple("RR", measured)).toEqual([
      ["1718000000", 1],
      ["1718003600", null],
    ]);
    expect(measurementsToMetricTuple("T", measured)).toEqual([["1718000000", 12.5]]);
    expect(measurementsToMetricTuple("U", measured)).toEqual([]);
    expect(measurementsToMetricTuple("U", undefined)).toEqual([]);
  });

  it("refuses a metric measured per depth", () => {
    // The metric is checked before the history is read, so it throws even when there is no history
    // at all.
    expect(() => measurementsToMetricTuple("HPOT", undefined)).toThrow("not implemented");
  });
});
