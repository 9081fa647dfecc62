/*
 * Reads and writes the irrigations and rainfalls of a plot from two sources, the own reports and
 * the partner's service. The two reading hooks hold their queries back until the period or the
 * partner's ids are known, then hand out rows next to the raw request states. The form hook
 * prepares the own and the partner's mutations on each render and returns only the one that fits
 * its flags. Partner access goes through useArvalisIds, whose ids must be there before anything
 * can be read or written.
 */
import { useCallback, useMemo } from "react";

import { mergeQueryState, useClient, useMutation, useQuery } from "../../../query";
import type { Id, RequestError } from "../../../request";
import { useCorrectedRainfalls } from "../../cropTracking";
import { getPeriodWithoutForecast } from "../../history";
import { allReportsOf } from "../../reports/allReportsOf";
import { useArvalisIds } from "./arvalis/useArvalisIds";
import type { WaterBalancePlot } from "./useWaterBalanceSummary";
import { arvalisIrrigationRows, arvalisRainfallRows } from "./wateringReports";

/** The own tool's irrigation reports and corrected rainfalls over `since`..`before` (Unix seconds). */
export function usePelmarWaterBalanceWatering({
  plot,
  since,
  before,
  isEnabled = true,
  isIrrigationFromReportEnabled = true,
  logError,
}: {
  plot: Pick<WaterBalancePlot, "id" | "timezone">;
  since: number;
  before: number;
  isEnabled?: boolean;
  isIrrigationFromReportEnabled?: boolean;
  logError: (sentence: string) => void;
}) {
  const client = useClient();
  // Zero stands for a bound that is not set, and equal bounds span nothing; in both cases neither
  // the reports nor the rainfalls get a period to ask for.
  const hasPeriod = since !== 0 && before !== 0 && since !== before;
  // The request is described on every render, even with bounds of "0", because a hook cannot be
  // skipped; `enabled` is what keeps it from being sent.
  const irrigationRequest = useQuery(
    allReportsOf(client, { plotId: plot.id, metrics: ["IRR"], since: String(since), before: String(before) }),
    { enabled: hasPeriod && isEnabled && isIrrigationFromReportEnabled },
  );
  const { timezone } = plot;
  // Memoized on plain values so that the rainfalls hook receives the same object between renders.
  // Only the rainfalls use this shortened period; the irrigation reports above are asked for the
  // full since..before.
  const period = useMemo(() => {
    if (!hasPeriod) return undefined;
    const past = getPeriodWithoutForecast({ period: { since, before }, timeStep: "1D", timezone });
    return past && { since: past.since, before: past.before, span: "1D" as const };
  }, [hasPeriod, since, before, timezone]);
  const rainfallsRequest = useCorrectedRainfalls({ plotId: plot.id, period, logError, isEnabled });
  return {
    irrigationRequest,
    rainfallsRequest,
    irrigations: irrigationRequest.data,
    rainfalls: rainfallsRequest.rainfalls,
  };
}

/** The partner's irrigations and rainfalls of this season as watering rows. */
export function useArvalisWatering({ plot, isEnabled = true }: { plot: WaterBalancePlot; isEnabled?: boolean }) {
  const client = useClient();
  const { clientId, arvalisPlotId, orgRequest } = useArvalisIds(plot, isEnabled);
  const { timezone } = plot;
  // The fallbacks only fill the types while the ids load: `enabled` below stays false as long as
  // either id is undefined, so they are not sent.
  const ref = { clientId: clientId ?? "", plotId: arvalisPlotId ?? "", timezone };
  const enabled = clientId !== undefined && arvalisPlotId !== undefined && isEnabled;
  const irrigationsRequest = useQuery(client.waterBalanceArvalis.getIrrigations(ref), { enabled });
  const rainfallsRequest = useQuery(client.waterBalanceArvalis.getRainfalls(ref), { enabled });
  const irrigationEntries = irrigationsRequest.data;
  const rainfallEntries = rainfallsRequest.data;
  const plotId = plot.id;
  const irrigations = useMemo(
    () => arvalisIrrigationRows(irrigationEntries, { plotId, timezone }),
    [irrigationEntries, plotId, timezone],
  );
  // Undefined is kept apart from an empty list, so a caller can tell rainfalls not yet loaded from
  // a season without any.
  const rainfalls = useMemo(
    () => (rainfallEntries === undefined ? undefined : arvalisRainfallRows(rainfallEntries)),
    [rainfallEntries],
  );
  // The ids come from the organization, so its request counts towards loading too; otherwise the
  // hook would look settled while both lists were still waiting for their ids. When disabled, it
  // adds nothing.
  const { isLoading, isFetching } = mergeQueryState(irrigationsRequest, rainfallsRequest, isEnabled ? orgRequest : {});
  return { irrigations, irrigationsRequest, rainfalls, rainfallsRequest, isLoading, isFetching };
}

