/*
 * Checks which figures the cards choose and in what order, and how tooltip captions and legend
 * marks are built, by calling plain functions without rendering. Labels are compared as
 * translation keys, so no language has to be loaded. The tables pass inputs beside an expected
 * result, and comparing whole lists makes a missing, extra or misplaced figure fail.
 */
import { aggregateCardFigures, aggregationFigures, legendMark, tooltipRowCaption } from "./figures";

/**
 * Keeps the labels in order and drops the values, so the first table checks presence and order;
 * the main figure's value is checked separately below.
 */
const labels = (figures: { label: string }[]) => figures.map(({ label }) => label);

describe("the aggregate card's figures", () => {
  it.each([
    [
      "an average beside both bounds",
      "avg",
      { avg: "12", min: "3", max: "20" },
      ["charts.average_abbrev", "charts.min", "charts.max"],
    ],
    ["no average without the maximum", "avg", { avg: "12", min: "3" }, ["charts.min"]],
    ["no average without the minimum", "avg", { avg: "12", max: "20" }, ["charts.max"]],
    ["nothing without bounds", "avg", { avg: "12" }, []],
    ["the total even without bounds", "sum", { sum: "42" }, ["charts.cumulation_abbrev"]],
    ["the total, missing, without any figure", "sum", undefined, ["charts.cumulation_abbrev"]],
    [
      "the average for a metric with no aggregation",
      undefined,
      { avg: "1", min: "0", max: "2" },
      ["charts.average_abbrev", "charts.min", "charts.max"],
    ],
  ] as const)("gives %s", (_case, type, infos, expected) => {
    // Missing infos are filled with null. An average needs both min and max, so avg 12 with min 3
    // alone leaves just the minimum, while a total keeps its place even when its value is null.
    expect(labels(aggregateCardFigures(type, infos))).toEqual(expected);
  });

  it("takes the total or the average as the main figure", () => {
    // With all four figures present, the aggregation type alone decides which comes first: 42 for
    // the sum, 12 for the average.
    const infos = { avg: "12", sum: "42", min: "3", max: "20" };
    expect(aggregateCardFigures("sum", infos)[0]).toEqual({ label: "charts.cumulation_abbrev", value: "42" });
    expect(aggregateCardFigures("avg", infos)[0]).toEqual({ label: "charts.average_abbrev", value: "12" });
  });
});

describe("the figures of a metric row", () => {
  it.each([
    [
      "a rain accumulation: its maximum as the total and the days of rain",
      "RRAccumulation",
      "sum",
      { max: 12, min: 1, sum: 30, count: 3 },
      [
        ["charts.total", 12],
        ["history.days_of_rain", 3],
      ],
    ],
    [
      "a degree-day sum without count: its total alone",
      "heatAccumulation",
      "sum",
      { max: 120, min: 0 },
      [["charts.total", 120]],
    ],
    [
      "a temperature: average, min, max",
      "T",
      "avg",
      { avg: 12, min: 3, max: 20 },
      [
        ["charts.average_abbrev", 12],
        ["charts.min", 3],
        ["charts.max", 20],
      ],
    ],
    [
      "a rain: its total, kept while missing",
      "RR",
      "sum",
      { sum: null, count: 2 },
      [
        ["charts.cumulation_abbrev", null],
        ["history.days_of_rain", 2],
      ],
    ],
    ["an area metric without any figure: none", "COLD_T_HOUR", "sum", undefined, []],
  ] as const)("gives %s", (_case, metric, type, aggregations, expected) => {
    // For the accumulation, max 12 becomes the total, while sum 30 and min 1 are left out. An area
    // metric without aggregations gives an empty list, whereas a plain sum keeps its row with
    // null.
    expect(aggregationFigures(metric, type, aggregations).map(({ label, value }) => [label, value])).toEqual(expected);
  });

  it("marks the count of rainy days, which is not a measurement", () => {
    // No min or max is given, so the list holds the total and then the count, matching the two
    // flags.
    expect(aggregationFigures("RR", "sum", { sum: 4, count: 2 }).map(({ isCount }) => isCount)).toEqual([false, true]);
  });
});

describe("the line under a row's label", () => {
  it.each([
    [undefined, undefined, { hasDot: false }],
    [null, "", { hasDot: false }],
    [undefined, "millimeters", { hasDot: false, unit: "millimeters" }],
    [1, undefined, { source: 1, hasDot: false }],
    [0, "millimeters", { source: 0, hasDot: true, unit: "millimeters" }],
  ] as const)("with source %p and unit %p holds %p", (source, unit, expected) => {
    // Source 0 is a real source, so the test is for null or undefined rather than falsiness; an
    // empty unit counts as none. The dot needs both sides.
    expect(tooltipRowCaption(source, unit)).toEqual(expected);
  });
});

describe("a legend mark", () => {
  it.each([
    ["dot", undefined, { shape: "circle", size: 8 }],
    ["dot", 10, { shape: "circle", size: 10 }],
    ["square", undefined, { shape: "square", size: 12 }],
    ["line", undefined, { shape: "square", size: 12 }],
    ["line", 20, { shape: "square", size: 20 }],
    ["star", 20, undefined],
  ] as const)("of variant %s and size %p is %p", (variant, size, expected) => {
    // A given size replaces the default of 8 or 12, but it cannot give an unknown variant a mark.
    expect(legendMark(variant, size)).toEqual(expected);
  });
});
