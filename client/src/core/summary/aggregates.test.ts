/*
 * Checks how aggregation ids are recognised, how a metric's value and time are read from a
 * summary, and how labels are chosen. One summary record serves all the reading cases, with keys
 * made of a metric, an underscore and a code. The texts come from a mocked translator, so the
 * expected labels are fixed French strings.
 */
import { pelmarIntl } from "@pelmar/lexio";

import {
  aggregates,
  getAggregateValue,
  getAggregationLabel,
  isAggregationId,
  isBackEndAggregationId,
} from "./aggregates";

// Jest hoists this call above the imports, so the tested module also gets the mocked `pelmarIntl`.
// The library's other exports stay real.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

describe("aggregation ids", () => {
  it("are nine, all but the last answered by the server", () => {
    expect(aggregates).toHaveLength(9);
    expect(aggregates.filter(isBackEndAggregationId)).toEqual(aggregates.slice(0, 8));
    // "L" is the code that `latest` has in summary keys, not an id, so it is refused.
    expect([isAggregationId("untilMidnight"), isAggregationId("L"), isBackEndAggregationId("untilMidnight")]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("a metric's value under an aggregation", () => {
  // `T_Di` is filled although "today" must return no time, and `T_Ni` is empty to show that an
  // empty time is dropped. Soil tension is keyed by depth, with "-1" for no depth.
  const data = {
    T_D: 12,
    T_Di: "1700000000",
    T_L: 14.5,
    T_Li: "1700003600",
    T_N: 3,
    T_Ni: "",
    HPOT_7D: { "2": [55, "comfort", 1], "-1": [20, "saturation", null] },
    HPOT_Li: { "2": "1700000100" },
    U_CAPA_L: [31, "vigilance", -1],
    U_CAPA_Li: "1700000200",
    HDEF_DD: [4.2, "stress"],
    HDEF_DDi: "1700000300",
  };

  // Soil tension for the week at depth 2 takes 55 from `HPOT_7D` but its time from `HPOT_Li`.
  // Without a depth it reads "-1", which has a value of 20 and no time.
  it.each([
    ["the latest value with its time", "T", "latest", undefined, { value: 14.5, timestamp: "1700003600" }],
    ["today's value without a time", "T", "today", undefined, { value: 12 }],
    ["a minimum whose time is empty", "T", "minToday", undefined, { value: 3 }],
    ["a missing value", "T", "week", undefined, { value: null }],
    ["nothing until midnight", "T", "untilMidnight", undefined, { value: null }],
    ["soil tension at a depth", "HPOT", "week", 2, { value: 55, timestamp: "1700000100" }],
    ["soil tension without depth", "HPOT", "week", undefined, { value: 20 }],
    ["capacitive humidity", "U_CAPA", "latest", undefined, { value: 31, timestamp: "1700000200" }],
    ["a water deficit", "HDEF", "yesterday", undefined, { value: 4.2, timestamp: "1700000300" }],
  ])("reads %s", (_case, metric, id, horizon, expected) => {
    expect(getAggregateValue(metric, id, data, horizon)).toEqual(expected);
  });

  it("is absent without a summary", () => {
    expect(getAggregateValue("T", "latest", undefined)).toEqual({ value: null });
  });

  // The refusal depends on the metric and the id, not on the data: `latest` suits the other two
  // soil-water metrics but not HDEF.
  it.each([
    ["HPOT", "lastSlidingHour"],
    ["U_CAPA", "minToday"],
    ["HDEF", "latest"],
    ["HDEF", "untilMidnight"],
  ])("of %p refuses %p", (metric, id) => {
    expect(() => getAggregateValue(metric, id, data)).toThrow(`${id} is not an hydric stress aggregate`);
  });
});

describe("the label of an aggregation or a metric", () => {
  it.each([
    ["minToday", "Min auj."],
    ["latest", "Dernière valeur"],
    ["today", "Depuis minuit"],
    ["FF", "Vent"],
    ["T", "Température"],
    ["nothing", undefined],
  ])("of %p is %p", (idOrMetric, label) => {
    expect(getAggregationLabel(idOrMetric)).toBe(label);
  });

  it("prefers a metric's capitalised abbreviation, read from the texts at each call", () => {
    // Keeps the unspied function; calling `pelmarIntl.t` inside the mock would call the mock again
    // without end.
    const { t } = pelmarIntl;
    const spy = jest.spyOn(pelmarIntl, "t").mockImplementation((key, values, options) => {
      if (key !== "metrics.T_abbr") return t(key, values, options);
      return options?.capitalize === true ? "Temp." : "temp.";
    });
    expect(getAggregationLabel("T")).toBe("Temp.");
    spy.mockRestore();
    // Once the spy is gone the full name returns, which shows that no label was cached.
    expect(getAggregationLabel("T")).toBe("Température");
  });
});
