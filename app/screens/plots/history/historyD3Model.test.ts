/*
 * Exercises the pure functions that sit between the stored history state, the chart answer and the
 * screen, without rendering anything. The request tests go from state and item to the parameters
 * sent. The other tests take a small chart built by `chartOf`, or a bare period, and check what is
 * derived from it: visible series and unit domains, rows, colours, time span and zoom action. The
 * functions keep no state between calls, so visibility lives entirely in the sets passed in.
 */
import type { HistoryState } from "@pelmar/client";

import { chartOf } from "./d3ChartFixtures";
import {
  chartDomain,
  colorFromSerialOrDepth,
  historyRequest,
  metricRows,
  toggleKey,
  toggleMetric,
  visibleMetricSeries,
  visibleSeries,
  zoomAction,
  type HistoryRequestState,
} from "./historyD3Model";

const timezone = "Europe/Paris";
/**
 * Periods are in seconds, so bounds are built by adding multiples of 86,400 to `since`.
 */
const day = 86_400;
const since = 1_715_551_200;
/**
 * Baseline that each case overrides by spreading. `aggregateByMetric` is true while U_CAPA is not
 * selected, so a request without the merge shows that the selected metrics decide, not the flag
 * alone.
 */
const state: HistoryRequestState = {
  base: 10,
  GDDTMax: 30,
  isAggregateBySerial: false,
  aggregateByMetric: true,
  isThresholdsHightlighted: false,
  selectedDssView: "NONE",
  selectedMetrics: ["T"],
  selectedSource: undefined,
  selectedPeriod: { since, before: since + 7 * day },
  selectedTimeStep: "1D",
};
const plot = { plot: { id: 12, kind: "plot", name: "Parcelle" }, soilTexture: 3, thresholdId: 61 };

describe("the history request", () => {
  // Columns are the case name, the state overrides, the item, whether the cumulative threshold is
  // on, and the subset of parameters expected.
  it.each<[string, Partial<HistoryRequestState>, object, boolean, Record<string, unknown>]>([
    ["sends the degree-day ceiling with its feature on", {}, plot, true, { gdd_t_max: 30 }],
    ["leaves the ceiling out with its feature off", {}, plot, false, { gdd_t_max: undefined }],
    [
      "sends the merge of the capacitive probes with U_CAPA",
      { selectedMetrics: ["U_CAPA"] },
      plot,
      true,
      { isAggregateByMetric: true },
    ],
    ["leaves the merge out without U_CAPA", {}, plot, true, { isAggregateByMetric: undefined }],
    [
      "sends bounds held as text as integers",
      { selectedPeriod: { since: `${since}`, before: `${since + day}` } },
      plot,
      true,
      { since, before: since + day },
    ],
    [
      "sends the period's default step when none is stored",
      { selectedTimeStep: undefined },
      plot,
      true,
      { timeStep: "1D" },
    ],
    ["sends a plot's soil texture and profile", {}, plot, true, { plotId: 12, soilTexture: 3, thresholdId: 61 }],
    ["sends no profile for a plot without one", {}, { ...plot, thresholdId: null }, true, { thresholdId: undefined }],
    [
      "sends neither texture nor profile for a device",
      {},
      { device: { id: 4 } },
      true,
      { deviceId: 4, soilTexture: undefined, thresholdId: undefined },
    ],
    [
      "sends neither texture nor profile for a station",
      {},
      { station: { id: 5 } },
      true,
      { stationId: 5, soilTexture: undefined, thresholdId: undefined },
    ],
  ])("%s", (_case, fields, item, withCumulativeThreshold, expected) => {
    const params: Record<string, unknown> = historyRequest({ ...state, ...fields }, item, {
      timezone,
      withCumulativeThreshold,
    });
    // Only the keys named by the case are compared. A parameter that is absent reads as undefined
    // here, so a device request, which has no `soilTexture` key at all, matches an expected
    // undefined.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, params[key]]))).toEqual(expected);
  });

  // The metric names follow no single pattern, so each is spelled out. HPOT is not a cumulative
  // view and therefore sends no accumulation metric.
  it.each<[HistoryState["selectedDssView"], string | undefined]>([
    ["HEAT_ACCUMULATION", "heatAccumulation"],
    ["COLD_ACCUMULATION", "COLD_T_HOUR"],
    ["RR_ACCUMULATION", "RRAccumulation"],
    ["SSI_HOURS_ACCUMULATION", "SSI_HOURSAccumulation"],
    ["HPOT", undefined],
  ])("in the view %s sends the accumulation metric %s", (selectedDssView, cumulativeMetric) => {
    const params = historyRequest({ ...state, selectedDssView }, plot, { timezone, withCumulativeThreshold: true });
    expect(params.cumulativeMetric).toBe(cumulativeMetric);
  });
});

