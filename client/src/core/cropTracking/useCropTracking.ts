/*
 * Gathers the state of a plot's latest crop and lets a screen advance it through its growth
 * stages. The requests form a chain: the crop gives the cycle, the cycle gives the stages, and an
 * open cycle on a plot with a water-balance option also gives forecasts, which are merged into the
 * stages. The current and next stages are derived from that merged list on each render. Dates are
 * written either in bulk by `skipToStage`, which reads everything again afterwards, or one at a
 * time by `useGoToNextStage`, which leaves refreshing to its caller.
 */
import { pelmarIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useCallback, useMemo, useState } from "react";

import { mergeQueryState, useClient, useMutation, useQuery } from "../../query";
import type { RequestError } from "../../request/errors";
import type { Crop } from "../../resources/crops";
import type { Stage } from "../../resources/stages";
import { useLatestCycle, type CropTrackingPlot } from "./latestCrop";
import {
  getCurrentStage,
  getNextStageIndex,
  getStagesToFill,
  hasSomeOptions,
  stageUsageOf,
  waterBalanceOptions,
} from "./stageOrder";

export type TrackedStage = Stage & { forecastedDate?: string | number };

/**
 * One shared array keeps the reference stable while no stages are loaded, so the memo below isn't
 * recomputed on each render.
 */
const noStages: readonly Stage[] = Object.freeze([]);

/**
 * A compatible seed with a precocity class is shown by that class's label instead of its own name;
 * an empty class counts as none.
 */
function seedNameOf(crop: Crop | undefined): string | undefined {
  const seed = crop?.seed;
  if (seed === undefined) return undefined;
  const precocityClass = seed.ulvexPrecocityClass;
  if (seed.isUlvexCompatible && precocityClass !== undefined && precocityClass !== null && precocityClass !== "") {
    const precocityClassLabel = pelmarIntl.t(`dss.ulvex.legends.precocityClass.${precocityClass}`).toLowerCase();
    return pelmarIntl.t("dss.cropTracking.status.precocity_class_label", { precocityClassLabel });
  }
  return seed.localizedName;
}

/** The start of today in the zone, as Unix seconds written as text. */
const startOfToday = (timezone?: string) =>
  String(Math.floor((timezone ? DateTime.now().setZone(timezone) : DateTime.now()).startOf("day").toSeconds()));

