/*
 * Pins down how raw summary records are read for the map: the value, its time and, for soil-water
 * metrics, the level and trend. Further cases cover a metric's last update and whether soil-water
 * data exists at a depth. Absent or unusable data mostly gives null, undefined or false, while
 * values of the wrong form are expected to throw.
 */
import {
  extractValueFromSummaryData,
  getMetricLastUpdateFromSummary,
  hasHydricStressMetricData,
  type ExtractInput,
} from "./summaryReaders";

/**
 * Keeps the record apart from the other fields, so table rows stay short and `fields` cannot
 * replace `data`.
 */
const read = (data: ExtractInput["data"], fields: Omit<ExtractInput, "data">) =>
  extractValueFromSummaryData({ data, ...fields });

describe("a value read for the map", () => {
  // `aggregate` is the code used in the keys, such as "L", not an id such as `latest`. A time that
  // cannot be read is expected as null, not left out. The wetness duration is cut down to whole
  // hours: 7199 seconds is one second short of two hours and gives 1. The water deficit takes its
  // value from `HDEF_DD` but its time from `HDEF_Di`.
  it.each<[string, ExtractInput["data"], Omit<ExtractInput, "data">, ReturnType<typeof read>]>([
    [
      "a plain metric with its time",
      { T_L: 12.5, T_Li: "1700000000" },
      { metricId: "T", aggregate: "L" },
      { value: 12.5, timestamp: "1700000000" },
    ],
    [
      "a missing key, with the time stored as text",
      { T_Li: "1700000000" },
      { metricId: "T", aggregate: "L" },
      { value: null, timestamp: "1700000000" },
    ],
    [
      "a missing key, with a time stored per depth",
      { T_Li: { "2": "1" } },
      { metricId: "T", aggregate: "L" },
      { value: null, timestamp: null },
    ],
    [
      "leaf wetness that is no number",
      { LW_V_L: "wet" },
      { metricId: "LW_V", aggregate: "L" },
      { value: null, timestamp: null },
    ],
    [
      "a wetness duration in whole hours",
      { LW_D_D: 7199, LW_D_Di: "5" },
      { metricId: "LW_D", aggregate: "D" },
      { value: 1, timestamp: "5" },
    ],
    [
      "capacitive humidity with its level and trend",
      { U_CAPA_L: [31, "vigilance", -1], U_CAPA_Li: "9" },
      { metricId: "U_CAPA", aggregate: "L" },
      { value: 31, timestamp: "9", threshold: "vigilance", trend: -1 },
    ],
    [
      "soil tension at a depth",
      { HPOT_L: { "2": [55, "comfort", null] }, HPOT_Li: { "2": "7" } },
      { metricId: "HPOT", aggregate: "L", horizon: 2 },
      { value: 55, timestamp: "7", threshold: "comfort", trend: null },
    ],
    [
      "soil tension without a depth",
      { HPOT_L: { "2": [55, "comfort", null] } },
      { metricId: "HPOT", aggregate: "L", horizon: null },
      { value: null, timestamp: null },
    ],
    [
      "soil tension whose entry is text",
      { HPOT_L: { "2": "n/a" } },
      { metricId: "HPOT", aggregate: "L", horizon: 2 },
      { value: null, timestamp: null },
    ],
    [
      "a water deficit with its level",
      { HDEF_DD: [4.2, "stress"], HDEF_Di: "3" },
      { metricId: "HDEF", aggregate: "DD" },
      { value: 4.2, timestamp: "3", threshold: "stress" },
    ],
  ])("reads %s", (_case, data, fields, expected) => {
    expect(read(data, fields)).toEqual(expected);
  });

  describe("of a frost metric's last measurements", () => {
    // Each list item maps one time to one value, with the latest item at the end.
    const data = { T_WET_LV: [{ "100": -1.5 }, { "200": -2 }] };
    // "real-time" takes the last item, -2 at 200, and "n-1-measure" the one before it. Two items
    // leave nothing for "n-2-measure". An unknown name reads the same item as "n-1-measure",
    // whereas null reads none.
    it.each([
      ["real-time", { value: -2, timestamp: "200" }],
      ["n-1-measure", { value: -1.5, timestamp: "100" }],
      ["n-2-measure", { value: null, timestamp: null }],
      ["unknown", { value: -1.5, timestamp: "100" }],
      [null, { value: null, timestamp: null }],
    ])("under %p is %j", (universeAggregate, expected) => {
      expect(read(data, { metricId: "T_WET", aggregate: "LV", universeAggregate })).toEqual(expected);
    });
  });

  it("refuses values of the wrong form, quoting the value, the record and the key", () => {
    const notAList = { T_DRY_LV: 12 };
    expect(() => read(notAList, { metricId: "T_DRY", aggregate: "LV", universeAggregate: "real-time" })).toThrow(
      'this value should be an array 12 {"T_DRY_LV":12} T_DRY_LV',
    );
    // `toThrow` with a string looks for a substring, so this shorter text leaves the quoted value,
    // record and key unchecked.
    expect(() => read({ T_WET_LV: [3, "comfort"] }, { metricId: "T_WET", aggregate: "LV" })).toThrow(
      "this value should be an array",
    );
    expect(() => read({ T_L: [1, 2] }, { metricId: "T", aggregate: "L" })).toThrow(
      'this value should not be an array [1,2] {"T_L":[1,2]} T_L',
    );
    // A number stored as text is refused, not converted.
    expect(() => read({ T_L: "12" }, { metricId: "T", aggregate: "L" })).toThrow("invalid");
  });
});