describe("the visible series and their unit maps", () => {
  // Both metrics share the depth keys 30 and 60 but have different units, and the unit domains are
  // wider than the values, so a rescaled domain can be told from an untouched one.
  const chart = chartOf({
    horizons: { HPOT: { "30": [20, 60], "60": [10, 40] }, U_CAPA: { "30": [15, 25], "60": [30, 35] } },
    series: { T: [10, 12], TN: [8, 9], TX: [14, 15] },
    units: { kilopascals: [0, 500], percent: [0, 100], degrees_celsius: [-10, 40] },
  });
  const none = new Set<string>();
  const domainOf = (visible: ReturnType<typeof visibleSeries>, unit: string) => visible.normalizerByUnit[unit]?.domain;

  it("rescales each unit of a metric with depths to its shown series, leaving the answer as it was", () => {
    const visible = visibleSeries(chart, none, none, "1H");
    // The kept series span 20–60 and 10–40, whose union is 10–60; `getYDomainPerMetric` then
    // starts the axis at 0.
    expect(domainOf(visible, "kilopascals")).toEqual([0, 60]);
    expect(domainOf(visible, "percent")).toEqual([6, 35]);
    // No metric with depths uses this unit, so its map is carried over from the answer.
    expect(domainOf(visible, "degrees_celsius")).toEqual([-10, 40]);
    expect(chart.normalizerByUnit.get("kilopascals")?.domain).toEqual([0, 500]);
  });

  it("hides a depth for every metric measured at it", () => {
    const visible = visibleSeries(chart, none, new Set(["30"]), "1H");
    expect([...visible.dataByMetricBySerialOrHorizon.HPOT!.keys()]).toEqual(["60"]);
    expect([...visible.dataByMetricBySerialOrHorizon.U_CAPA!.keys()]).toEqual(["60"]);
    // With depth 30 hidden only 10–40 remains, so the top drops from 60 to 40.
    expect(domainOf(visible, "kilopascals")).toEqual([0, 40]);
  });

  it("falls back on the metric's default domain with every depth hidden, and rescales when one comes back", () => {
    const hidden = visibleSeries(chart, none, new Set(["30", "60"]), "1H");
    expect([...hidden.dataByMetricBySerialOrHorizon.HPOT!.keys()]).toEqual([]);
    // No kept series means a null minimum and maximum, which yields the metric's default domain
    // rather than the answer's 0–500.
    expect(domainOf(hidden, "kilopascals")).toEqual([0, 200]);
    expect(hidden.normalizerByUnit.kilopascals!.scale(200)).toBe(1);
    expect(domainOf(visibleSeries(chart, none, new Set(["30"]), "1H"), "kilopascals")).toEqual([0, 40]);
  });

  it("leaves a hidden metric out entirely and ignores hidden codes the answer lacks", () => {
    const visible = visibleSeries(chart, new Set(["HPOT", "VPD"]), new Set(["90"]), "1H");
    expect(Object.keys(visible.dataByMetricBySerialOrHorizon)).toEqual(["U_CAPA"]);
    // A hidden metric is skipped before any rescaling, so the unit keeps the answer's 0–500,
    // unlike the 0–200 obtained when only its depths are hidden.
    expect(domainOf(visible, "kilopascals")).toEqual([0, 500]);
  });

  it("hides a metric with its minimum and maximum and shows the three again", () => {
    // Whether T itself is hidden decides the direction for TN and TX too, so the three move
    // together.
    const hidden = toggleMetric(new Set(), "T");
    expect(Object.keys(visibleMetricSeries(chart, hidden))).toEqual(["HPOT", "U_CAPA"]);
    const shown = toggleMetric(hidden, "T");
    expect(Object.keys(visibleMetricSeries(chart, shown))).toEqual(["T", "TN", "TX", "HPOT", "U_CAPA"]);
    expect([...toggleKey(toggleKey(new Set(), "30"), "30")]).toEqual([]);
  });
});