/** What the watering forms send: the start of the chosen day in the plot's zone, in Unix seconds as text. */
export type WateringFormInput = {
  timestamp: string | number;
  type: "irrigation" | "rainfalls";
  value: number | string | null;
  plotId: Id;
};

/**
 * Null and empty text are caught first because Number("") is 0, which would turn a cleared field
 * into a dose of zero. The text "12" becomes 12.
 */
const partnerDose = (value: WateringFormInput["value"]) =>
  value === null || value === "" ? null : typeof value === "number" ? value : Number(value);

/** The mutation behind a watering form: own report or partner entry, creation or change. */
export function useWateringFormMutation({
  isArvalis = false,
  isEdition = false,
  plot,
  onSuccess,
  onError,
  reportId,
  resourceType,
}: {
  isArvalis?: boolean;
  isEdition?: boolean;
  plot: WaterBalancePlot;
  onSuccess?: () => void;
  onError?: (error: RequestError) => void;
  /**
   * Needed only to change an own report; without it that mutation has no request and calling it
   * rejects.
   */
  reportId?: Id;
  resourceType: "irrigation" | "rainfalls";
}) {
  const client = useClient();
  // Passing isArvalis as the switch spares own reports the reading of the organization.
  const { clientId, arvalisPlotId } = useArvalisIds(plot, isArvalis);
  // The partner's writes wait for both ids: until the plot's farm has loaded they have no request at all.
  const ref =
    clientId !== undefined && clientId !== "" && arvalisPlotId !== undefined && arvalisPlotId !== ""
      ? { clientId, plotId: arvalisPlotId, timezone: plot.timezone }
      : undefined;
  // The wrappers look up the callbacks when called, so both may be left out, and they drop
  // whatever else the mutation passes along.
  const options = { onSuccess: () => onSuccess?.(), onError: (error: RequestError) => onError?.(error) };
  const family = client.waterBalanceArvalis;
  const isIrrigation = resourceType === "irrigation";

  // All four mutations are declared on every render, since hooks must run in the same order; which
  // one is used is decided afterwards.
  const [create, createState] = useMutation(client.measurementsReports.create(), options);
  // Without a report there is nothing to update: no request is built against the list's own address.
  const [update, updateState] = useMutation(
    reportId === undefined ? undefined : client.measurementsReports.update(reportId),
    options,
  );
  const [add, addState] = useMutation(
    ref === undefined ? undefined : isIrrigation ? family.addIrrigation(ref) : family.addRainfall(ref),
    options,
  );
  const [change, changeState] = useMutation(
    ref === undefined ? undefined : isIrrigation ? family.updateIrrigation(ref) : family.updateRainfall(ref),
    options,
  );

  const partnerMutate = isEdition ? change : add;
  const ownMutate = isEdition ? update : create;
  // The partner's input has no plot id because `ref` already fixed the plot, and its dose is
  // turned into a number or null. The own input keeps the value as typed. `mutate` changes
  // identity once the partner's ids arrive, so callers should use the one from the latest render.
  const mutate = useCallback(
    (input: WateringFormInput) =>
      isArvalis
        ? partnerMutate({ timestamp: input.timestamp, value: partnerDose(input.value) })
        : ownMutate({ timestamp: input.timestamp, plotId: input.plotId, type: input.type, value: input.value }),
    [isArvalis, partnerMutate, ownMutate],
  );
  // Must follow the same choice as partnerMutate, or the form would show the progress of a
  // mutation it did not start.
  const partnerState = isEdition ? changeState : addState;
  // Shown as pending, so its button stays disabled, while the partner's ids are still loading.
  const state = isArvalis
    ? ref === undefined
      ? { ...partnerState, isPending: true }
      : partnerState
    : isEdition
      ? updateState
      : createState;
  return [mutate, state] as const;
}
