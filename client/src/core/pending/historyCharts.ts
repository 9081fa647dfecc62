// Stand-in for the history model's chart functions until they land: series, domains and scaling.
import { pelmarIntl } from "@pelmar/lexio";
import { themes } from "@pelmar/theme";
import { DateTime } from "luxon";

import type { HistoryData } from "../../resources/measurementsHistory";
import type { TimeStep } from "../metrics/codes";
import type { AggregationType } from "../summary";

export type ChartDataPoint = {
  x: Date;
  y: number | null;
  value: number | null;
  timestamp: number;
  label: string;
  color: string;
  metric: string;
  source: number;
};

export type Domain = readonly [number, number];

const aggregateSeries: Readonly<Record<string, readonly string[] | undefined>> = {
  T: ["TN", "TX"],
  U: ["UN", "UX"],
  FF: ["FXY"],
  T_WET: ["T_WET-min", "T_WET-max"],
  T_DRY: ["T_DRY-min", "T_DRY-max"],
  T_SOIL: ["T_SOIL-min", "T_SOIL-max"],
};

/** Each metric followed by its aggregate series, and the wind direction along with the wind speed. */
export function getMetricsToFetch(metrics: readonly string[]): string[] {
  const fetched = metrics.flatMap((metric) => [metric, ...(aggregateSeries[metric] ?? [])]);
  return metrics.includes("FF") ? [...fetched, "DD"] : fetched;
}

const metricColors = themes.light.colors.metrics as Readonly<Record<string, { 500: string } | undefined>>;

export function formatHistoryDataForCharts({
  data,
  metric,
  aggregateToExtract,
  conversionFct,
}: {
  data: HistoryData;
  metric: string;
  aggregateToExtract?: AggregationType;
  conversionFct: (value: number | null) => number | null;
}): ChartDataPoint[] {
  const byAggregate = data.values[metric] ?? {};
  const points =
    (aggregateToExtract === undefined ? undefined : byAggregate[aggregateToExtract]) ??
    byAggregate.avg ??
    byAggregate.sum ??
    [];
  const label = pelmarIntl.t(`metrics.${metric}`);
  const color = metricColors[metric]?.[500] ?? "#000000";
  return points.map(({ timestamp, value, source }) => {
    const converted = conversionFct(value);
    return { x: new Date(timestamp * 1000), y: converted, value: converted, timestamp, label, color, metric, source };
  });
}

const fallbackDomain: Domain = [0, 1];

export function getChartDomains({
  data,
}: {
  metric: string;
  timeStep: TimeStep;
  unit?: string;
  data: readonly ChartDataPoint[];
}): { xDomain: readonly [Date, Date]; yDomain: Domain; absoluteYDomain: Domain } {
  const first = data[0];
  const last = data[data.length - 1];
  const now = new Date();
  const xDomain = [first?.x ?? now, last?.x ?? now] as const;
  const values = data.flatMap(({ value }) => (value === null ? [] : [value]));
  const yDomain: Domain = values.length === 0 ? fallbackDomain : [Math.min(...values), Math.max(...values)];
  return { xDomain, yDomain, absoluteYDomain: yDomain };
}

export function normalizeDataPoint([lower, upper]: Domain): (value: number | null) => number | null {
  const range = upper - lower;
  return (value) => (value === null ? null : range === 0 ? 0 : (value - lower) / range);
}

export function denormalizeDataPoint([lower, upper]: Domain): (y: number) => number {
  return (y) => lower + y * (upper - lower);
}

export function getColorGradientLimits({ yDomain, absoluteYDomain }: { yDomain: Domain; absoluteYDomain: Domain }) {
  const k = Math.abs(absoluteYDomain[1] - absoluteYDomain[0]) / Math.abs(yDomain[1] - yDomain[0]);
  return {
    gradientStart: -Math.abs(yDomain[1] - absoluteYDomain[1]) * k,
    gradientEnd: 100 + Math.abs(yDomain[0] - absoluteYDomain[0]) * k,
  };
}

export type ForecastPair = readonly [timestamp: string, value: number | null];

/** The sum of the pairs from the start of the next hour on, an empty value counting 0. */
export function computeUntilMidnight(pairs: readonly ForecastPair[], timezone: string, now: DateTime = DateTime.now()) {
  const nextHour = Math.floor(now.setZone(timezone).startOf("hour").plus({ hours: 1 }).toSeconds());
  const qualifying = pairs.filter(([timestamp]) => Number(timestamp) >= nextHour);
  if (qualifying.length === 0) return undefined;
  return qualifying.reduce((sum, [, value]) => sum + (value ?? 0), 0);
}
