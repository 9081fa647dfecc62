/*
 * Gathers what is known of a plot's current crop into one object for display. The latest cycle
 * comes first: its crop decides whether a result is asked, and the result with the cycle's
 * completion day gives the harvest date that closes the degree-day range. Dry matter reports wait
 * for the result too, since its flowering date is their lower bound. The hooks run on every
 * render, even without a plot, and each query is held back by its enabled flag until its inputs
 * exist.
 */
import { useIntl } from "@pelmar/lexio";
import { useCallback } from "react";

import { mergeRereadFailure, useClient, useQuery } from "../../../query";
import type { Plot } from "../../../resources/plots";
import { useLatestCycle } from "../../cropTracking/latestCrop";
import { OptionCode } from "../../enums/optionCodes";
import {
  concreteHarvestDateOf,
  degreeDaySums,
  getFormattedRange,
  isMissingDryMatterTargetOf,
  mayAskResult,
} from "./rules";

export type UlvexPlot = Pick<Plot, "id" | "timezone"> & { activeOptions?: readonly string[] | null };

/** The degree days of a plot between two Unix-second texts, asked once both are known. */
export function useDegreeDaysHistory(plot: Pick<Plot, "id"> | undefined, since?: string, before?: string) {
  const client = useClient();
  // Number(undefined) is NaN, so while a bound is unknown these parameters are unusable and only
  // the enabled flag keeps them from being requested.
  return useQuery(client.cumulativeSum.history({ plotId: plot?.id, since: Number(since), before: Number(before) }), {
    enabled: plot !== undefined && since !== undefined && before !== undefined,
  });
}

/** What the forage-maize card and screen show of the plot's current crop. */
export function useUlvex(plot: UlvexPlot | undefined) {
  const client = useClient();
  const intl = useIntl();
  const { lastCrop, latestCropRequest, hasNoActiveCycle } = useLatestCycle({ plot });
  const cycle = lastCrop?.lastCycle ?? undefined;
  // The 0 merely fills the parameter when there is no crop; whether anything is asked is left to
  // mayAskResult.
  const ulvexResultRequest = useQuery(client.ulvex.result({ cropId: lastCrop?.id ?? 0 }), {
    enabled: mayAskResult(lastCrop),
  });
  const result = ulvexResultRequest.data;
  const concreteSowingDate = cycle?.startedAt;
  const endOfSeasonDate = cycle?.completedOn ?? undefined;
  const concreteHarvestDate = concreteHarvestDateOf(result, cycle?.completedOn);
  const degreeDaysRequest = useDegreeDaysHistory(plot, concreteSowingDate, concreteHarvestDate);
  const floweringDate = result?.floweringDate;
  // A null flowering date is turned into undefined because Number(null) would give 0, which is a
  // real instant, the epoch.
  const dryMatterReportsRequest = useQuery(
    client.measurementsReports.getAllPages({
      plotId: plot?.id,
      since: floweringDate === null || floweringDate === undefined ? undefined : Number(floweringDate),
      metrics: ["DM"],
    }),
    { enabled: result !== undefined && plot !== undefined },
  );
  const timezone = plot?.timezone ?? "UTC";
  const formatRange = useCallback(
    (range: readonly [string | number, string | number]) => getFormattedRange(intl, timezone, range),
    [intl, timezone],
  );
  // hasMissingConfig is also true while no crop has been read, so check the loading state first.
  // isLoading does not follow the result request, whose progress is read from ulvexResultRequest.
  return {
    hasCropTrackingOptionPlotActivation: (plot?.activeOptions ?? []).includes(OptionCode.cropTracking),
    lastCrop,
    latestCropRequest,
    hasNoActiveCycle,
    hasCompatibleSeed: lastCrop?.seed.isUlvexCompatible === true,
    hasMissingConfig: lastCrop === undefined || lastCrop.dryMatterTarget === null,
    ulvexResultRequest,
    result,
    isError: ulvexResultRequest.isError,
    // The crop and the result once read stay through a failed re-read of either.
    rereadFailure: mergeRereadFailure(latestCropRequest, ulvexResultRequest),
    concreteSowingDate,
    endOfSeasonDate,
    concreteHarvestDate,
    isPostFlowering: floweringDate !== null && floweringDate !== undefined && floweringDate !== "",
    ...degreeDaySums(degreeDaysRequest.data, timezone, concreteHarvestDate),
    isMissingDryMatterTarget: isMissingDryMatterTargetOf(lastCrop, result),
    dryMatterReports: dryMatterReportsRequest.data,
    dryMatterReportsRequest,
    isLoading: plot === undefined || latestCropRequest.isLoading || degreeDaysRequest.isLoading,
    getFormattedRange: formatRange,
  };
}

export type UlvexData = ReturnType<typeof useUlvex>;