export function useCropTracking({
  plot,
  before,
  isEnabled = true,
}: {
  plot?: CropTrackingPlot | null;
  before?: number | string;
  isEnabled?: boolean;
}) {
  const client = useClient();
  const { hasNoActiveCrop, hasNoActiveCycle, lastCrop, latestCropRequest } = useLatestCycle({ plot, isEnabled });
  const [isSkippingStages, setIsSkippingStages] = useState(false);
  const lastCycleId = lastCrop?.lastCycle?.id;
  const stageUsage = stageUsageOf(plot);
  const hasWaterBalance = hasSomeOptions(plot, waterBalanceOptions);
  const plotId = plot?.id;
  // A cycle is open while it exists and has no completion date; an empty date counts as open too.
  const isCycleOpen =
    lastCrop?.lastCycle !== undefined && lastCrop.lastCycle !== null && !lastCrop.lastCycle.completedOn;

  // The fallback id only fills the argument: `enabled` holds the request back until a cycle is
  // known.
  const cropLastCycleStagesRequest = useQuery(client.stages.getAll({ cycleId: lastCycleId ?? "", stageUsage }), {
    enabled: lastCycleId !== undefined,
  });
  const waterBalanceConfigRequest = useQuery(client.waterBalance.getConfig({ plotId: plotId ?? "" }), {
    enabled: plotId !== undefined && hasWaterBalance && isEnabled,
  });
  const waterBalanceResultRequest = useQuery(client.waterBalance.result({ cropId: lastCrop?.id ?? "", before }), {
    enabled: lastCrop !== undefined && lastCycleId !== undefined && isCycleOpen && hasWaterBalance && isEnabled,
  });

  const { isLoading } = mergeQueryState(
    latestCropRequest,
    cropLastCycleStagesRequest,
    waterBalanceConfigRequest,
    waterBalanceResultRequest,
  );

  const serverStages = cropLastCycleStagesRequest.data ?? noStages;
  const forecasts = waterBalanceResultRequest.data?.stages;
  const stages = useMemo<TrackedStage[]>(
    () =>
      serverStages.map((stage) => {
        // The forecast is looked up by the code exactly as the stage carries it, "9" and not the
        // "09" used in text keys.
        const forecastedDate =
          stage.bbchIndex === undefined || stage.bbchIndex === null ? undefined : forecasts?.[stage.bbchIndex];
        return { ...stage, forecastedDate };
      }),
    [serverStages, forecasts],
  );
  const currentStage = getCurrentStage(stages);
  const nextStageIndex = getNextStageIndex(stages);
  // No list and a fully dated list both end up as no next stage, while `nextStageIndex` keeps them
  // apart as undefined and −1.
  const nextStage = nextStageIndex === undefined || nextStageIndex === -1 ? undefined : stages[nextStageIndex];

  const { refetch: refetchCrop } = latestCropRequest;
  const { refetch: refetchStages } = cropLastCycleStagesRequest;
  const { refetch: refetchConfig } = waterBalanceConfigRequest;
  const { refetch: refetchResult } = waterBalanceResultRequest;
  const refetch = useCallback(async () => {
    await Promise.all([refetchCrop(), refetchStages(), ...(hasWaterBalance ? [refetchConfig(), refetchResult()] : [])]);
  }, [refetchCrop, refetchStages, refetchConfig, refetchResult, hasWaterBalance]);

  const cropId = lastCrop?.id;
  const timezone = plot?.timezone;
  const skipToStage = useCallback(
    async (stageId: number) => {
      if (stages.length === 0) throw new Error("Cannot compute stages on an empty array.");
      const chosenIndex = stages.findIndex(({ id }) => id === stageId);
      const date = startOfToday(timezone);
      // A fully dated list also stops here, even when the chosen stage is in it, because its next
      // index is −1.
      if (
        nextStage === undefined ||
        chosenIndex === -1 ||
        nextStageIndex === undefined ||
        nextStageIndex === -1 ||
        lastCycleId === undefined ||
        cropId === undefined
      ) {
        throw new Error("Wanted stage isn't part of the stages list.");
      }
      // Set only after the checks, so a call refused above never leaves the flag raised.
      setIsSkippingStages(true);
      // Straight to the server, not through the mutation layer: callers refresh the tools' results themselves.
      const sent = getStagesToFill(stages, nextStageIndex, chosenIndex).map(({ id }) =>
        client.stages.fillDate(id, cropId).request({ cycleId: lastCycleId, date }),
      );
      // Waits for each request to finish, failed or not; reading the stages sooner could miss
      // dates still being written.
      const settled = await Promise.allSettled(sent);
      // Even after a partial failure the screen must show what the server now holds.
      try {
        await refetch();
      } finally {
        setIsSkippingStages(false);
      }
      // Takes the first failure in stage order, not the earliest in time. It is thrown last, once
      // the stages are read again and the flag is lowered.
      const failure = settled.find((outcome) => outcome.status === "rejected");
      if (failure !== undefined) throw failure.reason;
    },
    [client, stages, nextStage, nextStageIndex, lastCycleId, cropId, timezone, refetch],
  );

  return {
    cropLastCycleStagesRequest,
    cropsRequest: latestCropRequest,
    currentStage,
    hasNoActiveCrop,
    hasNoActiveCycle,
    hasWaterBalance,
    isLoading,
    isSkippingStages,
    lastCrop,
    lastCycleId,
    nextStage,
    nextStageIndex,
    refetch,
    seedName: seedNameOf(lastCrop),
    skipToStage,
    stages,
    waterBalanceConfigRequest,
    waterBalanceResultRequest,
  };
}

/**
 * Binds the mutation to a single stage. The cycle and date are passed by the caller to `fillDate`,
 * and nothing is refetched here.
 */
export function useGoToNextStage({
  cropId,
  nextStage,
  onSuccess,
  onError,
}: {
  cropId: number;
  nextStage: Pick<Stage, "id">;
  onSuccess?: () => void;
  onError?: (error: RequestError) => void;
}) {
  const client = useClient();
  const [fillDate, fillDateRequest] = useMutation(client.stages.fillDate(nextStage.id, cropId), {
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  return { fillDate, fillDateRequest };
}
