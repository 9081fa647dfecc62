/*
 * Runs the whole chart model on small histories and checks the metrics, domains, bands and figures
 * that come out. Each test gives `historyOf` a few daily values and `model` a partial state, and
 * then reads the result through `metricOf`, `topOf` and `bandsOf`. Formatting, units and domain
 * rules are the application's own, with just the translations mocked, so the expected numbers show
 * how these parts work together. Points lie one day apart from `t0`, which keeps the expected
 * times and heights easy to work out by hand.
 */
import { makeMockedIntl } from "@pelmar/lexio";

import type { HistoryData, HistoryPoint } from "../../../resources/measurementsHistory";
import { formatAndConvertValueToNumber, formatValue, formatValueToString } from "../../item/formatValue";
import { getMyUnit } from "../../units";
import { getDefaultHistoryState, type HistoryState } from "../state";
import type { BandThresholds } from "./bands";
import { getAmountOfValuesOverThreshold, getColorGradientLimits } from "./gradient";
import { computeHistoryChartModel, type HistoryChartModelInput } from "./model";
import type { DisplayableMetric, HistoryChartModel } from "./types";

const intl = makeMockedIntl();
const unitOf = (metric: string) => getMyUnit(metric);
// The user's units are the server's: values pass unconverted.
const units: HistoryChartModelInput["units"] = {
  getUnit: unitOf,
  convertNumberValue: ({ metric, value }) =>
    formatAndConvertValueToNumber({ intl, metric, unit: unitOf(metric), value }),
  formatConvertedValue: ({ metric, value }) => formatValueToString({ intl, metric, unit: unitOf(metric), value }),
  convertValue: ({ metric, value, displayUnit }) =>
    formatValue({ intl, metric, unit: unitOf(metric), value, displayUnit }),
};

const t0 = 1715551200;
/**
 * Timestamps are in seconds, as in the history answers; the expected dates below multiply them by
 * 1000.
 */
const day = 86400;
/**
 * The index sets the day, so the third value lies at `t0 + 2 * day`. A null value still takes up
 * its day.
 */
const points = (values: readonly (number | null)[], source = 1): HistoryPoint[] =>
  values.map((value, index) => ({ timestamp: t0 + index * day, value, source, serial: null }));

const depth = (value: number) => ({ id: 1, value, label: String(value), color: "#123456" });
/**
 * Each metric named in `depthOf` gets a single depth under horizon id 1, the key under which the
 * tests store its series. The period spans seven days however few points there are, so a test can
 * tell the period from the time of the data.
 */
function historyOf(values: HistoryData["values"], depthOf: Record<string, number> = {}): HistoryData {
  const horizons = Object.fromEntries(Object.entries(depthOf).map(([metric, cm]) => [metric, { 1: depth(cm) }]));
  return { since: t0, before: t0 + 7 * day, span: "1D", values, horizons, colorBySerial: {} };
}

/**
 * The period matches the one of `historyOf`. The given fields are spread last, so a test can
 * override any default.
 */
const state = (fields: Partial<HistoryState>): HistoryState => ({
  ...getDefaultHistoryState("Europe/Paris"),
  selectedPeriod: { since: t0, before: t0 + 7 * day },
  selectedPeriodId: "custom",
  ...fields,
});

/**
 * `extra` is spread last and can replace any input, such as the thresholds or the soil texture.
 * The whole computation is returned, so callers take `.model` or `.seriesToShow` from it.
 */
function model(
  fields: Partial<HistoryState>,
  historyData: HistoryData | undefined,
  extra: Partial<HistoryChartModelInput> = {},
) {
  return computeHistoryChartModel({
    historyState: state(fields),
    timezone: "Europe/Paris",
    historyData,
    cumulativeSum: undefined,
    thresholds: undefined,
    soilTexture: null,
    units,
    t: (key) => intl.t(key),
    refresh: () => undefined,
    ...extra,
  });
}

const metricOf = (chart: HistoryChartModel, metricId: string): DisplayableMetric => {
  const found = chart.displayableMetrics.find((metric) => metric.metricId === metricId);
  // Throwing names the absent metric, where an undefined result would fail later with a less
  // telling error.
  if (found === undefined) throw new Error(`${metricId} is not displayed.`);
  return found;
};
/**
 * Height 1 is the top of the drawing, so denormalising it gives the highest value on the axis.
 */
