/*
 * Times two steps over a year of synthetic history: assembling the chart data from the answers,
 * and computing the chart model from the same histories. One history holds six weather series, the
 * other one metric at six depths, and both are built once at load. The baseline makes a bare chart
 * point for each point of the weather history. Before the timing, each function runs once to
 * measure its heap growth, which goes into its name.
 */
import { getDefaultHistoryState, type HistoryState } from "../client/src/core/history/state";
import { computeHistoryChartModel, type HistoryChartModelInput } from "../client/src/core/history/chartModel/model";
import { formatAndConvertValueToNumber, formatValue, formatValueToString } from "../client/src/core/item/formatValue";
import { getMyUnit } from "../client/src/core/units";
import {
  assembleHistoryChartData,
  type DataPoint,
  type HistoryChartAnswers,
  type HistoryChartParams,
} from "../client/src/resources/chartsAssembly";
import type { HistoryData, HistoryPoint } from "../client/src/resources/measurementsHistory";
import { makeMockedIntl } from "../lexio/src/createIntl";
import { runSuite } from "./harness";

// A year at 15 minutes: 35,040 points a series, six series for each history (about 210,000 points).
const pointsPerSeries = 35040;
const start = 1704067200;
/**
 * 35,040 steps of 900 s make 365 days; the last point lies 900 s before this end.
 */
const year = { since: start, before: start + pointsPerSeries * 900 };

/**
 * Values climb from 0 to 32 in steps of a third, then start again; the offset shifts the cycle so
 * that the series differ: with offset 5 the first value is 5 / 3.
 */
function series(offset: number): HistoryPoint[] {
  return Array.from({ length: pointsPerSeries }, (_, i) => ({
    timestamp: start + i * 900,
    value: ((i + offset) % 97) / 3,
    source: 1,
    serial: null,
  }));
}

const history = (values: HistoryData["values"], horizons: HistoryData["horizons"] = {}): HistoryData => ({
  ...year,
  span: "15T",
  values,
  horizons,
  colorBySerial: {},
});

// T with its extremes, the wind with its gusts, and the wind's direction.
const weather = history({
  T: { avg: series(0) },
  TN: { min: series(1) },
  TX: { max: series(2) },
  FF: { avg: series(3) },
  FXY: { max: series(4) },
  DD: { circular_avg: series(5) },
});
const depths = [10, 20, 30, 40, 60, 80];
/**
 * Ids run from 1, so depth 10 has id 1 and depth 80 has id 6. The same ids key the values, the
 * horizons and, in chartModel, dataToDisplay; they must change together.
 */
const tensiometers = history(
  { HPOT: Object.fromEntries(depths.map((_, id) => [id + 1, series(id)])) },
  { HPOT: Object.fromEntries(depths.map((value, id) => [id + 1, { id: id + 1, value, label: "", color: "" }])) },
);

const params = (metrics: string[]): HistoryChartParams => ({
  plotId: 1,
  ...year,
  timeStep: "15T",
  metrics,
  isAggregateBySerial: false,
  isThresholdsHightlighted: false,
});
/**
 * Only the first of the five answers is filled, so the assembly works from the measurements alone.
 */
const answersOf = (data: HistoryData): HistoryChartAnswers => [data, undefined, undefined, undefined, undefined];
/**
 * A fixed moment one day after the period's end keeps the whole year in the past and the runs
 * alike, whatever the real date.
 */
const now = new Date((year.before + 86400) * 1000);

/** The least any assembly does: one chart point for every point of the answer. */
function onePointEach(data: HistoryData): DataPoint[] {
  // Timestamps are in seconds and Date takes milliseconds, hence the factor of 1000.
  const built: DataPoint[] = [];
  for (const byKey of Object.values(data.values)) {
    for (const points of Object.values(byKey)) {
      for (const { timestamp, value, source } of points)
        built.push({ date: new Date(timestamp * 1000), value, source });
    }
  }
  return built;
}

const intl = makeMockedIntl();
/**
 * These call the client's own formatting functions instead of stubs, so the conversions the model
 * asks for count in its time.
 */
const units: HistoryChartModelInput["units"] = {
  getUnit: (metric) => getMyUnit(metric),
  convertNumberValue: ({ metric, value }) =>
    formatAndConvertValueToNumber({ intl, metric, unit: getMyUnit(metric), value }),
  formatConvertedValue: ({ metric, value }) => formatValueToString({ intl, metric, unit: getMyUnit(metric), value }),
  convertValue: ({ metric, value, displayUnit }) =>
    formatValue({ intl, metric, unit: getMyUnit(metric), value, displayUnit }),
};
/**
 * `fields` is spread last so that a case's selectedMetrics replaces the default one. All depth ids
 * are switched on, which the HPOT case needs to show its six series.
 */
const chartModel = (data: HistoryData, fields: Partial<HistoryState>) =>
  computeHistoryChartModel({
    historyState: {
      ...getDefaultHistoryState("Europe/Paris"),
      selectedPeriod: year,
      selectedPeriodId: "custom",
      selectedTimeStep: "15T",
      dataToDisplay: Object.fromEntries(depths.map((_, id) => [id + 1, true])),
      ...fields,
    },
    timezone: "Europe/Paris",
    historyData: data,
    cumulativeSum: undefined,
    thresholds: undefined,
    soilTexture: null,
    units,
    t: (key) => intl.t(key),
    refresh: () => undefined,
  });

function heapGrowthMb(run: () => unknown): string {
  globalThis.gc?.();
  const before = process.memoryUsage().heapUsed;
  // Holding the result until after the second reading keeps it from being collected, so its size
  // is counted; a run that returns undefined gives "n/a".
  const kept = run();
  const grown = (process.memoryUsage().heapUsed - before) / 1048576;
  return kept === undefined ? "n/a" : grown.toFixed(1);
}

const cases = [
  { name: "assembly of T and FF", fn: () => assembleHistoryChartData(params(["T", "FF"]), answersOf(weather), now) },
  {
    name: "assembly of HPOT at six depths",
    fn: () => assembleHistoryChartData(params(["HPOT"]), answersOf(tensiometers), now),
  },
  { name: "chart model of T and FF", fn: () => chartModel(weather, { selectedMetrics: ["T", "FF"] }) },
  { name: "chart model of HPOT at six depths", fn: () => chartModel(tensiometers, { selectedMetrics: ["HPOT"] }) },
];

export default function bench() {
  const baseline = () => onePointEach(weather);
  // The names are computed before runSuite is entered, so the heap runs never overlap the timed
  // ones.
  return runSuite(
    "Assembling a year of history at 15 minutes (6 series × 35,040 points), then its chart model",
    { name: `one DataPoint per point (baseline), heap +${heapGrowthMb(baseline)} MB`, fn: baseline },
    cases.map(({ name, fn }) => ({ name: `${name}, heap +${heapGrowthMb(fn)} MB`, fn })),
    { time: 500, iterations: 5 },
  );
}
