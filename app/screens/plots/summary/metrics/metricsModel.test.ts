/*
 * Checks the pure functions that decide what a metric card requests and shows: the metrics of the
 * history request, the block order, the day's bounds, the value cells, the device link and the
 * colour. Nothing is rendered and no server is involved. The cell tests hand `getSummaryCells` a
 * fake getter that echoes the ids it is asked for, so the expected lists describe the choice and
 * order of cells rather than real summary values.
 */
import {
  getChartedMetrics,
  getSummaryCells,
  getSummaryPeriods,
  metricColorOf,
  pickMeasurementConfig,
  sortMetricsToDraw,
} from "./metricsModel";
import type { SummaryValue } from "./metricsModel";

describe("the metrics of today's history request", () => {
  it.each([
    [["T_WET"], ["T_DRY", "T_DRY-max", "T_DRY-min", "T_WET", "T_WET-max", "T_WET-min"]],
    [
      ["FF", "T"],
      ["DD", "FF", "FXY", "T", "TN", "TX"],
    ],
    [["RR"], ["RR"]],
    [[], []],
  ])("for the charts %j are %j", (charts, metrics) => {
    expect(getChartedMetrics(charts)).toEqual(metrics);
  });
});

it("orders the blocks by the preferred metric order", () => {
  expect(sortMetricsToDraw(["T_SOIL", "U", "FF", "T", "RR"])).toEqual(["RR", "T", "U", "FF", "T_SOIL"]);
});

// 09:30Z is 10:30 in Paris, so the day began at 23:00Z the evening before. 1709679600 is 23:00Z on
// 5 March, the next Paris midnight.
it("starts the forecast window at midnight and ends both periods at tomorrow, in the item's zone", () => {
  const { today, forecastsPeriod } = getSummaryPeriods("Europe/Paris", new Date("2024-03-05T09:30:00Z"));
  expect(today).toEqual({ since: Date.parse("2024-03-04T23:00:00Z") / 1000, before: 1709679600 });
  expect(forecastsPeriod).toEqual({ since: Date.parse("2024-03-04T23:00:00Z") / 1000, before: 1709679600, span: "1H" });
});

describe("the value cells of a block", () => {
  // Shared by the tests of this block and never emptied, so look for an entry in it rather than
  // compare the whole list.
  const calls: [string, string | undefined][] = [];
  // An id missing from `values` yields a cell whose value is undefined, which is how a test says
  // that the metric has no reading.
  const getter =
    (values: Record<string, number | undefined> = {}) =>
    (id: string, secondId?: string) => {
      calls.push([id, secondId]);
      return { aggregationId: id, label: id, aggregationLabel: secondId, value: values[id] } as SummaryValue;
    };
  const cells = (metric: string, values?: Record<string, number | undefined>) =>
    getSummaryCells({ metric, getFullSummaryValue: getter(values), etpValue: 2.5, overTheDay: "Sur la journée" }).map(
      ({ aggregationId, isMainValue }) => [aggregationId, isMainValue],
    );

  // SSI has one cell here because the fake getter gives `SSI_HOURS` no value, and SWC has none
  // because it is not in the table of cell ids.
  it.each([
    ["T", ["latest", "minToday", "maxToday"]],
    ["U", ["latest", "minToday", "maxToday"]],
    ["T_WET", ["latest", "minToday", "maxToday"]],
    ["RR", ["today", "untilMidnight", "lastSlidingHour", "yesterday"]],
    ["FF", ["latest", "DD", "FXY"]],
    ["SSI", ["latest"]],
    ["PPFD", ["latest"]],
    ["SWC", []],
  ])("of %s are %j, the first one main", (metric, ids) => {
    expect(cells(metric)).toEqual(ids.map((id, index) => [id, index === 0]));
  });

  it("add the hours of sunshine since midnight to the radiation when they have a value", () => {
    expect(cells("SSI", { SSI_HOURS: 4 })).toEqual([
      ["latest", true],
      ["SSI_HOURS", false],
    ]);
    expect(calls).toContainEqual(["SSI_HOURS", "today"]);
  });

  // This branch returns before the getter is used: the value comes from `etpValue` and the label
  // from `overTheDay`.
  it("show the given evapotranspiration over the day in one cell", () => {
    const [cell] = getSummaryCells({
      metric: "etp",
      getFullSummaryValue: getter(),
      etpValue: 3.7,
      overTheDay: "Sur la journée",
    });
    expect(cell).toMatchObject({ aggregationId: "etp", label: "Sur la journée", value: 3.7, isMainValue: true });
  });
});

it("shows in a plot block's header the running device link of the metric", () => {
  const config = (id: number, fields: object) =>
    ({ id, metric: "T", deviceId: 4, endDate: null, distance: 100, ...fields }) as never;
  // Each of the first three configs fails one condition: another metric, no device, an end date.
  // Only the fourth passes all of them, so the order of the list can't decide the result.
  const configs = [config(1, { metric: "U" }), config(2, { deviceId: null }), config(3, { endDate: 1 }), config(4, {})];
  expect(pickMeasurementConfig(configs, "T")).toMatchObject({ id: 4 });
  expect(pickMeasurementConfig([], "T")).toBeUndefined();
  expect(pickMeasurementConfig(undefined, "T")).toBeUndefined();
});

it("colours a block in its metric's shade, black for a metric without palette", () => {
  expect(metricColorOf("T")).toMatch(/^#/);
  // `toString` is inherited by every plain object, so it stands for a name that can be reached on
  // the theme's colours without being one of their own keys.
  expect(metricColorOf("toString")).toBe("black");
  expect(metricColorOf("NOT_A_METRIC")).toBe("black");
});
