import { DateTime } from "luxon";

import { isForecastDataSource } from "../metrics/codes";
import type { AggregationType } from "../summary/vocabulary";

export type SeriesAggregations = {
  min: number | null;
  max: number | null;
  avg: number | null;
  sum: number | null;
  count: number | null;
};

/** A point as the aggregations read it: an absent value takes no part. */
export type ValuedPoint = { value?: number | null; source?: number | null };

export type ValueSummary = Omit<SeriesAggregations, "count">;

const isPresent = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/** Minimum, maximum, sum and mean of the present values; each null when none is present. */
export function summariseValues(points: readonly ValuedPoint[] | null | undefined): ValueSummary {
  let min = Infinity;
  let max = -Infinity;
  let sum = 0;
  let count = 0;
  for (const { value } of points ?? []) {
    if (!isPresent(value)) continue;
    min = Math.min(min, value);
    max = Math.max(max, value);
    sum += value;
    count++;
  }
  if (count === 0) return { min: null, max: null, avg: null, sum: null };
  return { min, max, avg: sum / count, sum };
}

export function getAggregationsFromDataPoints(points: readonly ValuedPoint[] | null | undefined): SeriesAggregations {
  return { ...summariseValues(points), count: null };
}

/**
 * The aggregations of the measured points: points without source and forecasts are left out. The period
 * aggregation of the metric changes nothing: a sum series without data has no sum (no data is not zero rain).
 */
export function extractAggregations(
  points: readonly ValuedPoint[],
  _aggregation?: AggregationType | null,
): SeriesAggregations {
  return getAggregationsFromDataPoints(
    points.filter(({ source }) => source !== null && source !== undefined && !isForecastDataSource(source)),
  );
}

/** Values above the threshold; for a cumulative sum, steps whose rise to the next point is above it. */
export function getValuesCountOverThreshold({
  dataPoints,
  threshold,
  isCumulativeSum = false,
}: {
  dataPoints: readonly ValuedPoint[];
  threshold: number;
  isCumulativeSum?: boolean;
}): number {
  let count = 0;
  dataPoints.forEach(({ value }, index) => {
    if (!isPresent(value)) return;
    if (!isCumulativeSum) {
      if (value > threshold) count++;
      return;
    }
    const next = dataPoints[index + 1]?.value;
    if (isPresent(next) && next - value > threshold) count++;
  });
  return count;
}

/** A forecast as [Unix seconds written as decimal text, value]. */
export type ForecastPair = readonly [timestamp: string, value: number | null];

/**
 * What is still expected today: the sum of the forecasts from the start of the next hour on in the zone,
 * null when none of them has a value. Callers pass the forecasts of the current day.
 */
export function computeUntilMidnight(
  entries: readonly ForecastPair[],
  timezone: string,
  now: DateTime = DateTime.now(),
): number | null {
  const start = Math.floor(now.setZone(timezone).startOf("hour").plus({ hours: 1 }).toSeconds());
  let sum: number | null = null;
  for (const [timestamp, value] of entries) {
    if (isPresent(value) && parseInt(timestamp, 10) >= start) sum = (sum ?? 0) + value;
  }
  return sum;
}
