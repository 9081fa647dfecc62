/*
 * Gathers up to four reads for one day of the current item and folds them into a single summary
 * with ready labels and formatters. The daily forecast is read for whichever day is asked, the
 * hourly forecast and the measured rain and temperature only for today. Their data goes through
 * summariseDay, while loading and failure are drawn from the four reads together. The time bounds
 * come from one instant taken at render in the item's zone, so the reads agree on where the day
 * begins.
 */
import { useIntl, type TextKey } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useMemo } from "react";

import { useClient, useQuery } from "../../query";
import { runTold } from "../../query/told";
import { useConvertedValue, useItemContext } from "../item";
import { summariseDay, type DaySummaryValues } from "./daySummary";
import { itemForecasts, itemHistory, startOfDay } from "./requests";
import type { ReadFailed } from "./useForecasts";

export type DaySummaryLabels = {
  min: string;
  max: string;
  sinceMidnight: string;
  untilMidnight: string;
  overTheDay: string;
};

export type ForecastDaySummary = DaySummaryValues & {
  isToday: boolean;
  aggregationsLabels: DaySummaryLabels;
  capitalizeMessage: (key: TextKey) => string;
  formatValuePerMetric: (input: { value: unknown; metric: string }) => string;
  isLoading: boolean;
  /** A read of the day that failed with nothing read before, and the way to read them again. */
  failure: ReadFailed | undefined;
};

const dailyMetrics = ["icon_code", "RR", "TN", "TX", "phrase_32char", "pop_phrase", "etp"];

const secondsOf = (date: DateTime) => Math.floor(date.toSeconds());

/** The summary of day `day` after today: the day's weather, its rain and its extremes. */
export function useForecastDaySummary(day: number): ForecastDaySummary {
  const client = useClient();
  const item = useItemContext();
  const { timezone, availableMeasures } = item;
  const { t } = useIntl();
  const { getUnit, convertValue } = useConvertedValue();

  const now = DateTime.now().setZone(timezone);
  const isToday = day === 0;
  const since = startOfDay(timezone, day, now);
  // Counted in calendar days, so the range is 23 or 25 hours long when the clocks change by an
  // hour.
  const before = startOfDay(timezone, day + 1, now);
  // A number rather than a DateTime, so the memo below compares it by value and a new render
  // within the hour does not invalidate it.
  const startOfHour = secondsOf(now.startOf("hour"));

  const daily = useQuery(itemForecasts(client, item, { span: "1D", metrics: dailyMetrics, since, before }));
  // The three hooks below run on every render to keep React's hook order; for a later day they get
  // no request and are disabled.
  const today = { enabled: isToday };
  const hourly = useQuery(
    isToday ? itemForecasts(client, item, { span: "1H", metrics: ["RR", "T"], since, before }) : undefined,
    today,
  );
  const measuredRain = useQuery(
    isToday ? itemHistory(client, item, { metrics: ["RR"], since, before: startOfHour, span: "1H" }) : undefined,
    today,
  );
  // Up to the current minute: the address changes every minute, and the cache lets the old entries go.
  const measuredTemperature = useQuery(
    isToday
      ? itemHistory(client, item, { metrics: ["T"], since, before: secondsOf(now.startOf("minute")), span: "MAX" })
      : undefined,
    today,
  );

  // Past and coming hours split at the current hour's start, so the values change only with the hour.
  const values = useMemo(
    () =>
      summariseDay({
        isToday,
        now: DateTime.fromSeconds(startOfHour, { zone: timezone }),
        timezone,
        availableMeasures,
        daily: daily.data,
        hourly: hourly.data,
        measuredRain: measuredRain.data,
        measuredTemperature: measuredTemperature.data,
      }),
    [
      isToday,
      startOfHour,
      timezone,
      availableMeasures,
      daily.data,
      hourly.data,
      measuredRain.data,
      measuredTemperature.data,
    ],
  );

  const helpers = useMemo(() => {
    const capitalizeMessage = (key: TextKey) => t(key, undefined, { capitalize: true });
    // The space belongs to the suffix, so today reads "Min auj." and a later day "Min" with
    // nothing trailing.
    const todaySuffix = isToday ? ` ${t("periods.today_abbr")}` : "";
    return {
      aggregationsLabels: {
        min: `${capitalizeMessage("charts.min")}${todaySuffix}`,
        max: `${capitalizeMessage("charts.max")}${todaySuffix}`,
        sinceMidnight: capitalizeMessage("periods.since_midnight"),
        untilMidnight: capitalizeMessage("periods.until_midnight"),
        overTheDay: capitalizeMessage("periods.over_the_day"),
      },
      capitalizeMessage,
      // Zero counts as a value and is converted; only null and undefined give the dash, still
      // followed by the unit for the metric.
      formatValuePerMetric: ({ value, metric }: { value: unknown; metric: string }) =>
        value === null || value === undefined
          ? `— ${t(`units.${getUnit(metric)}_abbr`)}`
          : convertValue({ value, metric }),
    };
  }, [t, isToday, getUnit, convertValue]);

  // A disabled read does not count as loading, so a later day waits for the daily forecast alone.
  const isLoading = daily.isLoading || hourly.isLoading || measuredRain.isLoading || measuredTemperature.isLoading;
  const requests = [daily, hourly, measuredRain, measuredTemperature];
  // A read that failed but still holds earlier data is not reported. When several fail, the first
  // in the order of the list gives the error.
  const failed = requests.find((request) => request.isError && request.data === undefined);
  const failure =
    failed === undefined
      ? undefined
      : {
          error: failed.error,
          // Repeats each read in error, even one that still holds older data, and leaves the
          // successful ones alone.
          retry: () => {
            for (const request of requests) if (request.isError) runTold(request.refetch());
          },
        };
  return { ...values, ...helpers, isToday, isLoading, failure };
}
