// Stand-in for the summary and forecast functions of the plot and station screens until they land.
import { pelmarIntl } from "@pelmar/lexio";

import type { ForecastSet } from "../../resources/forecasts";
import { Aggregations } from "../metrics/codes";
import { isHydricStress } from "../metrics/metricIds";
import type { ForecastPair } from "./historyCharts";

export const summaryAggregationIds = [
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
export type SummaryAggregationId = (typeof summaryAggregationIds)[number];

const ids: ReadonlySet<string> = new Set(summaryAggregationIds);
export const isSummaryAggregationId = (id: string): id is SummaryAggregationId => ids.has(id);

const codeOf: Readonly<Record<Exclude<SummaryAggregationId, "untilMidnight">, string>> = {
  minToday: Aggregations.minimum,
  maxToday: Aggregations.maximum,
  latest: Aggregations.latest,
  lastSlidingHour: Aggregations.lastSlidingHour,
  lastTwelveHours: Aggregations.lastTwelveHours,
  today: Aggregations.today,
  yesterday: Aggregations.yesterday,
  week: Aggregations.week,
};

const timedIds: ReadonlySet<string> = new Set(["latest", "minToday", "maxToday"]);
const hydricStressIds: ReadonlySet<string> = new Set(["latest", "today", "yesterday", "week"]);
const waterDeficitIds: ReadonlySet<string> = new Set(["today", "yesterday"]);

export type SummaryMap = Readonly<Record<string, unknown>>;
export type AggregateValue = { value: number | undefined; timestamp: number | string | undefined };

const asNumber = (value: unknown) => (typeof value === "number" && !Number.isNaN(value) ? value : undefined);
const asTime = (value: unknown) => (typeof value === "number" || typeof value === "string" ? value : undefined);

function readValue(raw: unknown, horizon: number | undefined): number | undefined {
  if (typeof raw === "object" && raw !== null) return asNumber((raw as SummaryMap)[String(horizon ?? -1)]);
  return asNumber(raw);
}

/** A metric's aggregate in a summary's value map; hydric stress and water deficit accept only some. */
export function getAggregateValue(
  metric: string,
  aggregationId: string,
  summary: SummaryMap | null | undefined,
  horizon?: number,
): AggregateValue {
  const allowed = isHydricStress(metric) ? hydricStressIds : metric === "HDEF" ? waterDeficitIds : undefined;
  if (allowed && !allowed.has(aggregationId)) throw new Error(`${aggregationId} is not an hydric stress aggregate`);
  const code = codeOf[aggregationId as keyof typeof codeOf] ?? aggregationId;
  const key = `${metric}_${code}`;
  return {
    value: readValue(summary?.[key], isHydricStress(metric) ? horizon : undefined),
    timestamp: timedIds.has(aggregationId) ? asTime(summary?.[`${key}i`]) : undefined,
  };
}

const capitalized = { capitalize: true } as const;

const labelKeys: Readonly<Record<string, string>> = {
  latest: "periods.latest",
  lastSlidingHour: "periods.last_sliding_hour",
  today: "periods.since_midnight_abbr",
  untilMidnight: "periods.until_midnight_abbr",
  yesterday: "periods.last_day",
  lastTwelveHours: "periods.last_12_hours",
  week: "periods.last_7_days_abbr",
};

export function getAggregationLabel(id: string): string {
  const { t } = pelmarIntl;
  if (id === "minToday") return `${t("charts.min", capitalized)} ${t("periods.today_abbr")}`;
  if (id === "maxToday") return `${t("charts.max", capitalized)} ${t("periods.today_abbr")}`;
  const key = labelKeys[id];
  if (key !== undefined) return t(key, capitalized);
  return t(`metrics.${id}_abbr`, capitalized) || t(`metrics.${id}`, capitalized);
}

/** A metric's forecasts as [time, value] pairs in ascending time. */
export function forecastsToMetricTuple(metric: string, forecasts: ForecastSet | null | undefined) {
  const byTime = forecasts?.[metric];
  if (!byTime) return undefined;
  return Object.entries(byTime)
    .map(([time, value]): ForecastPair => [time, typeof value === "number" ? value : null])
    .sort(([a], [b]) => Number(a) - Number(b));
}

export function getMetricToFetch(metric: string): string[] {
  if (metric === "FF") return ["FF", "DD", "FXY"];
  if (metric === "T_WET") return ["T_WET", "T_DRY"];
  return [metric];
}
