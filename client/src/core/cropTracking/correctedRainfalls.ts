/*
 * Combines measured rain sums with the rainfall reports that users typed. The hook queries both
 * for one plot and period, waits until both have succeeded, and passes them to the pure function,
 * which walks the measured points and looks up the reports with the same timestamp. A report with
 * no matching measured point therefore does not appear in the result.
 */
import { useMemo } from "react";

import { mergeQueryState, useClient, useQuery } from "../../query";
import type { Id } from "../../request";
import type { HistoryData } from "../../resources/measurementsHistory";
import type { TimeStep } from "../metrics/codes";
import { allReportsOf, type MeasurementReport } from "../reports/allReportsOf";

export type CorrectedRainfall = {
  originalValue: number | null;
  timestamp: number;
  isOverride: boolean;
  /**
   * The reported value when isOverride is true, else the measured one. A report id can be present
   * without an override, when the report has no value.
   */
  value: unknown;
  reportId?: number;
  userId?: number | null;
};

export type RainfallsPeriod = { since: number; before: number; span: TimeStep };

/**
 * Zero counts as a value, so a typed 0 replaces measured rain.
 */
const hasValue = (report: MeasurementReport) => report.value !== undefined && report.value !== null;

/** The measured rain of each day, replaced by the first rainfall report typed for that day. */
export function correctRainfalls({
  history,
  reports,
  plotId,
  logError,
}: {
  history: HistoryData | undefined;
  reports: readonly MeasurementReport[] | undefined;
  plotId: Id;
  logError: (sentence: string) => void;
}): CorrectedRainfall[] | undefined {
  const points = history?.values.RR?.sum;
  // Undefined means that an input is not there yet or has no rain sums; an empty series gives an
  // empty list instead.
  if (points === undefined || reports === undefined) return undefined;
  return points.map(({ timestamp, value }) => {
    // Compared as text because the two sides may hold a number and a string. The timestamps must
    // be equal; falling on the same day is not enough.
    const dayReports = reports.filter((report) => String(report.timestamp) === String(timestamp));
    if (dayReports.length > 1) {
      logError(
        "several Custom Rainfalls Report on the sameday for plotId: " + String(plotId) + " and timestamp: " + timestamp,
      );
    }
    // The order of the reports decides. If the first has no value, the measured rain stays even
    // when a later one has a value.
    const report = dayReports[0];
    const isOverride = report !== undefined && hasValue(report);
    return {
      originalValue: value,
      timestamp,
      isOverride,
      value: isOverride ? report.value : value,
      reportId: report?.id,
      userId: report?.userId,
    };
  });
}

export function useCorrectedRainfalls({
  plotId,
  period,
  logError,
  isEnabled = true,
}: {
  plotId?: Id;
  period?: RainfallsPeriod;
  logError: (sentence: string) => void;
  isEnabled?: boolean;
}) {
  const client = useClient();
  const enabled = period !== undefined && plotId !== undefined && isEnabled;
  // The empty object keeps this destructuring from failing without a period, so the hooks below
  // still run in the same order on each render.
  const { since, before, span } = period ?? {};
  const historyRequest = useQuery(
    client.measurements.plots.histories.get1_1({ plotId, metrics: ["RR"], since, before, span }),
    { enabled },
  );
  const rainfallsReportsRequester = allReportsOf(client, {
    plotId: plotId ?? "",
    metrics: ["RRC"],
    since: since === undefined ? undefined : String(since),
    before: before === undefined ? undefined : String(before),
  });
  const reportsRequest = useQuery(rainfallsReportsRequester, { enabled });
  // Holding back both results until the second arrives keeps uncorrected rain from showing first
  // and then changing.
  const bothSucceeded = historyRequest.isSuccess && reportsRequest.isSuccess;
  const history = bothSucceeded ? historyRequest.data : undefined;
  const reports = bothSucceeded ? reportsRequest.data : undefined;
  const rainfalls = useMemo(
    () => (plotId === undefined ? undefined : correctRainfalls({ history, reports, plotId, logError })),
    [history, reports, plotId, logError],
  );
  const { refetch: refetchHistory } = historyRequest;
  const { refetch: refetchReports } = reportsRequest;
  // The later keys win over the spread, so error and refetch are the ones given here; when both
  // queries fail, the history error is reported.
  return {
    rainfalls,
    ...mergeQueryState(historyRequest, reportsRequest),
    error: historyRequest.error ?? reportsRequest.error,
    // Rejects as soon as either refetch rejects; otherwise resolves to both results, history
    // first.
    refetch: () => Promise.all([refetchHistory(), refetchReports()]),
    rainfallsReportsRequester,
  };
}
