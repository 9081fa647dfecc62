import { pelmarIntl, type TextKey } from "@pelmar/lexio";

import { Aggregations } from "../metrics/codes";
import { isMetric } from "../metrics/metricIds";

/** The aggregations offered on screens, in their order; all but the last are answered by the server. */
export const aggregates = [
  "minToday",
  "maxToday",
  "latest",
  "lastSlidingHour",
  "lastTwelveHours",
  "today",
  "yesterday",
  "week",
  "untilMidnight",
] as const;
export type AggregationId = (typeof aggregates)[number];
type BackEndAggregationId = Exclude<AggregationId, "untilMidnight">;

const summaryCodes: Readonly<Record<BackEndAggregationId, string>> = {
  minToday: Aggregations.minimum,
  maxToday: Aggregations.maximum,
  latest: Aggregations.latest,
  lastSlidingHour: Aggregations.lastSlidingHour,
  lastTwelveHours: Aggregations.lastTwelveHours,
  today: Aggregations.today,
  yesterday: Aggregations.yesterday,
  week: Aggregations.week,
};

const ids: ReadonlySet<string> = new Set(aggregates);
const backEndIds: ReadonlySet<string> = new Set(Object.keys(summaryCodes));

export const isAggregationId = (id: unknown): id is AggregationId => typeof id === "string" && ids.has(id);
export const isBackEndAggregationId = (id: unknown): id is BackEndAggregationId =>
  typeof id === "string" && backEndIds.has(id);

/** The values of a summary by key: a metric code, "_" and a summary code; a time under the same key and "i". */
export type SummaryData = Readonly<Record<string, unknown>>;

export type AggregateValue = { value: number | null; timestamp?: string | number };

const hydricStressCodes: ReadonlySet<string> = new Set([
  Aggregations.week,
  Aggregations.yesterday,
  Aggregations.today,
  Aggregations.latest,
]);
const hydricDeficitCodes: ReadonlySet<string> = new Set([Aggregations.yesterday, Aggregations.today]);
const timedIds: ReadonlySet<string> = new Set(["minToday", "maxToday", "latest"]);

const asNumber = (value: unknown): number | null => (typeof value === "number" ? value : null);
const firstOf = (tuple: unknown): number | null => (Array.isArray(tuple) ? asNumber(tuple[0]) : null);
const entryOf = (record: unknown, key: string | number): unknown =>
  typeof record === "object" && record !== null && !Array.isArray(record)
    ? (record as Readonly<Record<string, unknown>>)[String(key)]
    : undefined;
const asTime = (value: unknown): string | number | undefined =>
  (typeof value === "string" && value !== "") || typeof value === "number" ? value : undefined;

const withTime = (value: number | null, timestamp: unknown): AggregateValue => {
  const time = asTime(timestamp);
  return time === undefined ? { value } : { value, timestamp: time };
};

/** Whether the server summarises the metric under the aggregation: the soil-water metrics have only some. */
export function hasAggregate(metric: string, aggregationId: AggregationId): boolean {
  const code = isBackEndAggregationId(aggregationId) ? summaryCodes[aggregationId] : undefined;
  if (metric === "HPOT" || metric === "U_CAPA") return code !== undefined && hydricStressCodes.has(code);
  if (metric === "HDEF") return code !== undefined && hydricDeficitCodes.has(code);
  return true;
}

/** A metric's value under an aggregation in a summary; the soil-water metrics refuse the aggregations they lack. */
export function getAggregateValue(
  metric: string,
  aggregationId: string,
  data: SummaryData | null | undefined,
  horizon?: number | null,
): AggregateValue {
  if (data === undefined || data === null) return { value: null };
  const code = isBackEndAggregationId(aggregationId) ? summaryCodes[aggregationId] : undefined;
  const key = `${metric}_${code}`;
  if (metric === "HPOT" || metric === "U_CAPA") {
    if (code === undefined || !hydricStressCodes.has(code)) {
      throw new Error(`${aggregationId} is not an hydric stress aggregate`);
    }
    // The depths of a soil-tension summary are keyed by horizon id; -1 holds the one without depth.
    const depth = horizon ?? -1;
    if (metric === "HPOT") return withTime(firstOf(entryOf(data[key], depth)), entryOf(data.HPOT_Li, depth));
    return withTime(firstOf(data[key]), data.U_CAPA_Li);
  }
  if (metric === "HDEF") {
    if (code === undefined || !hydricDeficitCodes.has(code)) {
      throw new Error(`${aggregationId} is not an hydric stress aggregate`);
    }
    return withTime(firstOf(data[key]), data[`${key}i`]);
  }
  if (code === undefined) return { value: null };
  const value = asNumber(data[key]);
  return timedIds.has(aggregationId) ? withTime(value, data[`${key}i`]) : { value };
}

const labelKeys: Readonly<Record<Exclude<AggregationId, "minToday" | "maxToday">, TextKey>> = {
  latest: "periods.latest",
  lastSlidingHour: "periods.last_sliding_hour",
  lastTwelveHours: "periods.last_12_hours",
  today: "periods.since_midnight_abbr",
  yesterday: "periods.last_day",
  week: "periods.last_7_days_abbr",
  untilMidnight: "periods.until_midnight_abbr",
};

/** The label of an aggregation id, or of a metric code by its abbreviation; none for anything else. */
export function getAggregationLabel(idOrMetric: string): string | undefined {
  const { t } = pelmarIntl;
  const capitalized = { capitalize: true };
  if (isMetric(idOrMetric)) {
    return (
      t(`metrics.${idOrMetric}_abbr`, undefined, capitalized) || t(`metrics.${idOrMetric}`, undefined, capitalized)
    );
  }
  if (!isAggregationId(idOrMetric)) return undefined;
  if (idOrMetric === "minToday") return `${t("charts.min")} ${t("periods.today_abbr")}`;
  if (idOrMetric === "maxToday") return `${t("charts.max")} ${t("periods.today_abbr")}`;
  return t(labelKeys[idOrMetric], undefined, capitalized);
}
