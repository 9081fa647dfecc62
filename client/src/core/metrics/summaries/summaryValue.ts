import { DateTime } from "luxon";
import { useMemo } from "react";

import type { ForecastSet } from "../../../resources/forecasts";
import { computeUntilMidnight, type ForecastPair } from "../../charts/aggregations";
import { forecastsToMetricTuple } from "../../forecasts/tuples";
import { useItemContext } from "../../item";
import { useThisHour } from "../../history/today";
import {
  getAggregateValue,
  getAggregationLabel,
  isAggregationId,
  type AggregateValue,
  type SummaryData,
} from "../../summary/aggregates";
import { isForecast, isMetric } from "../metricIds";
import { useMetricProvider, type ProviderResource } from "./provider";

export type SummaryValue = {
  label: string;
  aggregationId: string;
  aggregationLabel: string | undefined;
  value?: number | undefined;
  timestamp?: number | string | undefined;
  fromForecasts?: boolean;
  hasDewRisk?: boolean;
};

export type SummaryValueInputs = {
  pairs: readonly ForecastPair[] | undefined;
  metric: string;
  summary: SummaryData | null | undefined;
  isMeasured: boolean;
  timezone: string;
  now: DateTime;
};

const asNumber = (value: unknown) => (typeof value === "number" && !Number.isNaN(value) ? value : undefined);

/** Dew is near when the dew point comes within half a degree of the temperature. */
export function hasDewRisk(summary: SummaryData | null | undefined): boolean {
  const dewPoint = asNumber(summary?.T_DEW_L);
  const temperature = asNumber(summary?.T_L);
  return dewPoint !== undefined && temperature !== undefined && Math.abs(temperature - dewPoint) < 0.5;
}

// The value rows read an absent value as undefined.
const withoutNull = ({ value, timestamp }: AggregateValue) => ({ value: value ?? undefined, timestamp });

const toSeconds = (date: DateTime) => Math.floor(date.toSeconds());

function extremePair(pairs: readonly ForecastPair[], isBetter: (a: number, b: number) => boolean) {
  let best: readonly [string, number] | undefined;
  for (const [time, value] of pairs) {
    if (value !== null && (best === undefined || isBetter(value, best[1]))) best = [time, value];
  }
  return best;
}

// The forecasts of the hours of today already past, summed; none when no such hour has a forecast.
function forecastToday(pairs: readonly ForecastPair[], startOfDay: number, startOfHour: number): number | undefined {
  let total: number | undefined;
  for (const [time, value] of pairs) {
    const at = Number(time);
    if (value !== null && at >= startOfDay && at < startOfHour) total = (total ?? 0) + value;
  }
  return total;
}

/** One value row of a metric block: a summary aggregate, completed by today's forecasts where they tell more. */
export function getSummaryValue(inputs: SummaryValueInputs, id: string, secondId?: string): SummaryValue {
  const { pairs = [], metric, summary, isMeasured, timezone, now } = inputs;
  const labels = {
    label: getAggregationLabel(id) ?? "",
    aggregationId: id,
    aggregationLabel: secondId === undefined ? undefined : getAggregationLabel(secondId),
  };
  const dewRisk = hasDewRisk(summary);
  if (isMetric(id)) {
    const { value, timestamp } = withoutNull(getAggregateValue(id, secondId ?? "latest", summary));
    const fromForecasts = timestamp !== undefined && Number(timestamp) > toSeconds(now);
    return { ...labels, value, timestamp, fromForecasts, hasDewRisk: dewRisk };
  }
  if (!isAggregationId(id)) return labels;

  let { value, timestamp } =
    id === "untilMidnight"
      ? { value: undefined, timestamp: undefined }
      : withoutNull(getAggregateValue(metric, id, summary));
  let fromForecasts = false;
  const startOfHour = now.setZone(timezone).startOf("hour");
  if (id === "minToday" || id === "maxToday") {
    const isBetter = id === "minToday" ? (a: number, b: number) => a < b : (a: number, b: number) => a > b;
    // Only the rest of the day is forecast: the hours already past were measured.
    const restOfDay = pairs.filter(([time]) => Number(time) >= toSeconds(startOfHour));
    const pair = extremePair(restOfDay, isBetter);
    if (pair && (value === undefined || isBetter(pair[1], value))) {
      [timestamp, value] = pair;
      fromForecasts = true;
    }
  } else if (id === "lastSlidingHour" && !isMeasured) {
    const previousHour = String(toSeconds(startOfHour.minus({ hours: 1 })));
    value = pairs.find(([time]) => time === previousHour)?.[1] ?? undefined;
  } else if (id === "today" && !isMeasured && value === undefined) {
    value = forecastToday(pairs, toSeconds(startOfHour.startOf("day")), toSeconds(startOfHour));
  } else if (id === "untilMidnight") {
    value = computeUntilMidnight(pairs, timezone, now) ?? undefined;
  }
  return { ...labels, value, timestamp, fromForecasts, hasDewRisk: dewRisk };
}

export type UseMetricSummaryArgs = {
  forecastsResults: ForecastSet | null | undefined;
  metric: string;
  summary: SummaryData | null | undefined;
  resource: ProviderResource | null | undefined;
};

export function useMetricSummary({ forecastsResults, metric, summary, resource }: UseMetricSummaryArgs) {
  const { availableMeasures, timezone } = useItemContext();
  const isMeasured = availableMeasures.includes(metric);
  const provider = useMetricProvider({ resource, metric });
  const pairs = useMemo(
    () => (isForecast(metric) ? forecastsToMetricTuple(metric, forecastsResults) : undefined),
    [metric, forecastsResults],
  );
  // The forecast part of the day's values turns with the hour, even while the card is left open.
  const thisHour = useThisHour(timezone);
  // Rebuilt only when its inputs or the hour change, so that the value rows of a block redraw only then.
  const getFullSummaryValue = useMemo(
    () => (id: string, secondId?: string) =>
      getSummaryValue({ pairs, metric, summary, isMeasured, timezone, now: DateTime.now() }, id, secondId),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pairs, metric, summary, isMeasured, timezone, thisHour],
  );
  return {
    hasVirtualDevice: provider.isVirtualDevice,
    metricProvider: provider.name,
    getFullSummaryValue,
    warningThreshold: provider.warningThreshold,
    deviceId: provider.deviceId,
  };
}
