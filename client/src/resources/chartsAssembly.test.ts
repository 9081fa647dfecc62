/*
 * Checks how the five answers of a history chart become one chart record, with hand-built answers
 * and no requests. `points` and `historyOf` build a measurement history, `answered` puts the named
 * answers in their tuple places, and `assemble` runs the assembly at a fixed `now`, so that the
 * split between measured and forecast points does not depend on the clock. The cases follow the
 * record's parts: series, depths, cumulative sums, aggregations, unit scales and thresholds.
 */
import type { HistoryPoint } from "./measurementsHistory";
import {
  assembleHistoryChartData,
  extractDomain,
  type HistoryChartAnswers,
  type HistoryChartParams,
} from "./chartsAssembly";
import type { HistoryData } from "./measurementsHistory";

const t0 = 1715551200;
const hour = 3600;
/**
 * Two hours after the start. A point counts as a forecast only when strictly later, so the one at
 * two hours is still measured and the one at three hours is not.
 */
const now = new Date((t0 + 2 * hour) * 1000);
const plot = (fields: Partial<HistoryChartParams> = {}): HistoryChartParams => ({
  plotId: 12,
  since: t0,
  before: t0 + 86400,
  timeStep: "1H",
  metrics: ["T"],
  isAggregateBySerial: false,
  isThresholdsHightlighted: false,
  ...fields,
});

/**
 * One point an hour from `t0`. The serial key is left out when none is given, because the assembly
 * looks at the first point's serial to tell a sensor's series from a depth's.
 */
const points = (values: readonly (number | null)[], source = 1, serial?: string): HistoryPoint[] =>
  values.map((value, index) => ({ timestamp: t0 + index * hour, value, source, ...(serial ? { serial } : {}) }));

function historyOf(values: HistoryData["values"], horizons: HistoryData["horizons"] = {}): HistoryData {
  return { since: t0, before: t0 + 86400, span: "1H", values, horizons, colorBySerial: {} };
}

/**
 * The order must stay that of `HistoryChartAnswers`, which is read by position. A field left out
 * gives undefined, the same as a request that was not sent.
 */
const answered = (fields: {
  history?: HistoryData;
  cumulativeSum?: Record<string, number | null>;
  profile?: { saturation: number; comfort: number; vigilance: number; stress: number };
  defaults?: Record<string, { saturation: number; comfort: number; vigilance: number; stress: number }>;
  vpd?: HistoryData;
}): HistoryChartAnswers => [
  fields.history,
  fields.cumulativeSum && { cumulativeSum: fields.cumulativeSum, referenceCumulativeSum: {} },
  fields.profile && { id: 5, name: "Argile", thresholds: fields.profile, linkedPlotNames: [], metric: "HPOT" },
  fields.defaults,
  fields.vpd,
];

const assemble = (params: HistoryChartParams, answers: HistoryChartAnswers) =>
  assembleHistoryChartData(params, answers, now);

/**
 * Gives undefined for a missing list, so that a code without an entry is not mistaken for one with
 * an empty series.
 */
const valuesOf = (list: readonly { value: number | null }[] | undefined) => list?.map(({ value }) => value);

