import { DateTime } from "luxon";
import { useCallback, useMemo } from "react";

import { mergeQueryState, useClient, useQuery } from "../../../query";
import type { WaterBalanceResult } from "../../../resources/waterBalance";
import { useCropTracking } from "../../cropTracking";
import { getDateRangeFromArvalisPeriodId } from "./chartPeriods";
import { useArvalisIds } from "./arvalis/useArvalisIds";
import { useArvalisWatering, usePelmarWaterBalanceWatering } from "./useWatering";
import type { WaterBalancePlot } from "./useWaterBalanceSummary";

const seriesNames = ["HYD", "HYD_LVL_1", "HYD_LVL_2", "DEFI_MAX"] as const;

/** The series of a result that are present. */
export function presentSeries(result: WaterBalanceResult | undefined): WaterBalanceResult {
  const present: WaterBalanceResult = {};
  for (const name of seriesNames) {
    const series = result?.[name];
    if (series !== undefined) present[name] = series;
  }
  return present;
}

/** The first and last day of any series, in Unix seconds; 0 and 0 without any. */
export function boundsOf(result: WaterBalanceResult): { since: number; before: number } {
  let since = Number.POSITIVE_INFINITY;
  let before = Number.NEGATIVE_INFINITY;
  for (const name of seriesNames) {
    for (const key of Object.keys(result[name] ?? {})) {
      const seconds = Number(key);
      if (seconds < since) since = seconds;
      if (seconds > before) before = seconds;
    }
  }
  return since === Number.POSITIVE_INFINITY ? { since: 0, before: 0 } : { since, before };
}

/** The failure of a read that has nothing to show for it; none while it has an answer or has not failed. */
const notRead = <E>(request: { isError: boolean; data?: unknown; error: E | null }): E | null =>
  request.isError && request.data === undefined ? request.error : null;

const wholeSeconds = (date: Date | undefined) => (date === undefined ? undefined : Math.round(date.getTime() / 1000));

/** The own tool's result, stages and waterings. */
export function useWaterBalanceData({
  plot,
  logError,
  isEnabled = true,
  isIrrigationFromReportEnabled = true,
}: {
  plot: WaterBalancePlot;
  logError: (sentence: string) => void;
  isEnabled?: boolean;
  isIrrigationFromReportEnabled?: boolean;
}) {
  const { waterBalanceResultRequest, stages, lastCrop, cropsRequest } = useCropTracking({ plot, isEnabled });
  const data = waterBalanceResultRequest.data?.data;
  const HYDEntries = useMemo(() => presentSeries(data), [data]);
  const { since, before } = useMemo(() => boundsOf(HYDEntries), [HYDEntries]);
  const { irrigationRequest, rainfallsRequest, irrigations, rainfalls } = usePelmarWaterBalanceWatering({
    plot,
    since,
    before,
    isEnabled,
    isIrrigationFromReportEnabled,
    logError,
  });
  const { isLoading, isFetching } = mergeQueryState(
    cropsRequest,
    irrigationRequest,
    waterBalanceResultRequest,
    rainfallsRequest,
  );
  const { refetch: refetchIrrigations } = irrigationRequest;
  const { refetch: refetchResult } = waterBalanceResultRequest;
  const { refetch: refetchRainfalls } = rainfallsRequest;
  const { refetch: refetchCrop } = cropsRequest;
  const isCropRead = cropsRequest.data !== undefined;
  const isResultNotRead = notRead(waterBalanceResultRequest) !== null;
  // Each read waits for the one before it: reading again starts at the first not read, never asking for a crop or
  // days still unknown.
  const refetch = useCallback(() => {
    if (!isCropRead) return refetchCrop();
    if (isResultNotRead) return refetchResult();
    return Promise.all([refetchIrrigations(), refetchResult(), refetchRainfalls()]);
  }, [isCropRead, isResultNotRead, refetchCrop, refetchIrrigations, refetchResult, refetchRainfalls]);
  // A watering read that failed leaves the list short: it is told, never passed for no watering. The waterings are
  // read over the result's days, and the result is the crop's: a failure of either is the list's own.
  const wateringsError =
    notRead(cropsRequest) ??
    notRead(waterBalanceResultRequest) ??
    notRead(irrigationRequest) ??
    (rainfallsRequest.isError && rainfalls === undefined ? rainfallsRequest.error : null);
  return {
    HYDEntries,
    since,
    before,
    irrigations,
    rainfalls,
    stages,
    lastCrop,
    waterBalanceResultRequest,
    isLoading,
    isFetching,
    refetch,
    wateringsError,
  };
}