const topOf = (metric: DisplayableMetric) => metric.denormalizeFct(1);
/**
 * Each band is read as its level, lower edge and upper edge, taken from its first point:
 * `nextValue` holds the lower edge and `value` the upper one.
 */
const bandsOf = (chart: HistoryChartModel) =>
  Object.entries(chart.thresholds ?? {}).map(([level, band]) => [level, band.data[0].nextValue, band.data[0].value]);

/**
 * Rain falls on the first day and irrigation on the second, so each of the two series has one
 * value above zero.
 */
const irrigation = historyOf(
  { HPOT: { 1: points([60, 90]) }, RR: { sum: points([2, 0]) }, IRR: { sum: points([0, 25]) } },
  { HPOT: 30 },
);
/**
 * The selected view matters as much as the metrics: the water inputs are filtered in the HPOT and
 * U_CAPA views and in no other.
 */
const tensiometerView = { selectedDssView: "HPOT", selectedMetrics: ["HPOT", "RR", "IRR"] } as const;

describe("the metrics of a history chart", () => {
  it("drops the rain of the tensiometers' view when only irrigation is an input", () => {
    const chart = model({ ...tensiometerView, waterIncome: ["irrigation"] }, irrigation).model;
    // RR is selected and has data, yet it must go, because "rainfalls" is absent from the water
    // inputs.
    expect(chart.displayableMetrics.map(({ metricId }) => metricId)).toEqual(["HPOT", "IRR"]);
    expect(chart.dmDisplayedInBars.map(({ metricId }) => metricId)).toEqual(["IRR"]);
  });

  it("draws rain and irrigation as two bars on one axis", () => {
    const chart = model({ ...tensiometerView, waterIncome: ["irrigation", "rainfalls"] }, irrigation).model;
    const [rain, irrigated] = [metricOf(chart, "RR"), metricOf(chart, "IRR")];
    expect(chart.hasTwoBarMetrics).toBe(true);
    expect(rain.yDomain).toEqual(irrigated.yDomain);
    // 25 mm of irrigation pass the daily default top of 20 mm: the axis gets room above them.
    expect(rain.yDomain).toEqual([0, 30]);
    // The heights follow the shared axis: 25 on an axis from 0 to 30 lies at 25 / 30.
    expect(irrigated.dataSet).toEqual([
      expect.objectContaining({ value: 0, y: 0 }),
      expect.objectContaining({ value: 25, y: 25 / 30 }),
    ]);
    expect(chart.dmNotDisplayedInBars.map(({ metricId }) => metricId)).toEqual(["HPOT"]);
  });

  // The minima and maxima come under codes of their own, which differ from metric to metric: TN
  // and TX for T, but a suffix for T_WET. FF has a maximum series and no minimum, and is the one
  // case here that keeps its band at the "MAX" step.
  it.each<{ metric: string; values: HistoryData["values"]; atMax: number }>([
    {
      metric: "T",
      values: { T: { avg: points([10]) }, TN: { min: points([5]) }, TX: { max: points([15]) } },
      atMax: 0,
    },
    {
      metric: "U",
      values: { U: { avg: points([50]) }, UN: { min: points([40]) }, UX: { max: points([60]) } },
      atMax: 0,
    },
    {
      metric: "T_WET",
      values: { T_WET: { avg: points([3]) }, "T_WET-min": { min: points([1]) }, "T_WET-max": { max: points([4]) } },
      atMax: 0,
    },
    {
      metric: "T_SOIL",
      values: { T_SOIL: { avg: points([9]) }, "T_SOIL-min": { min: points([8]) }, "T_SOIL-max": { max: points([10]) } },
      atMax: 0,
    },
    { metric: "FF", values: { FF: { avg: points([12]) }, FXY: { max: points([40]) } }, atMax: 1 },
  ])("draws $atMax band point of $metric at every raw value, and one a day", ({ metric, values, atMax }) => {
    const chart = model({ selectedMetrics: [metric], selectedTimeStep: "MAX" }, historyOf(values)).model;
    expect(metricOf(chart, metric).aggregatesData).toHaveLength(atMax);
    const daily = model({ selectedMetrics: [metric], selectedTimeStep: "1D" }, historyOf(values)).model;
    expect(metricOf(daily, metric).aggregatesData).toHaveLength(1);
  });

  it("pools a metric's band into its figures and band points", () => {
    // The figures cover all six values and not just the means: 5 + 6 + 15 + 16 + 10 + 12 is 64,
    // and 64 / 6 is written "10,7" with the decimal comma of the mocked locale.
    const values = { T: { avg: points([10, 12]) }, TN: { min: points([5, 6]) }, TX: { max: points([15, 16]) } };
    const temperature = metricOf(model({ selectedMetrics: ["T"] }, historyOf(values)).model, "T");
    expect(temperature.infos).toEqual({ min: "5", max: "16", avg: "10,7", sum: "64" });
    // Drawn over 5 to 16 °C with a fifth of room above: 5 to 19.2.
    const over = (value: number) => expect.closeTo((value - 5) / 14.2);
    // Each band point carries the maximum as its value and height, and the minimum of the same day
    // as `y0`.
    expect(temperature.aggregatesData.map(({ value, y, y0 }) => [value, y, y0])).toEqual([
      [15, over(15), over(5)],
      [16, over(16), over(6)],
    ]);
  });

  it("gives a metric without answer the empty model", () => {
    // The history is undefined here, which differs from an answer without values: the metric is
    // not modelled at all and gets the constant model.
    const chart = model({ selectedMetrics: ["T"] }, undefined).model;
    expect(metricOf(chart, "T")).toMatchObject({
      dataSet: [],
      allData: [],
      infos: { min: null, max: null, avg: null, sum: null },
      yDomain: [0, 0],
      absoluteYDomain: [0, 0],
      hasAggregates: false,
    });
    expect(metricOf(chart, "T").getGradient()).toEqual({ gradientStart: 0, gradientEnd: 100 });
    expect(chart.areAllDataSetNull).toBe(true);
  });

  it("asks to show every depth series the first time, as horizon ids", () => {
    const first = model({ selectedMetrics: ["HPOT"] }, irrigation);
    // The id comes back as the number 1, while the keys of `dataSet` on the next line are strings.
    expect(first.seriesToShow).toEqual([1]);
    expect(Object.keys(metricOf(first.model, "HPOT").dataSet)).toEqual(["1"]);
    expect(first.model.horizons).toEqual({ isAggregateBySerial: false, horizons: [depth(30)] });
    // A choice that hides the one series is still a choice, so no first selection is asked for.
    expect(model({ selectedMetrics: ["HPOT"], dataToDisplay: { 1: false } }, irrigation).seriesToShow).toBeUndefined();
  });
});

