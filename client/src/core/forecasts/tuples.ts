import type { ForecastSet } from "../../resources/forecasts";
import type { HistoryData } from "../../resources/measurementsHistory";
import type { ForecastPair } from "../charts/aggregations";
import { isMetricWithHorizon } from "../metrics/metricIds";

const numberOrNull = (value: unknown): number | null =>
  typeof value === "number" && !Number.isNaN(value) ? value : null;

const byTime = ([a]: ForecastPair, [b]: ForecastPair) => Number(a) - Number(b);

/** A metric's forecasts as [time, value] pairs in rising time; a value that is not a number reads null. */
export function forecastsToMetricTuple(metric: string, forecasts: ForecastSet | null | undefined): ForecastPair[] {
  const series: unknown = forecasts?.[metric];
  if (typeof series !== "object" || series === null) return [];
  return Object.entries(series)
    .map(([time, value]): ForecastPair => [time, numberOrNull(value)])
    .sort(byTime);
}

/** A metric's measured points as [time, value] pairs: its sums when it has them, else its means. */
export function measurementsToMetricTuple(metric: string, history: HistoryData | null | undefined): ForecastPair[] {
  if (isMetricWithHorizon(metric)) throw new Error("not implemented");
  const aggregates = history?.values[metric];
  const points = aggregates?.sum ?? aggregates?.avg ?? [];
  return points.map(({ timestamp, value }): ForecastPair => [String(timestamp), numberOrNull(value)]);
}