describe("the metric rows", () => {
  it("list each series code but the aggregates, the wind with its gusts and direction, and the keys of depths", () => {
    // U_CAPA has no series here, which must give an empty `seriesKeys`; codes without depths have
    // no such field.
    const chart = chartOf({
      series: { T: [1], TN: [0], TX: [2], FF: [3], FXY: [5], DD: [90], "T_DRY-min": [1], T_DRY: [2] },
      horizons: { HPOT: { "30": [20], S_A1: [30] }, U_CAPA: {} },
    });
    expect(metricRows(chart)).toEqual([
      { code: "T" },
      { code: "FF" },
      { code: "FXY" },
      { code: "DD" },
      { code: "T_DRY" },
      { code: "HPOT", seriesKeys: ["30", "S_A1"] },
      { code: "U_CAPA", seriesKeys: [] },
    ]);
    expect(metricRows(undefined)).toEqual([]);
  });
});

describe("the colour of a series with depths", () => {
  // Eleven sensors are one more than the ten categorical colours: S_10 is at position 10, and 10 %
  // 10 = 0 gives it the colour of S_0. Depth 30 takes its colour from the theme and need not be in
  // the chart.
  const sensors = Object.fromEntries(Array.from({ length: 11 }, (_, index) => [`S_${index}`, [index]]));
  const color = colorFromSerialOrDepth(chartOf({ horizons: { HPOT: sensors } }));

  it.each([
    ["30", "#46DA82"],
    ["S_0", "#1f77b4"],
    ["S_9", "#17becf"],
    ["S_10", "#1f77b4"],
  ])("gives %s the colour %s", (key, expected) => {
    expect(color(key, "HPOT")).toBe(expected);
  });
});

describe("the chart domain", () => {
  it("spans the earliest to the latest point on a normalised y, and is none without points", () => {
    const chart = chartOf({ series: { T: [1, 2, 3] } });
    expect(chartDomain(chart.data)).toEqual({ x: [chart.data[0]!.date, chart.data[2]!.date], y: [0, 1] });
    expect(chartDomain([])).toBeUndefined();
    expect(chartDomain(undefined)).toBeUndefined();
  });
});

describe("the zoom", () => {
  // The step depends on the metrics as well as the length: ten days give 1D for T alone but 4H
  // once HPOT is selected.
  it.each([
    [5, ["T"], "1H"],
    [10, ["T", "HPOT"], "4H"],
    [10, ["T"], "1D"],
    [10, ["T", "etp"], "1D"],
  ])("over %s days with %j asks for the step %s", (days, metrics, step) => {
    expect(zoomAction({ since, before: since + days * day }, metrics, timezone)).toEqual({
      type: "setPeriodAndTimeStep",
      newPeriod: { since, before: since + days * day },
      newTimeStep: step,
    });
  });

  it("asks for nothing when the brush's ends met on one point", () => {
    // Equal bounds would make a period of zero length, so no action is returned and the caller has
    // nothing to dispatch.
    expect(zoomAction({ since, before: since }, ["T"], timezone)).toBeUndefined();
  });
});