describe("the tensiometer's domain", () => {
  // The stress threshold is the one that varies; the other three levels stay fixed and in rising
  // order.
  const tensiometer = (values: number[], fields: Partial<HistoryState>, stress: number) =>
    model({ selectedMetrics: ["HPOT"], ...fields }, historyOf({ HPOT: { 1: points(values) } }, { HPOT: 30 }), {
      thresholds: { saturation: 0, comfort: 10, vigilance: 70, stress },
    }).model;

  // With stress at 100 the highlighted top is 125 * 11 / 10 = 137.5, which the axis shows as 138.
  // Data at 150 exceed that bound, so the top becomes 180, a fifth above the data.
  it.each([
    ["stays under a highlighted stress's room", [50, 120], 138],
    ["grows with data above it", [50, 150], 180],
  ])("%s", (_case, values, top) => {
    expect(topOf(metricOf(tensiometer(values, { isThresholdsHightlighted: true }, 100), "HPOT"))).toBe(top);
  });

  it("draws a stress threshold above the top as a band of no height", () => {
    const chart = tensiometer([100, 125], { thresholdsDisplayed: true }, 170);
    // Without highlighting, the top follows the data: 125 and a fifth of room give 150, which
    // leaves the stress threshold of 170 above the drawing.
    expect(topOf(metricOf(chart, "HPOT"))).toBe(150);
    const stress = chart.thresholds?.stress?.data[0];
    // Both edges sit at the threshold, so `y` equals `y0` and the band has no height. The
    // vigilance band below still runs up to 170.
    expect([stress?.nextValue, stress?.value, stress?.y]).toEqual([170, 170, stress?.y0]);
    expect(bandsOf(chart)).toEqual([
      ["saturation", 0, 10],
      ["comfort", 10, 70],
      ["vigilance", 70, 170],
      ["stress", 170, 170],
    ]);
  });
});