describe("the series of a history chart", () => {
  it.each([
    ["a minimum", "TN", "min"],
    ["a maximum", "TX", "max"],
    ["the gusts", "FXY", "max"],
    ["the wind direction", "DD", "circular_avg"],
    ["a named maximum", "SSI_MAX", "max"],
    ["drainage, which only ends like a minimum", "DRN", "avg"],
    ["a suffixed minimum", "T_SOIL-min", "min"],
  ])("reads %s from its aggregate series", (_case, code, aggregate) => {
    // Each aggregate holds a different value, so the single value in the chart names the series it
    // was read from: 2 means the maximum.
    const series = { min: points([1]), max: points([2]), avg: points([3]), circular_avg: points([4]) };
    const chart = assemble(plot({ metrics: [code] }), answered({ history: historyOf({ [code]: series }) }));
    const expected = { min: 1, max: 2, avg: 3, circular_avg: 4 }[aggregate];
    expect(valuesOf(chart.dataByMetric.get(code))).toEqual([expected]);
  });

  it("keeps every series of the answer, in the order the codes are asked, each point filed by instant", () => {
    const history = historyOf({ T: { avg: points([12, 14]) }, TN: { min: points([10]) }, TX: { max: points([16]) } });
    const chart = assemble(plot(), answered({ history }));
    expect([...chart.dataByMetric.keys()]).toEqual(["T", "TN", "TX"]);
    // The flat list runs code after code, not by time: both points of T, then TN, then TX.
    expect(valuesOf(chart.data)).toEqual([12, 14, 10, 16]);
    const atStart = chart.dataByDateByMetric.get(t0 * 1000);
    // One point per code at the first instant; the 14 of T is filed an hour later and does not
    // show here.
    expect(valuesOf([...(atStart?.values() ?? [])])).toEqual([12, 10, 16]);
    // The filed points are copies of the series' points.
    expect(atStart?.get("T")).toEqual(chart.dataByMetric.get("T")?.[0]);
    // Equal content but another object, so replacing a field of the filed point leaves the series
    // as it was.
    expect(atStart?.get("T")).not.toBe(chart.dataByMetric.get("T")?.[0]);
    // Seconds become a Date in milliseconds, and only the date, value and source of a point are
    // kept.
    expect(chart.dataByMetric.get("T")?.[1]).toEqual({ date: new Date((t0 + hour) * 1000), value: 14, source: 1 });
  });

  it("turns leaf wetness into its levels", () => {
    const chart = assemble(
      plot({ metrics: ["LW_V"] }),
      answered({ history: historyOf({ LW_V: { avg: points([0, 400, 900]) } }) }),
    );
    // The raw readings 0, 400 and 900 pass through the unit converter and come out as levels 0, 1
    // and 10.
    expect(valuesOf(chart.dataByMetric.get("LW_V"))).toEqual([0, 1, 10]);
  });

  it("reads a measurement answer without any value as empty series", () => {
    const chart = assemble(plot({ metrics: ["T", "RR"] }), answered({ history: undefined }));
    // Four lists for two metrics: T brings TN and TX with it, and RR adds one. Each code keeps its
    // entry even with nothing to draw.
    expect([...chart.dataByMetric.values()]).toEqual([[], [], [], []]);
  });
});

describe("the series of a metric with depths", () => {
  // Depth 2 has a value of 0, which counts as no depth, so its series falls back to the key "2".
  const horizons = {
    HPOT: { 1: { id: 1, value: 30, label: "30", color: "" }, 2: { id: 2, value: 0, label: "", color: "" } },
  };

  it("keys a depth by its centimetres, else by the answer's own key, and files each point by instant", () => {
    const history = historyOf({ HPOT: { 2: points([50]), 1: points([20, null]), 3: [] } }, horizons);
    const chart = assemble(plot({ metrics: ["HPOT"] }), answered({ history }));
    const series = chart.dataByMetricBySerialOrHorizon.get("HPOT");
    // A horizon without any point gives no series.
    expect([...(series?.keys() ?? [])]).toEqual(["30", "2"]);
    expect(series?.get("30")?.domain).toEqual([20, 20]);
    // The metric's own list joins its depths in rising id, nulls kept, while the domain of depth
    // 30 above skips the null.
    expect(valuesOf(chart.dataByMetric.get("HPOT"))).toEqual([20, null, 50]);
    const atStart = chart.dataPointByDateByMetricWithHorizonByHorizon.get(t0 * 1000)?.get("HPOT");
    expect([...(atStart?.keys() ?? [])]).toEqual(["30", "2"]);
    // Metrics with depths are filed in their own index only, and they get no period aggregations.
    expect(chart.dataByDateByMetric.size).toBe(0);
    expect(chart.aggregationsByMetric.has("HPOT")).toBe(false);
  });

  it("keys a sensor's series by its serial, in order of appearance", () => {
    // Sensor B7 appears on both sides of A2. The slice drops the null at the first hour and leaves
    // 7 at the second, so B7 has two points in separate places.
    const mixed = [...points([5], 1, "B7"), ...points([6], 1, "A2"), ...points([null, 7], 1, "B7").slice(1)];
    const chart = assemble(
      plot({ metrics: ["U_CAPA"], isAggregateBySerial: true }),
      answered({ history: historyOf({ U_CAPA: { 1: mixed } }) }),
    );
    const series = chart.dataByMetricBySerialOrHorizon.get("U_CAPA");
    // The points of B7 are gathered into one series, and it stays ahead of A2 because it was met
    // first; the serials are not sorted.
    expect([...(series?.entries() ?? [])].map(([key, { data }]) => [key, valuesOf(data)])).toEqual([
      ["S_B7", [5, 7]],
      ["S_A2", [6]],
    ]);
  });

  it("gives a series without any value no domain", () => {
    // The search starts from infinite bounds; with nothing but nulls it must give an undefined
    // pair instead of letting them out.
    expect(extractDomain(points([null, null]).map(({ value }) => ({ value })))).toEqual([undefined, undefined]);
  });
});