describe("a metric's last update", () => {
  const summary = (data: Record<string, unknown>) => ({ metadata: { plot: { id: 1 } }, data });

  // Only times stored as text are turned into numbers; a time already numeric gives undefined. A
  // record keyed by depth needs a horizon to be read. For HDEF the "D" time must win, so a
  // different `HDEF_Li` is there as a decoy.
  it.each([
    ["text", { T_Li: "1700000000" }, "T", undefined, 1700000000],
    ["a number", { T_Li: 1700000000 }, "T", undefined, undefined],
    ["a depth's text", { HPOT_Li: { "2": "1700000100" } }, "HPOT", 2, 1700000100],
    ["a record without depth asked", { HPOT_Li: { "2": "1700000100" } }, "HPOT", undefined, undefined],
    ["the day of a water deficit", { HDEF_Di: "1700000200", HDEF_Li: "1" }, "HDEF", undefined, 1700000200],
  ])("stored as %s is %p", (_case, data, metric, horizonId, expected) => {
    expect(getMetricLastUpdateFromSummary({ summary: summary(data), metric, horizonId })).toBe(expected);
  });

  it("is none without a metric or a summary", () => {
    // The summary does hold a time here, so undefined can only come from the missing metric.
    expect(getMetricLastUpdateFromSummary({ summary: summary({ T_Li: "1" }), metric: undefined })).toBeUndefined();
    expect(getMetricLastUpdateFromSummary({ summary: undefined, metric: "T" })).toBeUndefined();
  });
});

describe("soil-water data at a depth", () => {
  // The two metrics are stored under different codes, and the call names no aggregate, so the data
  // has to be found under either.
  const summary = { metadata: {}, data: { HPOT_DD: { "2": [40, "comfort", 0] }, U_CAPA_7D: [22, "stress", null] } };

  // Soil tension needs an entry at the very depth asked, so 5 and null both give false. Capacitive
  // humidity is not split by depth here and is found with null.
  it.each([
    ["HPOT", 2, true],
    ["HPOT", 5, false],
    ["HPOT", null, false],
    ["U_CAPA", null, true],
  ])("of %p at %p is there: %p", (metric, horizonId, expected) => {
    expect(hasHydricStressMetricData({ metric, horizonId, summary })).toBe(expected);
  });
});
