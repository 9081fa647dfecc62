import { core, type MeasurementConfig, type SummaryData, type SummaryValue as CoreSummaryValue } from "@pelmar/client";
import { themes } from "@pelmar/theme";
import { DateTime } from "luxon";
import type { ReactNode } from "react";

const { getMetricsToFetch, getPeriodByPeriodId } = core.history;
const { getAggregateValue, hasAggregate } = core.summary;
const { preferredMetricsOrder } = core.metrics;

export type SummaryValue = CoreSummaryValue & {
  renderValue?: () => ReactNode;
  /** A value read off a chart, already in the user's unit. */
  isConverted?: boolean;
};
export type GetFullSummaryValue = (id: string, secondId?: string) => SummaryValue;

/** The metrics that today's one history request asks, in a stable order: the request's URL is its cache key. */
export function getChartedMetrics(chartsToDisplay: readonly string[]): string[] {
  // The frost chart draws the dry temperature beside the wet-bulb one.
  const charted = chartsToDisplay.includes("T_WET") ? [...chartsToDisplay, "T_DRY"] : [...chartsToDisplay];
  return [...new Set(getMetricsToFetch(charted))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The metric's own colour, black when the theme has none. */
export const metricColorOf = (metric: string): string => {
  const palette = (
    themes.light.colors.metrics as Readonly<Record<string, Readonly<Record<number, string>> | undefined>>
  )[metric];
  return (Object.hasOwn(themes.light.colors.metrics, metric) ? palette?.[500] : undefined) ?? "black";
};

const rank = (metric: string) => preferredMetricsOrder.indexOf(metric);

/** The blocks in the order a card shows them. */
export const sortMetricsToDraw = (metrics: readonly string[]): string[] =>
  [...metrics].sort((a, b) => rank(a) - rank(b));

/**
 * Today in the item's zone, and its hourly forecasts from midnight: the hours already past stand in for the rain
 * that a plot without a gauge did not measure.
 */
export function getSummaryPeriods(timezone: string, now: Date = DateTime.now().toJSDate()) {
  const today = getPeriodByPeriodId({ periodId: "current_day", timezone, relativeTo: now });
  return {
    today,
    forecastsPeriod: { since: today.since, before: today.before, span: "1H" as const },
  };
}

/** The time of the metric's latest value, when it has one; a metric summarised without one has none. */
export function getLatestTimestamp(metric: string, summary: SummaryData | undefined) {
  if (!hasAggregate(metric, "latest")) return undefined;
  const { timestamp } = getAggregateValue(metric, "latest", summary);
  const parsed = timestamp === undefined ? Number.NaN : parseInt(String(timestamp), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The device link shown in a plot block's header: one still running, with a device, for this metric. */
export const pickMeasurementConfig = (configs: readonly MeasurementConfig[] | undefined, metric: string) =>
  configs?.find((config) => config.metric === metric && config.deviceId != null && config.endDate == null);

export type SummaryCell = SummaryValue & { isMainValue: boolean };

const cellIdsByMetric: Readonly<Record<string, readonly string[]>> = {
  T: ["latest", "minToday", "maxToday"],
  U: ["latest", "minToday", "maxToday"],
  T_SOIL: ["latest", "minToday", "maxToday"],
  T_CAL: ["latest", "minToday", "maxToday"],
  T_WET: ["latest", "minToday", "maxToday"],
  T_DRY: ["latest", "minToday", "maxToday"],
  RR: ["today", "untilMidnight", "lastSlidingHour", "yesterday"],
  FF: ["latest", "DD", "FXY"],
  SSI: ["latest"],
  PPFD: ["latest"],
  T_DEW: ["latest"],
  LW_V: ["latest"],
};

/** Whether a block is drawn at all for the metric. */
export const hasSummaryCells = (metric: string) => metric === "etp" || metric in cellIdsByMetric;

/**
 * The value cells of a block, the main one first; none for a metric without a block. `overTheDay` is the label of
 * the evapotranspiration cell.
 */
export function getSummaryCells({
  metric,
  getFullSummaryValue,
  etpValue,
  overTheDay,
}: {
  metric: string;
  getFullSummaryValue: GetFullSummaryValue;
  etpValue: number | null | undefined;
  overTheDay: string;
}): SummaryCell[] {
  if (metric === "etp") {
    return [
      {
        aggregationId: "etp",
        label: overTheDay,
        aggregationLabel: undefined,
        value: etpValue ?? undefined,
        isMainValue: true,
      },
    ];
  }
  const cells = (cellIdsByMetric[metric] ?? []).map((id) => getFullSummaryValue(id));
  if (metric === "SSI") {
    const hours = getFullSummaryValue("SSI_HOURS", "today");
    if (hours.value !== undefined && hours.value !== null) cells.push(hours);
  }
  return cells.map((cell, index) => ({ ...cell, isMainValue: index === 0 }));
}
