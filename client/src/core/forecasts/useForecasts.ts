import { useMemo } from "react";

import { useClient, useQuery } from "../../query";
import { runTold } from "../../query/told";
import type { RequestError } from "../../request/errors";
import type { ForecastSet } from "../../resources/forecasts";
import { useItemContext } from "../item";
import { itemForecasts, startOfDay } from "./requests";
import { metricsToDisplayBySpan } from "./tables";

type Series = Record<string, number | string | null>;

/** A read that failed with nothing to show, and the way to read it again. */
export type ReadFailed = { error: RequestError | null; retry: () => void };

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The union of the sets, metric by metric; where two hold the same time, the later set's value wins. */
export function mergeForecastSets(...sets: readonly (ForecastSet | null | undefined)[]): ForecastSet {
  const merged: Record<string, Series> = {};
  for (const set of sets) {
    if (!isRecord(set)) continue;
    for (const [metric, series] of Object.entries(set)) {
      if (isRecord(series)) merged[metric] = { ...merged[metric], ...(series as Series) };
    }
  }
  return merged;
}

/**
 * The forecasts of the list: the first three days at six-hour spans, the days after at daily spans up to the
 * start of day `numberOfDays` + 1 (of day 4 without a number). Absent while either request loads.
 */
export function useForecasts(numberOfDays?: number): {
  forecasts: ForecastSet | undefined;
  isLoading: boolean;
  failure: ReadFailed | undefined;
  /** A read that had its forecasts failed again: they stay, and the failure is to be told apart. */
  reread: { error: RequestError | null; isRefetchError: boolean };
} {
  const client = useClient();
  const item = useItemContext();
  const { timezone } = item;
  const sixHourly = useQuery(
    itemForecasts(client, item, {
      span: "6H",
      metrics: metricsToDisplayBySpan["6H"],
      since: startOfDay(timezone, 0),
      before: startOfDay(timezone, 3),
    }),
  );
  const daily = useQuery(
    itemForecasts(client, item, {
      span: "1D",
      metrics: metricsToDisplayBySpan["1D"],
      since: startOfDay(timezone, 3),
      before: startOfDay(timezone, numberOfDays === undefined ? 4 : numberOfDays + 1),
    }),
  );
  const isLoading = sixHourly.isLoading || daily.isLoading;
  const forecasts = useMemo(
    () => (isLoading ? undefined : mergeForecastSets(sixHourly.data, daily.data)),
    [isLoading, sixHourly.data, daily.data],
  );
  // A read that failed with nothing read before is told beside what the other gave; a failed refetch keeps the
  // forecasts already shown.
  const failed = [sixHourly, daily].find((request) => request.isError && request.data === undefined);
  const failure =
    failed === undefined
      ? undefined
      : {
          error: failed.error,
          retry: () => {
            if (sixHourly.isError) runTold(sixHourly.refetch());
            if (daily.isError) runTold(daily.refetch());
          },
        };
  const refailed = [sixHourly, daily].find((request) => request.isRefetchError);
  const reread = { error: refailed?.error ?? null, isRefetchError: refailed !== undefined };
  return { forecasts, isLoading, failure, reread };
}

/** The hourly forecasts of day `day` after today, with the dew point; nothing is asked without a day. */
export function useForecastAtDay({ day }: { day?: number }): {
  isLoading: boolean;
  forecastAtDay: ForecastSet | undefined;
  failure: ReadFailed | undefined;
  /** A read that had its forecasts failed again: they stay, and the failure is to be told apart. */
  reread: { error: RequestError | null; isRefetchError: boolean };
} {
  const client = useClient();
  const item = useItemContext();
  const enabled = day !== undefined;
  const request = useQuery(
    enabled
      ? itemForecasts(client, item, {
          span: "1H",
          metrics: [...metricsToDisplayBySpan["1H"], "T_DEW"],
          since: startOfDay(item.timezone, day),
          before: startOfDay(item.timezone, day + 1),
        })
      : undefined,
    { enabled },
  );
  // Only a day never read fails the hours: a failed refetch keeps those shown.
  const failure =
    request.isError && request.data === undefined
      ? { error: request.error, retry: () => runTold(request.refetch()) }
      : undefined;
  const reread = { error: request.error, isRefetchError: request.isRefetchError };
  return { isLoading: request.isLoading, forecastAtDay: request.data, failure, reread };
}
