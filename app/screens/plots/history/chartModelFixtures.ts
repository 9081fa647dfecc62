// Answers of the history chart model, as small as each case needs.
import type { ChartDataPoint } from "@pelmar/client";

import type { DisplayableMetric, HistoryChartModel } from "./historyChartLayout";

/**
 * Epoch seconds, as the client's periods use. Date.UTC counts months from 0, so 2 is March and the
 * period starts on 1 March 2026 at 00:00 UTC.
 */
const since = Date.UTC(2026, 2, 1) / 1000;
const hour = 3600;

/** Points an hour apart from the period's start, with their values as given (already on 0..1). */
export function points(metric: string, values: readonly (number | null)[]): ChartDataPoint[] {
  // The index alone sets the time: the third value falls at since + 7200. A null keeps its hour,
  // so a gap in the data stays a gap on the axis. `x` and `timestamp` must name the same instant,
  // one as a Date, the other in seconds.
  return values.map((value, index) => ({
    x: new Date((since + index * hour) * 1000),
    y: value,
    value,
    timestamp: since + index * hour,
    label: metric,
    color: "#000000",
    metric,
    source: 0,
  }));
}

export function metricFixture(
  metricId: string,
  {
    unit,
    values = [0.2, 0.4, 0.6],
    ...rest
  }: Partial<DisplayableMetric> & { unit?: string; values?: (number | null)[] } = {},
): DisplayableMetric {
  // One array serves both `dataSet` and `allData`; overriding one through `rest` leaves the other
  // as built here.
  const data = points(metricId, values);
  return {
    metricId,
    metricUnit: unit as DisplayableMetric["metricUnit"],
    dataSet: data,
    aggregatesData: [],
    allData: data,
    hasAggregates: false,
    infos: { min: "1", max: "3", avg: "2", sum: null },
    yDomain: [0, 40],
    absoluteYDomain: [0, 40],
    // Maps the domain 0..40 onto 0..1, so 10 becomes 0.25; null and undefined both give null
    // rather than 0.
    normalizeFct: (value) => (value === null || value === undefined ? null : value / 40),
    // The inverse of `normalizeFct`: 0.25 gives 10 again. Change both together with `yDomain`.
    denormalizeFct: (value) => (value === null || value === undefined ? null : value * 40),
    getGradient: () => ({ gradientStart: 0, gradientEnd: 100 }),
    ...rest,
  };
}

const barIds: readonly string[] = ["IRR", "RR", "etp", "irrigation"];

export function modelFixture(
  displayableMetrics: DisplayableMetric[],
  rest: Partial<HistoryChartModel> = {},
): HistoryChartModel {
  // The bar fields follow from the metric ids: T, RR and etp give two bar metrics and one other.
  // `rest` is spread last and wins, but nothing is derived again from it.
  return {
    displayableMetrics,
    dmDisplayedInBars: displayableMetrics.filter(({ metricId }) => barIds.includes(metricId)),
    dmNotDisplayedInBars: displayableMetrics.filter(({ metricId }) => !barIds.includes(metricId)),
    hasTwoBarMetrics: displayableMetrics.filter(({ metricId }) => barIds.includes(metricId)).length >= 2,
    areAllDataSetNull: false,
    historyChartDomain: { x: [new Date(since * 1000), new Date((since + 7 * 24 * hour) * 1000)], y: [0, 1] },
    horizons: { isAggregateBySerial: false, horizons: [] },
    historyData: { since, before: since + 7 * 24 * hour, span: "1H", values: {}, horizons: {}, colorBySerial: {} },
    isLoading: false,
    timezone: "Europe/Paris",
    timeStep: "1H",
    period: { since, before: since + 7 * 24 * hour },
    thresholds: undefined,
    texture: null,
    refresh: () => undefined,
    readFailure: null,
    rereadFailure: null,
    thresholdsFailure: null,
    ...rest,
  };
}

const levelColors = { saturation: "#2e86de", comfort: "#10ac84", vigilance: "#feca57", stress: "#ee5253" } as const;

/** A thresholds profile drawn as bands from `low` to `high` on 0..1 per level. */
export function thresholdsFixture(): NonNullable<HistoryChartModel["thresholds"]> {
  // Each band starts where the one before ends, so together they cover 0..1 without a gap.
  const bounds = { saturation: [0, 0.1], comfort: [0.1, 0.3], vigilance: [0.3, 0.6], stress: [0.6, 1] } as const;
  const levels = Object.keys(bounds) as (keyof typeof bounds)[];
  return Object.fromEntries(
    levels.map((level) => {
      const [low, high] = bounds[level];
      // Vigilance, for example, gets y0 0.3, y 0.6, value 60 and nextValue 120.
      const point = (timestamp: number) => ({
        color: levelColors[level],
        label: level,
        metric: "HPOT" as const,
        timestamp,
        x: new Date(timestamp * 1000),
        y: high,
        y0: low,
        value: low * 200,
        nextValue: high * 200,
      });
      return [level, { color: levelColors[level], data: [point(since), point(since + 7 * 24 * hour)] }];
    }),
  );
}