describe("a cumulative sum", () => {
  // The rises are 0.3, 0.7 and 0.6, of which two pass the 0.5 threshold. The last instant lies
  // after `now`.
  const sums = { [t0]: 0, [t0 + hour]: 0.3, [t0 + 2 * hour]: 1.0, [t0 + 3 * hour]: 1.6 };

  it("counts the steps of rain, forecasts included", () => {
    const chart = assemble(plot({ cumulativeMetric: "RRAccumulation" }), answered({ cumulativeSum: sums }));
    // Forecast or measured is decided from the time alone, since a cumulative sum carries no
    // source per point: 5 marks the forecast, 1 the rest.
    expect(chart.dataByMetric.get("RRAccumulation")?.map(({ source }) => source)).toEqual([1, 1, 1, 5]);
    // Rain gets a count of two and nothing else; the forecast rise of 0.6 is one of the two.
    expect(chart.aggregationsByMetric.get("RRAccumulation")).toEqual({
      min: null,
      max: null,
      avg: null,
      sum: null,
      count: 2,
    });
  });

  it("leaves its forecasts out of the heat sum's aggregations", () => {
    // The second value is a forecast at three hours, so 10 alone must remain as minimum, maximum,
    // mean and sum.
    const heat = { [t0]: 10, [t0 + 3 * hour]: 40 };
    const chart = assemble(plot({ cumulativeMetric: "heatAccumulation" }), answered({ cumulativeSum: heat }));
    expect(chart.aggregationsByMetric.get("heatAccumulation")).toEqual({
      min: 10,
      max: 10,
      avg: 10,
      sum: 10,
      count: null,
    });
  });
});

describe("the aggregations of the period", () => {
  it("pools the temperature with its extremes and leaves the aggregate codes without an entry", () => {
    const history = historyOf({ T: { avg: points([12, 14]) }, TN: { min: points([8]) }, TX: { max: points([20]) } });
    const chart = assemble(plot(), answered({ history }));
    // TN and TX have series but no entry of their own; their values are pooled into T instead.
    expect([...chart.aggregationsByMetric.keys()]).toEqual(["T"]);
    // The pool is 8, 20, 12 and 14: a sum of 54 over four values gives the mean of 13.5.
    expect(chart.aggregationsByMetric.get("T")).toEqual({ min: 8, max: 20, avg: 13.5, sum: 54, count: null });
  });
});

