// Assembled histories for the canvas history screen's tests, built from values per series code.
import { core, type DataPoint, type HistoryChartData, type HorizonSeries } from "@pelmar/client";
import { scaleLinear } from "d3-scale";

/**
 * Months count from zero in Date.UTC, so this is 13 May 2024 at 10:00 UTC, and at(2) is 12:00.
 */
export const t0 = Date.UTC(2024, 4, 13, 10);
export const hour = 3_600_000;
export const at = (index: number) => new Date(t0 + index * hour);

/**
 * The index sets the hour, so a null keeps its place as a point without a value and later points
 * do not shift.
 */
const pointsOf = (values: readonly (number | null)[]): DataPoint[] =>
  values.map((value, index) => ({ date: at(index), value, source: 1 }));

const domainOf = (points: readonly DataPoint[]): HorizonSeries["domain"] => {
  // Nulls are dropped because Math.min would read them as 0: null, 12, 18 gives 12 to 18. With no
  // value left, the domain is a pair of undefined rather than infinite bounds.
  const present = points.flatMap(({ value }) => (value === null ? [] : [value]));
  return present.length === 0 ? [undefined, undefined] : [Math.min(...present), Math.max(...present)];
};

/**
 * Series are keyed by code, horizons by metric and then by horizon key, and units give the domain
 * to be scaled.
 */
export type ChartValues = {
  series?: Readonly<Record<string, readonly (number | null)[]>>;
  horizons?: Readonly<Record<string, Readonly<Record<string, readonly (number | null)[]>>>>;
  units?: Readonly<Record<string, readonly [number, number]>>;
};

/** An assembled history: hourly points from `t0`, every unit mapped from the given domain onto 0..1. */
export function chartOf({ series = {}, horizons = {}, units = {} }: ChartValues): HistoryChartData {
  const chart: HistoryChartData = {
    aggregationsByMetric: new Map(),
    data: [],
    dataByDateByMetric: new Map(),
    dataByMetric: new Map(),
    dataByMetricBySerialOrHorizon: new Map(),
    dataPointByDateByMetricWithHorizonByHorizon: new Map(),
    normalizerByUnit: new Map(),
  };
  for (const [code, values] of Object.entries(series)) {
    const points = pointsOf(values);
    chart.dataByMetric.set(code, points);
    chart.data.push(...points);
    for (const point of points) {
      // Series share their dates, so the map of a date is reused: a second code at the same hour
      // joins the first instead of replacing it.
      const byCode = chart.dataByDateByMetric.get(+point.date) ?? new Map<string, DataPoint>();
      chart.dataByDateByMetric.set(+point.date, byCode.set(code, point));
    }
  }
  for (const [metric, byKey] of Object.entries(horizons)) {
    const seriesByKey = new Map<string, HorizonSeries>();
    // Gathers the horizons one after another, so dates repeat: two keys of three values give six
    // points under the metric.
    const all: DataPoint[] = [];
    for (const [key, values] of Object.entries(byKey)) {
      const points = pointsOf(values);
      seriesByKey.set(key, { data: points, domain: domainOf(points) });
      all.push(...points);
      for (const point of points) {
        // Nested by date, then metric, then horizon key; each level is created on first use and
        // kept for later points.
        const byMetric = chart.dataPointByDateByMetricWithHorizonByHorizon.get(+point.date) ?? new Map();
        const byDepth = byMetric.get(metric) ?? new Map<string, DataPoint>();
        byMetric.set(metric, byDepth.set(key, point));
        chart.dataPointByDateByMetricWithHorizonByHorizon.set(+point.date, byMetric);
      }
    }
    chart.dataByMetricBySerialOrHorizon.set(metric, seriesByKey);
    chart.dataByMetric.set(metric, all);
    chart.data.push(...all);
  }
  for (const [unit, domain] of Object.entries(units)) {
    // A domain of 0 to 40 puts 10 at 0.25. The scale does not clamp, so 50 gives 1.25.
    chart.normalizerByUnit.set(unit, { scale: scaleLinear().domain(domain).range([0, 1]), domain });
  }
  // Runs after both loops because it reads dataByMetric, which they fill.
  chart.aggregationsByMetric = new Map(
    [...chart.dataByMetric].map(([code, points]) => [code, core.charts.extractAggregations(points)]),
  );
  return chart;
}