describe("the threshold bands", () => {
  const capacitive = historyOf({ U_CAPA: { 1: points([25, 45]) } }, { U_CAPA: 20 });
  // Thresholds are displayed by default and `fields` can turn them off. `data` can be replaced to
  // put another metric beside U_CAPA.
  const bands = (thresholds: BandThresholds, fields: Partial<HistoryState> = {}, data = capacitive) =>
    model({ selectedMetrics: ["U_CAPA"], thresholdsDisplayed: true, ...fields }, data, { thresholds }).model;

  it("span the capacitive levels, the stress from zero when not highlighted", () => {
    // Capacitive levels fall from saturation to stress, the reverse of the tensiometer's order.
    // Each band therefore ends where the previous level starts, with 50 as the top of the
    // saturation.
    const chart = bands({ saturation: 42, comfort: 31, vigilance: 27, stress: 19 });
    expect(bandsOf(chart)).toEqual([
      ["saturation", 42, 50],
      ["comfort", 31, 42],
      ["vigilance", 27, 31],
      ["stress", 0, 27],
    ]);
    const stress = chart.thresholds?.stress;
    expect(stress?.data.map(({ label, metric, color }) => [label, metric, color])).toEqual([
      ["point de flétrissement", "U_CAPA", "#FC7E7E"],
      ["point de flétrissement", "U_CAPA", "#FC7E7E"],
    ]);
    // A band has two points, at the first and last time of the data. The data end after one day,
    // so the band does too, although the period lasts seven.
    expect(chart.thresholds?.saturation?.data.map(({ timestamp }) => timestamp)).toEqual([t0, t0 + day]);
    expect(chart.thresholds?.comfort?.data[0]?.label).toBe("confort");
  });

  it("start the capacitive stress at its threshold when highlighted", () => {
    const chart = bands({ saturation: 42, comfort: 31, vigilance: 27, stress: 19 }, { isThresholdsHightlighted: true });
    // Highlighting raises the lower edge from 0 to the stress threshold of 19; the upper edge
    // stays at the vigilance level of 27.
    expect(bandsOf(chart)[3]).toEqual(["stress", 19, 27]);
  });

  it("draw a capacitive saturation above the scale as a line at the threshold", () => {
    // Saturation at 60 lies above the scale's top of 50, so the lower edge passes the usual upper
    // one. Both edges then take the threshold.
    const chart = bands({ saturation: 60, comfort: 40, vigilance: 30, stress: 20 });
    expect(bandsOf(chart)[0]).toEqual(["saturation", 60, 60]);
  });

  it("follow the axis their metric shares with another of its unit", () => {
    const levels = { saturation: 42, comfort: 31, vigilance: 27, stress: 19 };
    // U reaches 100 with its maxima, well above the 45 of U_CAPA, so the shared axis must differ
    // from the one U_CAPA has alone.
    const both = historyOf({
      U_CAPA: { 1: points([25, 45]) },
      U: { avg: points([60, 95]) },
      UN: { min: points([50, 80]) },
      UX: { max: points([70, 100]) },
    });
    const chart = bands(levels, { selectedMetrics: ["U_CAPA", "U"] }, both);
    const moisture = metricOf(chart, "U_CAPA");
    expect(moisture.yDomain).toEqual(metricOf(chart, "U").yDomain);
    const saturation = chart.thresholds?.saturation?.data[0];
    // The band still ends at the value 50, but its height must come from the shared axis. The next
    // check would fail if the bands used the normalisation that U_CAPA had before sharing.
    expect(saturation?.y).toBe(moisture.normalizeFct(50));
    expect(saturation?.y).not.toBe(metricOf(bands(levels), "U_CAPA").normalizeFct(50));
  });

  it("follow the tensiometer whenever it is selected", () => {
    const data = historyOf(
      { HPOT: { 1: points([100, 125]) }, U_CAPA: { 1: points([25, 45]) } },
      { HPOT: 30, U_CAPA: 20 },
    );
    // Both metrics have data and could carry the bands; HPOT must win. Its stress band then
    // reaches the top of the axis, value 150 at height 1.
    const chart = bands(
      { saturation: 0, comfort: 10, vigilance: 70, stress: 100 },
      { selectedMetrics: ["HPOT", "U_CAPA"] },
      data,
    );
    const stress = chart.thresholds?.stress?.data[0];
    expect([stress?.metric, stress?.value, stress?.y]).toEqual(["HPOT", 150, 1]);
  });

  it("are none while hidden, without an answer or without thresholds", () => {
    const levels = { saturation: 42, comfort: 31, vigilance: 27, stress: 19 };
    // Each of the three cases takes away one condition and keeps the other two: the display
    // setting, then the answer, then the thresholds.
    expect(bands(levels, { thresholdsDisplayed: false }).thresholds).toBeUndefined();
    const shown = { selectedMetrics: ["U_CAPA"], thresholdsDisplayed: true };
    expect(model(shown, undefined, { thresholds: levels }).model.thresholds).toBeUndefined();
    expect(model(shown, capacitive).model.thresholds).toBeUndefined();
  });
});