/** The partner tool's days, stages, irrigation periods and waterings over the chosen period. */
export function useWaterBalanceDataArvalis({
  cropType,
  displayedPeriod,
  isEnabled = true,
  plot,
}: {
  cropType?: string;
  displayedPeriod?: string;
  isEnabled?: boolean;
  plot: WaterBalancePlot;
}) {
  const client = useClient();
  const family = client.waterBalanceArvalis;
  const { timezone } = plot;
  const { clientId, arvalisPlotId, orgRequest } = useArvalisIds(plot, isEnabled);
  const enabled = clientId !== undefined && arvalisPlotId !== undefined && isEnabled;
  const { start, end } = getDateRangeFromArvalisPeriodId(displayedPeriod, timezone) ?? {};
  const ref = { clientId: clientId ?? "", plotId: arvalisPlotId ?? "", timezone };
  const resultRequest = useQuery(family.getResult({ ...ref, start, end }), { enabled });
  const irrigationPeriodsRequest = useQuery(
    family.getIrrigationPeriods({ clientId: clientId ?? "", cropType: cropType ?? "" }),
    { enabled: enabled && cropType !== undefined && cropType !== "" },
  );
  const watering = useArvalisWatering({ plot, isEnabled });
  const stagesRequest = useQuery(family.getStages(ref), { enabled });

  const result = resultRequest.data;
  const stages = stagesRequest.data;
  const lastStageDate = stages?.[stages.length - 1]?.date;
  const { isLoading, isFetching } = mergeQueryState(
    resultRequest,
    watering.rainfallsRequest,
    stagesRequest,
    orgRequest,
    watering.irrigationsRequest,
    irrigationPeriodsRequest,
  );
  const { refetch: refetchResult } = resultRequest;
  const { refetch: refetchRainfalls } = watering.rainfallsRequest;
  const { refetch: refetchIrrigations } = watering.irrigationsRequest;
  const { refetch: refetchOrg } = orgRequest;
  const isOrgRead = orgRequest.data !== undefined;
  // The partner's reads wait for the farm's partner code: without it, reading again asks the farm, never the
  // partner for a plot of no client.
  const refetch = useCallback(
    () => (isOrgRead ? Promise.all([refetchResult(), refetchRainfalls(), refetchIrrigations()]) : refetchOrg()),
    [isOrgRead, refetchOrg, refetchResult, refetchRainfalls, refetchIrrigations],
  );
  return {
    resultRequest,
    waterBalance: result?.waterBalance,
    since: wholeSeconds(start ?? result?.waterBalanceStart),
    before: wholeSeconds(end ?? result?.waterBalanceEnd),
    irrigations: watering.irrigations,
    rainfalls: watering.rainfalls,
    stages,
    irrigationPeriods: irrigationPeriodsRequest.data,
    status: result?.status,
    isOver: lastStageDate !== undefined && DateTime.now().toMillis() >= lastStageDate.getTime(),
    isLoading,
    isFetching,
    refetch,
    // The waterings wait for the farm's partner code: its failure is theirs.
    wateringsError: notRead(orgRequest) ?? notRead(watering.irrigationsRequest) ?? notRead(watering.rainfallsRequest),
  };
}
