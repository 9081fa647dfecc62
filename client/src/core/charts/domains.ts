import type { TimeStep } from "../metrics/codes";
import { summariseValues, type ValueSummary } from "./aggregations";
import { isNoDefaultDomain, noDefaultDomain } from "./constants";
import type { ChartDataPoint, Domain } from "./types";
import { getYDomainPerMetric } from "./yDomainPerMetric";

/** Minimum, maximum, sum and mean of the values present; each null without any. */
export const getAggregatesFromChartData = (points: readonly Pick<ChartDataPoint, "value">[]): ValueSummary =>
  summariseValues(points);

/** True when no point has a drawn value (an empty list included). */
export const isDataSetNull = (points: readonly Pick<ChartDataPoint, "y">[]): boolean =>
  points.every(({ y }) => y === null);

export type TimeDomain = readonly [Date, Date];

/** The instants of the earliest and the latest point, or the default without points. */
export function getXDomain({
  data,
  defaultXDomain,
}: {
  data: readonly Pick<ChartDataPoint, "timestamp">[];
  defaultXDomain: TimeDomain;
}): TimeDomain {
  if (data.length === 0) return defaultXDomain;
  let first = Infinity;
  let last = -Infinity;
  for (const { timestamp } of data) {
    first = Math.min(first, timestamp);
    last = Math.max(last, timestamp);
  }
  return [new Date(first * 1000), new Date(last * 1000)];
}

export type YDomainInput = {
  metric: string;
  timeStep?: TimeStep;
  unit?: string;
  data: readonly Pick<ChartDataPoint, "value">[];
  /** False to take the data range alone, without the metric's default. */
  shouldDefault?: boolean;
  customMax?: number;
  customMin?: number;
};

// Headroom of a fifth of the top's magnitude: a top below zero rises too, instead of dropping under the data.
const withHeadroom = (top: number) => top + Math.abs(top) * 0.2;

/**
 * The y domain shown: the data widened to the metric's default range and to the custom bounds, with headroom
 * when the data reach the default top and no custom top at least as high is given.
 */
export function getYDomain({
  metric,
  timeStep,
  unit,
  data,
  shouldDefault = true,
  customMax,
  customMin,
}: YDomainInput): Domain {
  const { min, max } = getAggregatesFromChartData(data);
  const defaults = shouldDefault ? getYDomainPerMetric({ metric, timeStep, unit, min, max }) : noDefaultDomain;
  const [d0, d1] = defaults;
  // Without a default top there is nothing to make room above: the data range stays as it is.
  const needsHeadroom =
    max !== null && !isNoDefaultDomain(defaults) && max >= d1 && (customMax === undefined || d1 > customMax);
  const lower = Math.floor(Math.min(min ?? 0, customMin ?? d0));
  const top = Math.ceil(Math.max(max ?? 0, customMax ?? d1));
  return [lower, needsHeadroom ? withHeadroom(top) : top];
}

/** The domain that anchors a metric's colours: its unit's default range widened to the data, whatever is shown. */
export function getAbsoluteYDomain({
  metric,
  timeStep,
  unit,
  data,
}: Pick<YDomainInput, "metric" | "timeStep" | "unit" | "data">): Domain {
  const { min, max } = getAggregatesFromChartData(data);
  const [d0, d1] = getYDomainPerMetric({ metric, timeStep, unit });
  return [Math.min(Math.floor(min ?? 0), d0), Math.max(Math.ceil(max ?? 0), d1)];
}

// Fertigation readings are drawn over their own range, without a default to widen it.
const withoutDefault: ReadonlySet<string> = new Set(["SWC", "ECP"]);

export type ChartDomains = { absoluteYDomain: Domain; xDomain: TimeDomain; yDomain: Domain };

export function getChartDomains({
  metric,
  timeStep,
  unit,
  data,
  defaultXDomain,
  customMax,
  customMin,
}: Omit<YDomainInput, "shouldDefault" | "data"> & {
  data: readonly Pick<ChartDataPoint, "value" | "timestamp">[];
  defaultXDomain?: TimeDomain;
}): ChartDomains {
  const now = new Date();
  return {
    absoluteYDomain: getAbsoluteYDomain({ metric, timeStep, unit, data }),
    xDomain: getXDomain({ data, defaultXDomain: defaultXDomain ?? [now, now] }),
    yDomain: getYDomain({
      metric,
      timeStep,
      unit,
      data,
      shouldDefault: !withoutDefault.has(metric),
      customMax,
      customMin,
    }),
  };
}

type Scaling = {
  (value: number): number;
  (value: number | null | undefined): number | null;
};

/** The linear map of a domain onto 0..1, beyond its ends too; a flat domain maps everything to 0. */
export function normalizeDataPoint([lower, upper]: Domain): Scaling {
  const span = upper - lower;
  return ((value: number | null | undefined) => {
    if (value === null || value === undefined) return null;
    return span === 0 ? 0 : (value - lower) / span;
  }) as Scaling;
}

/** The linear map of 0..1 back onto a range, beyond its ends too. */
export function denormalizeDataPoint([lower, upper]: Domain): Scaling {
  return ((value: number | null | undefined) =>
    value === null || value === undefined ? null : lower + value * (upper - lower)) as Scaling;
}