describe("the model of the chart", () => {
  it("spans the period until the data tell their own times", () => {
    const chart = model({ selectedMetrics: ["RR"] }, historyOf({ RR: { sum: points([1, 2, 3]) } })).model;
    // Three daily points end two days after `t0`, and that end replaces the seventh day of the
    // period. The vertical domain stays 0 to 1, since metrics are drawn normalised.
    expect(chart.historyChartDomain).toEqual({ x: [new Date(t0 * 1000), new Date((t0 + 2 * day) * 1000)], y: [0, 1] });
    // An answer without values leaves the x domain at the selected period.
    const empty = model({ selectedMetrics: ["RR"] }, historyOf({})).model;
    expect(empty.historyChartDomain.x).toEqual([new Date(t0 * 1000), new Date((t0 + 7 * day) * 1000)]);
    expect([empty.areAllDataSetNull, empty.period, empty.timeStep]).toEqual([
      true,
      { since: t0, before: t0 + 7 * day },
      "1D",
    ]);
  });

  // The columns are the soil texture, the thresholds and the expected texture. A comfort level of
  // 12 in place of 10 is enough to turn texture 1 into 0, the value for custom thresholds.
  it.each([
    ["no soil", null, undefined, null],
    ["the texture's own thresholds", 1, { saturation: 0, comfort: 10, vigilance: 42, stress: 170 }, 1],
    ["thresholds of a profile", 1, { saturation: 0, comfort: 12, vigilance: 42, stress: 170 }, 0],
    ["a custom texture", 0, undefined, 0],
  ] as const)("names the texture of a plot with %s", (_case, soilTexture, thresholds, texture) => {
    expect(model({ selectedMetrics: ["HPOT"] }, irrigation, { soilTexture, thresholds }).model.texture).toBe(texture);
  });

  it("appends the sum of an accumulation view over its own domain", () => {
    // The totals are keyed by timestamp in seconds, and the null on the third day stands for a
    // step without a total.
    const cumulativeSum = {
      cumulativeSum: { [t0]: 2, [t0 + day]: 5, [t0 + 2 * day]: null },
      referenceCumulativeSum: {},
    };
    const chart = model({ selectedDssView: "RR_ACCUMULATION" }, historyOf({}), { cumulativeSum }).model;
    const sum = metricOf(chart, "RRAccumulation");
    // The sum figure is 5, the latest total, and not 2 + 5, because the values are already
    // accumulated. A mean of totals is left null.
    expect(sum).toMatchObject({
      metricUnit: "millimeters",
      yDomain: [0, 20],
      infos: { min: "2", max: "5", avg: null, sum: "5" },
      hasAggregates: false,
    });
    // A missing total keeps a null height; 0 would draw it on the axis as a real value.
    expect((sum.dataSet as { y: number | null }[]).map(({ y }) => y)).toEqual([2 / 20, 5 / 20, null]);
  });
});

describe("the gradient and counting helpers", () => {
  it("stretches a gradient so that a value keeps its colour over the absolute domain", () => {
    // The factor is 100 / 50 = 2. The shown top lies 50 below the absolute one, which gives -50 *
    // 2 = -100, and the bottoms coincide, which leaves 100.
    expect(getColorGradientLimits({ yDomain: [0, 50], absoluteYDomain: [0, 100] })).toEqual({
      gradientStart: -100,
      gradientEnd: 100,
    });
    // The factor is 100 / 40 = 2.5. The tops differ by 40 and the bottoms by 20, which gives -100
    // and 100 + 50 = 150.
    expect(getColorGradientLimits({ yDomain: [20, 60], absoluteYDomain: [0, 100] })).toEqual({
      gradientStart: -100,
      gradientEnd: 150,
    });
  });

  it("counts the rainy steps of a rain sum", () => {
    // The rises between the steps are 0.3, 0.7 and about 0.6, and two of them pass the threshold
    // of 0.5.
    const dataPoints = [0, 0.3, 1, 1.6].map((value) => ({ value }));
    expect(getAmountOfValuesOverThreshold({ dataPoints, threshold: 0.5, isCumulativeSum: true })).toBe(2);
  });
});
