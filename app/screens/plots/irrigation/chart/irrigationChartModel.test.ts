/*
 * Checks the pure functions behind the irrigation card, from the depths of a plot to the history
 * state, the legend, the metric cards and the date text, without rendering anything. Small
 * builders make plots and charts holding just the fields the functions read, and each test
 * compares the result with values worked out by hand. The clock is frozen and the default zone
 * moved away from the plot's, so period bounds are exact and a computation in the wrong zone
 * shows. Hiding and axis fitting come from the history chart's model and are tested here with the
 * same chart fixtures.
 */
import type { Plot } from "@pelmar/client";
import { makeMockedIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { schemeCategory10 } from "d3-scale-chromatic";
import { DateTime, Settings } from "luxon";

import { chartOf } from "#/app/screens/plots/history/d3ChartFixtures";
import { toggleMetric, visibleSeries } from "#/app/screens/plots/history/historyD3Model";

import {
  aggregateByMetricOf,
  chartPeriodIdOf,
  hydricStressHorizons,
  irrigationChartState,
  legendItems,
  metricCardGroups,
  selectedDateText,
  type ChartPlot,
} from "./irrigationChartModel";

/**
 * Expected labels are built with this same `t`, so the tests check which key is used and not the
 * wording.
 */
const { t } = makeMockedIntl();
const zone = "Europe/Paris";
const now = DateTime.fromISO("2025-03-05T14:30:00", { zone });
/**
 * Period bounds are whole Unix seconds, hence the rounding down.
 */
const seconds = (date: DateTime) => Math.floor(date.toSeconds());
const startOfToday = now.startOf("day");

/**
 * Taken when the module loads, before any hook replaces them, so that the real values can be put
 * back.
 */
const realNow = Settings.now;
const realZone = Settings.defaultZone;
// 14:30 in Paris is 08:30 in New York on this date. A midnight taken in the default zone would
// fall at 06:00 Paris time, 21600 seconds away from the expected bound.
beforeEach(() => {
  Settings.now = () => now.toMillis();
  // The phone is elsewhere than the plot.
  Settings.defaultZone = "America/New_York";
});
// Luxon's settings are global to the module registry, so they are restored after each test.
afterEach(() => {
  Settings.now = realNow;
  Settings.defaultZone = realZone;
});

type Config = Plot["currentMeasurementConfigs"][number];
/**
 * The horizon may be null, the case of a sensor without a depth.
 */
const config = (id: number, metric: string, horizon: Config["horizon"]): Config => ({
  id,
  deviceId: 1,
  plotId: 1,
  metric,
  label: null,
  horizon,
  startDate: "1700000000",
  brand: 0 as Config["brand"],
  model: "model",
  distance: 0,
});

const plotMeasuring = (measures: string[], configs: Config[] = []): ChartPlot => ({
  availableMeasures: measures,
  currentMeasurementConfigs: configs,
  timezone: zone,
});

/**
 * The id and the depth are given separately, so a result keyed by the wrong one of the two fails.
 */
const depth = (id: number, value: number) => ({ id, value, label: `${value} cm` });

describe("hydric-stress horizons", () => {
  it("keeps the soil-water depths once each, in the order of the configurations", () => {
    // The first configuration adds id 3, T is no soil-water metric, the third adds id 1, the
    // fourth repeats id 3 under another metric and the last has no depth. The result is 60 then
    // 30: order of first appearance, not order of depth.
    const plot = plotMeasuring(
      ["HPOT"],
      [
        config(1, "HPOT", depth(3, 60)),
        config(2, "T", depth(9, 10)),
        config(3, "HPOT", depth(1, 30)),
        config(4, "U_CAPA", depth(3, 60)),
        config(5, "HPOT", null),
      ],
    );
    expect(hydricStressHorizons(plot)).toEqual([depth(3, 60), depth(1, 30)]);
  });
});

describe("history state of the card", () => {
  // An empty object stands for a failed read: it holds no saved chart preference, so it falls back
  // to the default period just as undefined does.
  it.each<[string, unknown, string, string | undefined]>([
    ["no preference", undefined, "last_7_days", "4H"],
    ["a failed preferences read", {}, "last_7_days", "4H"],
    [
      "current_day",
      { dashboard: { irrigation: { chart: { periodId: "current_day", timeStep: "1H" } } } },
      "current_day",
      "1H",
    ],
    [
      "last_30_days",
      { dashboard: { irrigation: { chart: { periodId: "last_30_days", timeStep: "4H" } } } },
      "last_30_days",
      "4H",
    ],
  ])("with %s draws %s at %s", (_case, preferences, periodId, timeStep) => {
    const plot = plotMeasuring(["U_CAPA"], [config(1, "U_CAPA", depth(2, 30))]);
    const state = irrigationChartState({
      plot,
      periodId: chartPeriodIdOf(preferences as Parameters<typeof chartPeriodIdOf>[0]),
      aggregateByMetric: true,
      isLoading: false,
    });
    // `dataToDisplay` is keyed by the horizon's id, 2, and not by its depth, 30.
    expect(state).toMatchObject({
      selectedDssView: "U_CAPA",
      selectedMetrics: ["U_CAPA", "RR", "IRR"],
      selectedPeriodId: periodId,
      selectedTimeStep: timeStep,
      waterIncome: ["irrigation", "rainfalls"],
      thresholdsDisplayed: true,
      aggregateByMetric: true,
      dataToDisplay: { 2: true },
    });
    // All the periods in the table end at the coming midnight, 6 March 00:00 in Paris, so today is
    // included whole.
    expect(state.selectedPeriod.before).toBe(seconds(startOfToday.plus({ days: 1 })));
  });

  // An id without a step of its own is treated as unknown: the period becomes today and the step
  // stays undefined, to be chosen from the period's length later.
  it("opens the current day without a step of its own for a period id it does not know", () => {
    const state = irrigationChartState({
      plot: plotMeasuring(["HPOT"]),
      periodId: "current_season",
      aggregateByMetric: false,
      isLoading: false,
    });
    expect(state.selectedPeriod).toEqual({
      since: seconds(startOfToday),
      before: seconds(startOfToday.plus({ days: 1 })),
    });
    expect(state.selectedTimeStep).toBeUndefined();
  });

  // The plot also measures HPOT, which shows that the fertigation check comes first and wins.
  it("shows a fertigation plot's last four days point by point whatever the preference", () => {
    const state = irrigationChartState({
      plot: plotMeasuring(["SWC", "HPOT"]),
      periodId: "last_30_days",
      aggregateByMetric: false,
      isLoading: false,
    });
    expect(state).toMatchObject({
      selectedDssView: "NONE",
      selectedMetrics: ["SWC", "ECP"],
      selectedTimeStep: "MAX",
      selectedPeriod: { since: seconds(now) - 345600, before: seconds(now) },
    });
  });

  // Overview only counts when HPOT is absent: the first row has U_CAPA and overview on, yet gives
  // false.
  it.each([
    ["a tensiometer plot in overview", ["HPOT", "U_CAPA"], true, false],
    ["a capacitive plot in overview", ["U_CAPA"], true, true],
    ["a capacitive plot in details", ["U_CAPA"], false, false],
  ])("aggregates %s: %p", (_case, measures, overview, expected) => {
    expect(aggregateByMetricOf(plotMeasuring(measures), overview)).toBe(expected);
  });
});

describe("legend", () => {
  const horizons = [depth(1, 30), depth(2, 60)];
  const ids = (plot: ChartPlot, isAggregatedByMetric: boolean) =>
    legendItems({ plot, horizons, isAggregatedByMetric, t }).map(({ id }) => id);

  // Details list one item per horizon, named by its id as a string, so depths 30 and 60 appear as
  // "1" and "2". A fertigation plot returns early, which is why rain and irrigation are missing
  // from its row.
  it.each([
    ["a capacitive plot in overview", ["U_CAPA"], true, ["aggregated_capa", "RR", "IRR"]],
    ["a capacitive plot in details", ["U_CAPA"], false, ["1", "2", "RR", "IRR"]],
    ["a fertigation plot", ["SWC"], false, ["SWC", "ECP"]],
  ])("lists for %s the items %j", (_case, measures, aggregated, expected) => {
    expect(ids(plotMeasuring(measures), aggregated as boolean)).toEqual(expected);
  });

  // The aggregated item mixes two metrics: its text comes from CAPA and its colour from U_CAPA.
  it("labels depths in centimetres and the aggregated curve in the capacitive colour", () => {
    const [aggregated] = legendItems({ plot: plotMeasuring(["U_CAPA"]), horizons, isAggregatedByMetric: true, t });
    expect(aggregated).toEqual({
      id: "aggregated_capa",
      label: t("metrics.CAPA", undefined, { capitalize: true }),
      color: fromColorPathToColor("metrics.U_CAPA.500"),
    });
    const [first] = legendItems({ plot: plotMeasuring(["HPOT"]), horizons, isAggregatedByMetric: false, t });
    expect(first?.label).toBe(`30 ${t("units.centimeters_abbr")}`);
  });
});

/**
 * Depths 10 to 100, each with two values that grow with depth: 20 and 30 at 10 cm, 110 and 120 at
 * 100 cm. Each depth therefore has its own maximum.
 */
const tenDepths = () =>
  Object.fromEntries(
    Array.from({ length: 10 }, (_, index) => [String((index + 1) * 10), [20 + index * 10, 30 + index * 10]]),
  );

describe("visible series and their domains", () => {
  const hpotDomain = (hidden: ReadonlySet<string>) =>
    visibleSeries(chartOf({ horizons: { HPOT: tenDepths() } }), new Set(), hidden, "4H").normalizerByUnit.kilopascals
      ?.domain;

  // The axis follows the highest visible value: 120 at 100 cm, then 110 at 90 cm once the deepest
  // is hidden. With nothing visible it falls back to 0 to 200.
  it.each<[string, string[], readonly [number, number]]>([
    ["every depth shown", [], [0, 120]],
    ["the deepest hidden", ["100"], [0, 110]],
    ["every depth hidden", Object.keys(tenDepths()), [0, 200]],
  ])("fits the tension axis with %s", (_case, hidden, domain) => {
    expect(hpotDomain(new Set(hidden))).toEqual(domain);
  });
});

describe("metric cards", () => {
  // Keys run from S_100 upwards, so serials(11) ends at S_110.
  const serials = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, index) => [`S_${100 + index}`, [10, 12]]));
  // Left-out lists give empty sets, since new Set(undefined) holds nothing; by default everything
  // is visible.
  const groups = (
    chart: Parameters<typeof metricCardGroups>[0]["chart"],
    hidden: { metrics?: string[]; series?: string[] } = {},
    isAggregatedByMetric = false,
  ) =>
    metricCardGroups({
      chart,
      hiddenMetrics: new Set(hidden.metrics),
      hiddenSeries: new Set(hidden.series),
      isAggregatedByMetric,
      t,
    });

  it("gives one group per metric, leaving the minimum and maximum codes out", () => {
    const chart = chartOf({ series: { T: [1, 2], TN: [0, 1], TX: [3, 4], RR: [0, 1] } });
    expect(groups(chart).map((group) => group.map(({ metric }) => metric))).toEqual([["T"], ["RR"]]);
  });

  // Aggregates are named in two ways, separate codes for T and "-min" or "-max" suffixes for
  // T_WET, and RR has none. The hidden set holds them all, but only the pressed metric has a card
  // to turn inactive.
  it.each([
    ["T", ["T", "TN", "TX"]],
    ["T_WET", ["T_WET", "T_WET-min", "T_WET-max"]],
    ["RR", ["RR"]],
  ])("hides %s with its aggregates when its card is pressed", (code, hidden) => {
    const chart = chartOf({ series: { T: [1], TN: [0], TX: [2], T_WET: [1], RR: [0] } });
    const hiddenMetrics = toggleMetric(new Set(), code);
    expect([...hiddenMetrics].sort()).toEqual([...hidden].sort());
    const inactive = groups(chart, { metrics: [...hiddenMetrics] })
      .flat()
      .filter(({ isActive }) => !isActive)
      .map(({ metric }) => metric);
    expect(inactive).toEqual([code]);
  });

  // Colours are assigned from the whole chart before the hidden set is looked at, so hiding 30 cm
  // must not shift the colours of the depths after it.
  it("keeps the colours of the other depths when one is hidden", () => {
    const chart = chartOf({ horizons: { HPOT: tenDepths() } });
    const colours = (hidden: string[]) => groups(chart, { series: hidden })[0]?.map(({ color }) => color);
    expect(colours(["30"])).toEqual(colours([]));
    expect(
      groups(chart, { series: ["30"] })[0]
        ?.filter(({ isActive }) => !isActive)
        .map(({ label }) => label),
    ).toEqual(["30 cm"]);
  });

  // The palette has ten colours, so the sensor at index 10 wraps round to index 0. S_101 is hidden
  // but keeps its place and its colour.
  it("colours sensors by their place among all the metric's sensors, the eleventh taking the first colour", () => {
    const chart = chartOf({ horizons: { U_CAPA: serials(11) } });
    const cards = groups(chart, { series: ["S_101"] })[0] ?? [];
    expect(cards.map(({ color }) => color)).toEqual([...schemeCategory10, schemeCategory10[0]]);
    expect(cards[0]?.label).toBe("100");
  });

  it("labels the aggregated capacitive curve with the metric's name", () => {
    const chart = chartOf({ horizons: { U_CAPA: { 30: [10, 12] } } });
    expect(groups(chart, {}, true)).toEqual([
      [
        expect.objectContaining({
          metric: "U_CAPA",
          label: t("metrics.U_CAPA", undefined, { capitalize: true }),
        }),
      ],
    ]);
  });
});

describe("selected date", () => {
  // A JavaScript date carries no zone, so the text depends on the one passed in: the default zone
  // of these tests would give 08h30.
  it.each([
    [DateTime.fromISO("2025-03-05T14:30:00", { zone }).toJSDate(), "05/03/2025 - 14h30"],
    [undefined, "-"],
  ])("reads %p in the plot's zone as %p", (date, text) => {
    expect(selectedDateText(date, zone)).toBe(text);
  });
});
