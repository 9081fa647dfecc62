/*
 * Reads a plot's irrigation from the server and shapes it for display: its reports, the last dose,
 * the total since the start of the year and the state of each soil horizon. The last dose comes
 * either from the plot's own reports or from a partner's list, with both queries declared and one
 * enabled at most. Days and years are counted in the plot's zone, not the device's. While a query
 * has no data, the lists are empty and the single values rest on undefined.
 */
import { DateTime } from "luxon";
import { useMemo } from "react";

import { useClient, useQuery } from "../../query";
import type { Id } from "../../request";
import type { DovaduvezoSummary } from "../../resources/dovaduvezo";
import { useConvertedValue } from "../item";
import { allReportsOf, type MeasurementReport } from "../reports/allReportsOf";

/**
 * A single frozen list, so that `data` keeps its identity between renders while nothing is loaded.
 */
const noReports: readonly MeasurementReport[] = Object.freeze([]);

export function useIrrigationReports({
  start,
  end,
  plotId,
  enabled = true,
  includeDripIrrigationReport = false,
}: {
  /**
   * Without `start` or `end` that side of the period is left open; 0 still counts as a bound, as
   * the test is against undefined.
   */
  start?: number;
  end?: number;
  plotId: Id;
  enabled?: boolean;
  includeDripIrrigationReport?: boolean;
}) {
  const client = useClient();
  const request = useQuery(
    allReportsOf(client, {
      plotId,
      metrics: includeDripIrrigationReport ? ["IRR", "DI"] : ["IRR"],
      since: start === undefined ? undefined : String(start),
      before: end === undefined ? undefined : String(end),
    }),
    { enabled },
  );
  return { request, data: request.data ?? noReports };
}

/**
 * Both queries are declared on each render, as hooks require, and `isArvalis` decides which may
 * run.
 */
export function useLastIrrigationValue({
  plotId,
  isArvalis = false,
  includeDripIrrigationReport,
  clientId,
  timezone,
}: {
  plotId: Id;
  /** The plot's zone, in which the partner's days are counted. */
  timezone: string;
  isArvalis?: boolean;
  includeDripIrrigationReport?: boolean;
  clientId?: Id;
}) {
  const client = useClient();
  const own = useIrrigationReports({ plotId, includeDripIrrigationReport, enabled: !isArvalis });
  // The fallback for `clientId` only fills the argument: the query stays disabled as long as the
  // id is undefined.
  const partner = useQuery(client.waterBalanceArvalis.getIrrigations({ clientId: clientId ?? "", plotId, timezone }), {
    enabled: isArvalis && clientId !== undefined && plotId !== undefined,
  });
  // The partner request's loading is not reported: kept as the screens expect it.
  const isLoading = own.request.isLoading;
  // Takes the first entry as the last dose, so it depends on both lists coming newest first. An
  // empty list gives undefined.
  const value = isArvalis ? partner.data?.[0]?.dose : own.data[0]?.value;
  return useMemo(() => ({ isLoading, value }), [isLoading, value]);
}

export function useCumulativeSeasonalIrrigation(plot: { id: Id; timezone: string }) {
  const client = useClient();
  const { convertValue } = useConvertedValue();
  const now = DateTime.now().setZone(plot.timezone);
  // Both bounds stay the same for the whole day, so renders a moment apart ask for the same period
  // and the request does not change with the clock. Rounding down turns 23:59:59.999 into
  // 23:59:59.
  const period = {
    since: Math.floor(now.startOf("year").toSeconds()),
    before: Math.floor(now.endOf("day").toSeconds()),
  };
  const cumulativeSeasonalIrrigationRequest = useQuery(
    client.measurementsReports.getCumulativeSum({ ...period, plotId: plot.id, metrics: ["IRR"] }),
  );
  const cumul = cumulativeSeasonalIrrigationRequest.data?.cumul;
  return {
    cumulativeIrrigation: convertValue({ metric: "irrigation", value: cumul }),
    cumulativeSeasonalIrrigationRequest,
    period,
  };
}

export type IrrigationHorizonSummary = {
  id: number;
  depth: number;
  /** The horizon's state as the server names it, passed through. */
  flag?: string | null;
  /** Null before a first reading, absent when the server's does not read. */
  value: number | null | undefined;
  timestamp: number | string | undefined;
  temperature?: number | null;
  /**
   * Present only as a complete forecast, so a reader that finds it need not check its fields.
   */
  corvane?: { value: number; timestamp: number | string; result: string };
};

/**
 * Takes the temperature metric first and returns the mapper, so that `map` can apply it to the
 * entries directly.
 */
const toHorizonSummary =
  (temperatureMetric: "T_CAL" | "T_CAPA") =>
  (entry: DovaduvezoSummary): IrrigationHorizonSummary => {
    const { value, timestamp, result } = entry.corvane ?? {};
    // Compared with null and undefined rather than by truthiness, so a forecast value of 0 is
    // kept. A missing or empty `result` drops the whole forecast.
    const hasCorvane =
      value !== undefined && value !== null && timestamp !== undefined && timestamp !== null && !!result;
    return {
      id: entry.horizon.id,
      depth: entry.horizon.value,
      flag: entry.result,
      value: entry.value,
      timestamp: entry.timestamp,
      temperature: entry[temperatureMetric],
      ...(hasCorvane ? { corvane: { value, timestamp, result } } : {}),
    };
  };

/**
 * One flag picks a matching pair: `HPOT` with `T_CAL`, or `U_CAPA` with `T_CAPA`. Both names are
 * returned with the data, so the caller can tell which metrics the numbers belong to.
 */
export function useIrrigationSummary({
  plotId,
  since,
  before,
  isDovaduvezo,
}: {
  plotId: Id;
  since?: number;
  before?: number;
  isDovaduvezo: boolean;
}) {
  const client = useClient();
  const metric = isDovaduvezo ? "HPOT" : "U_CAPA";
  const temperatureMetric = isDovaduvezo ? "T_CAL" : "T_CAPA";
  const request = useQuery(client.dovaduvezo.summary({ plotId, since, before, metric }));
  // The fallback list sits inside the memo: written outside, it would be a new array on each
  // render and force the mapping to run again.
  const data = useMemo(
    () => (request.data ?? []).map(toHorizonSummary(temperatureMetric)),
    [request.data, temperatureMetric],
  );
  return { isLoading: request.isLoading, data, metric, temperatureMetric } as const;
}
