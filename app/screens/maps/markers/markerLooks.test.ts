/*
 * Checks how summary data becomes a marker's or a cluster's reading, using the client library's
 * real metric rules instead of mocks. The small builders below supply a selection and data in the
 * forms the reader expects, and each case compares the resulting value, threshold or trend.
 */
import { readClusterValue, readMarkerValue, type MarkerSelection } from "./markerLooks";

const selection = (focusedMetricId: string | undefined, fields: Partial<MarkerSelection> = {}): MarkerSelection => ({
  focusedMetricId,
  aggregate: "L",
  universeAggregate: "real-time",
  horizon: null,
  ...fields,
});

/**
 * The later timestamp holds the value and the earlier one is 1 higher, so taking the wrong reading
 * would give -2 instead of the expected -3.
 */
const frost = (value: number) => ({ T_WET_LV: [{ "1700000000": value + 1 }, { "1700003600": value }] });
const hpot = (value: number, threshold: string) => ({ HPOT_L: { 2: [value, threshold, 0] } });

describe("a cluster's value", () => {
  // Values 10, 10 and 20 count as 10 and 20, so the mean is 30 / 2 = 15, not 40 / 3.
  it.each([
    ["the mean of the distinct values under a mean metric", "T", [{ T_L: 10 }, { T_L: 10 }, { T_L: 20 }], 15],
    ["the largest value under FXY", "FXY", [{ FXY_L: 8 }, { FXY_L: 30 }, { FXY_L: 12 }], 30],
    ["the smallest value under T_WET, whatever the aggregate", "T_WET", [frost(-1), frost(-3), frost(2)], -3],
    ["nothing when no member has a value", "T", [{ U_L: 60 }, {}], null],
    ["nothing without a focused metric", undefined, [{ T_L: 10 }], null],
  ])("is %s", (_, metric, members, expected) => {
    expect(readClusterValue(members, selection(metric)).value).toBe(expected);
  });

  it("is nothing without a chosen aggregate", () => {
    expect(readClusterValue([{ T_L: 10 }], selection("T", { universeAggregate: null })).value).toBeNull();
  });

  // Two members at 40 share one map entry and the later one replaces the earlier, hence
  // "vigilance". For 40 and 60 the mean 50 matches no entry, so there is no threshold.
  it.each([
    [
      "keeps the threshold of the last member holding the value",
      [hpot(40, "comfort"), hpot(40, "vigilance")],
      40,
      "vigilance",
    ],
    ["has none when the mean falls between values", [hpot(40, "comfort"), hpot(60, "stress")], 50, null],
  ])("%s", (_, members, value, threshold) => {
    expect(readClusterValue(members, selection("HPOT", { horizon: 2 }))).toMatchObject({ value, threshold });
  });
});

describe("a marker's value", () => {
  it.each([
    ["a value of a form the map cannot read", { T_L: [1, 2] }],
    ["a value that is not a finite number", { T_L: Number.NaN }],
    ["no value", {}],
  ])("shows %s as none", (_, data) => {
    expect(readMarkerValue(data, selection("T"))).toEqual({ value: null, threshold: null, trend: null });
  });

  it("reads the threshold and trend of a water-stress reading at the chosen depth", () => {
    expect(readMarkerValue({ HPOT_L: { 2: [35, "stress", -1] } }, selection("HPOT", { horizon: 2 }))).toEqual({
      value: 35,
      threshold: "stress",
      trend: -1,
    });
  });
});