describe("the normalisers by unit", () => {
  it("shares one axis between temperatures of the air and of the soil, over both series", () => {
    const history = historyOf({
      T: { avg: points([12, 14]) },
      TN: { min: points([11]) },
      TX: { max: points([15]) },
      T_SOIL: { avg: points([4, 9]) },
      "T_SOIL-min": { min: points([3]) },
      "T_SOIL-max": { max: points([10]) },
    });
    const chart = assemble(plot({ metrics: ["T", "T_SOIL"] }), answered({ history }));
    expect([...chart.normalizerByUnit.keys()]).toEqual(["degrees_celsius"]);
    const celsius = chart.normalizerByUnit.get("degrees_celsius");
    // Air values run from 11 to 15 and soil values from 3 to 10. Each code in the unit widens the
    // stored domain, which ends at 3 to 15 and maps onto 0 to 1.
    expect(celsius?.domain).toEqual([3, 15]);
    expect([celsius?.scale(3), celsius?.scale(15)]).toEqual([0, 1]);
  });

  // Without values the extent becomes 0 to 0 before a domain is chosen. Temperature keeps that,
  // while daily rain takes its default of 0 to 20.
  it.each([
    ["a temperature without values spans nothing", "T", "1H", [0, 0]],
    ["rain without values keeps its default at the step", "RR", "1D", [0, 20]],
  ] as const)("%s", (_case, metric, timeStep, domain) => {
    const chart = assemble(plot({ metrics: [metric], timeStep }), answered({ history: historyOf({}) }));
    // Each row draws metrics of a single unit, so the first normaliser is the one to check.
    const [normalizer] = chart.normalizerByUnit.values();
    expect(normalizer?.domain).toEqual(domain);
  });

  it("gives a metric without default its data's extent, and a shared rain axis stays finite", () => {
    const history = historyOf({ RR: { sum: points([0, 12]) }, DRN: { avg: points([1, 3]) } });
    const drainage = assemble(plot({ metrics: ["DRN"], timeStep: "1D" }), answered({ history }));
    // Drainage has no default range, so its domain is its own smallest and largest value.
    expect(drainage.normalizerByUnit.get("millimeters")?.domain).toEqual([1, 3]);
    // Rain stores 0 to 20 first, then drainage merges its 1 to 3 into it. The scale is rebuilt for
    // drainage at that point, and must use the merged domain rather than the no-default marker.
    const both = assemble(plot({ metrics: ["RR", "DRN"], timeStep: "1D" }), answered({ history }));
    const millimeters = both.normalizerByUnit.get("millimeters");
    expect(millimeters?.domain).toEqual([0, 20]);
    // Half of 0 to 20; an infinite bound would not give this.
    expect(millimeters?.scale(10)).toBe(0.5);
  });
});

describe("the thresholds", () => {
  const levels = { saturation: 0, comfort: 10, vigilance: 70, stress: 90 };
  // Differs from `levels` in every field, so the first row proves that a profile wins over the
  // texture's default.
  const profile = { saturation: 5, comfort: 15, vigilance: 60, stress: 100 };

  // The last three rows supply an answer that must be ignored: a default filed under texture 0,
  // and a profile for an item that is not a plot.
  it.each([
    ["a plot's profile", plot({ soilTexture: 1 }), { profile, defaults: { 1: levels } }, profile],
    ["its soil texture's default", plot({ soilTexture: 1 }), { defaults: { 1: levels } }, levels],
    ["nothing for a custom texture", plot({ soilTexture: 0 }), { defaults: { 0: levels } }, undefined],
    ["nothing for a device", { ...plot(), plotId: undefined, deviceId: 3 }, { profile }, undefined],
    ["nothing for a station", { ...plot(), plotId: undefined, stationId: 3 }, { profile }, undefined],
  ])("are %s", (_case, params, answers, thresholds) => {
    expect(assemble(params, answered(answers)).thresholds).toEqual(thresholds);
  });
});

describe("the vapour pressure deficit", () => {
  it("comes from its own history when it is the only metric", () => {
    const vpd = historyOf({ VPD: { avg: points([1.5]) } });
    // Both answers hold VPD, so 1.5 and not 0.5 shows that its own history takes precedence over
    // the measurements.
    const history = historyOf({ VPD: { avg: points([0.5]) } });
    const chart = assemble(plot({ metrics: ["VPD"] }), answered({ history, vpd }));
    expect(valuesOf(chart.dataByMetric.get("VPD"))).toEqual([1.5]);
  });
});
