import { Aggregations } from "../metrics/codes";
import { availableConverters } from "../units/converters";
import type { SummaryData } from "./aggregates";
import { isHydricDeficitTuple, isHydricStressTuple, type SummaryLike, type ThresholdType } from "./vocabulary";

/** A value read out of a summary, with its time as stored, and the level and trend of the soil-water metrics. */
export type SummaryReading = {
  value: number | null;
  timestamp?: string | number | null;
  threshold?: ThresholdType;
  trend?: number | null;
};

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const none = { value: null, timestamp: null } as const;

const asTime = (value: unknown): string | number | null =>
  typeof value === "string" || typeof value === "number" ? value : null;

// A summary's quoted content helps tell which record the server got wrong.
const quoted = (value: unknown) => JSON.stringify(value) ?? String(value);

// The frost aggregates of the map: the latest measurement, the one before it, and the one before that.
const positionFromEnd = new Map([
  ["real-time", 1],
  ["n-1-measure", 2],
  ["n-2-measure", 3],
]);

/** The last measurements of a frost metric, oldest first, each a record of one time and its value. */
export function extractFrostLastValuesFromSummaryData({
  lastValues,
  universeAggregate,
}: {
  lastValues: readonly unknown[] | null | undefined;
  universeAggregate: string | null | undefined;
}): SummaryReading {
  if (!lastValues || !universeAggregate) return { ...none };
  const fromEnd = positionFromEnd.get(universeAggregate);
  // Any other aggregate reads the oldest of the list.
  const entry = lastValues[fromEnd === undefined ? 0 : lastValues.length - fromEnd];
  const [pair] = isRecord(entry) ? Object.entries(entry) : [];
  if (pair === undefined) return { ...none };
  const [timestamp, value] = pair;
  return { value: typeof value === "number" ? value : null, timestamp };
}

export type ExtractInput = {
  data: SummaryData;
  metricId: string;
  /** A summary code, such as "L" or "LV". */
  aggregate: string;
  /** The aggregate chosen on the map. */
  universeAggregate?: string | null;
  horizon?: number | string | null;
};

/** The value the map and the carousel show for a metric; a value of the wrong form throws. */
export function extractValueFromSummaryData({
  data,
  metricId,
  aggregate,
  universeAggregate,
  horizon,
}: ExtractInput): SummaryReading {
  const key = `${metricId}_${aggregate}`;
  const value = data[key];
  // A time stored per depth is no time of this value.
  const withoutValue: SummaryReading = { value: null, timestamp: asTime(data[`${key}i`]) };

  if (metricId === "U_CAPA") {
    if (!isHydricStressTuple(value)) return withoutValue;
    const [reading, threshold, trend] = value;
    return { value: reading, timestamp: asTime(data.U_CAPA_Li), threshold, trend };
  }
  if (metricId === "HPOT") {
    const entry = horizon !== undefined && horizon !== null && isRecord(value) ? value[String(horizon)] : undefined;
    if (!isHydricStressTuple(entry)) return withoutValue;
    const times = data.HPOT_Li;
    const [reading, threshold, trend] = entry;
    return { value: reading, timestamp: isRecord(times) ? asTime(times[String(horizon)]) : null, threshold, trend };
  }
  if (value === undefined || value === null) return withoutValue;
  if (metricId === "HDEF") {
    if (!isHydricDeficitTuple(value)) return withoutValue;
    return { value: value[0], timestamp: asTime(data.HDEF_Di), threshold: value[1] };
  }
  if (metricId === "LW_V") return { ...withoutValue, value: typeof value === "number" ? value : null };
  if (metricId === "LW_D") {
    return { ...withoutValue, value: availableConverters.time(value, "hours") as number | null };
  }
  if (aggregate === Aggregations.lastValues && (metricId === "T_WET" || metricId === "T_DRY")) {
    if (!Array.isArray(value) || isHydricStressTuple(value) || isHydricDeficitTuple(value)) {
      throw new Error(`this value should be an array ${quoted(value)} ${quoted(data)} ${key}`);
    }
    return extractFrostLastValuesFromSummaryData({ lastValues: value, universeAggregate });
  }
  if (Array.isArray(value)) {
    throw new Error(`this value should not be an array ${quoted(value)} ${quoted(data)} ${key}`);
  }
  if (typeof value !== "number") throw new Error("invalid");
  return { ...withoutValue, value };
}

const lastUpdateKey = (metric: string) => (metric === "HDEF" ? "HDEF_Di" : `${metric}_${Aggregations.latest}i`);

const summaryData = (summary: SummaryLike | null | undefined): SummaryData =>
  isRecord(summary?.data) ? summary.data : {};

/** The time of a metric's last value in Unix seconds, read from its text; none in any other form. */
export function getMetricLastUpdateFromSummary({
  summary,
  metric,
  horizonId,
}: {
  summary: SummaryLike | null | undefined;
  metric: string | null | undefined;
  horizonId?: number | string | null;
}): number | undefined {
  if (!metric) return undefined;
  const stored = summaryData(summary)[lastUpdateKey(metric)];
  const text = isRecord(stored)
    ? horizonId === undefined || horizonId === null
      ? undefined
      : stored[String(horizonId)]
    : stored;
  if (typeof text !== "string") return undefined;
  const seconds = parseInt(text, 10);
  return Number.isNaN(seconds) ? undefined : seconds;
}

const hydricStressCodes = [Aggregations.week, Aggregations.yesterday, Aggregations.today, Aggregations.latest];

/** Whether a soil-water metric has a value at the depth under any of its aggregations. */
export function hasHydricStressMetricData({
  metric,
  horizonId,
  summary,
}: {
  metric: string;
  horizonId?: number | string | null;
  summary: SummaryLike | null | undefined;
}): boolean {
  const data = summaryData(summary);
  return hydricStressCodes.some((code) => {
    const value = data[`${metric}_${code}`];
    const tuple = metric === "U_CAPA" ? value : isRecord(value) ? value[String(horizonId ?? -1)] : undefined;
    const first: unknown = Array.isArray(tuple) ? tuple[0] : undefined;
    return first !== undefined && first !== null;
  });
}
