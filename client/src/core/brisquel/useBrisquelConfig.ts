import { useCallback, useMemo, useRef, useState } from "react";

import { mergeMutationState, mergeRereadFailure, useClient, useMutation } from "../../query";
import type { Id } from "../../request";
import type { CropTrackingPlot } from "../cropTracking";
import { getBrisquelErrors } from "./errors";
import {
  appleCycleStart,
  appleSeedId,
  budBurstStageId,
  isAfterFirstOfMarch as isAfterFirstOfMarchIn,
  isCycleEmpty,
} from "./setupDates";
import { useBrisquelResults } from "./useBrisquel";

const defaultTimezone = "Europe/Paris";

/** Creating an apple crop on a plot, then its cycle from 1 January in the plot's zone. */
export function useAppleSeedTrackingCreation({
  plotId,
  timezone = defaultTimezone,
  invalidatesPlot = false,
}: {
  plotId?: Id;
  timezone?: string;
  invalidatesPlot?: boolean;
}) {
  const client = useClient();
  const [createCrop, cropCreationState] = useMutation(client.crops.create());
  // The crop is not known before its creation answers; its record lies under the crop list's key, which every
  // cycle creation refreshes.
  const [createCycle, cycleCreationState] = useMutation(client.cycles.create("")(), {
    keysToInvalidate: invalidatesPlot && plotId !== undefined ? [client.plots.get(plotId).invalidationKey] : [],
  });
  // A crop made whose cycle then failed is kept, so that trying again starts its cycle rather than a second crop.
  const cropWithoutCycle = useRef<{ plotId: Id; cropId: Id } | undefined>(undefined);
  const createAppleSeedTracking = useCallback(async () => {
    if (plotId === undefined) throw new Error("Cannot create a crop without its plot.");
    const kept = cropWithoutCycle.current;
    const cropId = kept?.plotId === plotId ? kept.cropId : (await createCrop({ plotId, seedId: appleSeedId })).id;
    cropWithoutCycle.current = { plotId, cropId };
    await createCycle({ cropId, startedAt: appleCycleStart(timezone) });
    cropWithoutCycle.current = undefined;
  }, [createCrop, createCycle, plotId, timezone]);
  return { createAppleSeedTracking, cropCreationState, cycleCreationState };
}

/** The apple crop tracking the tool needs, and the set-up problems the results request tells of. */
export function useBrisquelConfig({ plot }: { plot?: CropTrackingPlot | null }) {
  const client = useClient();
  const { cropTracking, resultsRequest } = useBrisquelResults(plot);
  const { lastCrop, cropsRequest, stages, skipToStage, isSkippingStages } = cropTracking;
  const timezone = plot?.timezone ?? defaultTimezone;
  const { createAppleSeedTracking, cropCreationState, cycleCreationState } = useAppleSeedTrackingCreation({
    plotId: plot?.id,
    timezone,
  });
  const [archiveCrop, archiveCropAndRestartCycleRequest] = useMutation(
    lastCrop === undefined ? undefined : client.crops.update(lastCrop.id),
  );

  const resultsError = resultsRequest.error;
  const errors = useMemo(() => getBrisquelErrors({ error: resultsError }), [resultsError]);
  // Episodes read once stay through a re-read that fails for no reason of the tool's: the episodes tell it.
  const resultsUnreadable = errors.isUnknownError && !resultsRequest.isRefetchError;
  // A crop list that failed to load says nothing of the crop: offering a new apple crop would add a second one.
  // Read again after an answer, a failure keeps the crops read: the set-up goes on from them and tells it apart.
  const cropsFailed = cropsRequest.isError && !cropsRequest.isRefetchError;

  // Once the crop is archived, trying again after a failed new crop makes that crop without archiving it again.
  const archivedCropId = useRef<Id | undefined>(undefined);
  const lastCropId = lastCrop?.id;
  const archiveCropAndRestartCycle = useCallback(async () => {
    if (lastCropId === undefined || archivedCropId.current !== lastCropId) {
      await archiveCrop({ isArchived: true });
      archivedCropId.current = lastCropId;
    }
    await createAppleSeedTracking();
  }, [archiveCrop, createAppleSeedTracking, lastCropId]);

  // Stages that could not be read say nothing of the season: offering to skip them would write on a guess.
  const stagesRequest = cropTracking.cropLastCycleStagesRequest;
  const stagesFailed = stagesRequest.isError && !stagesRequest.isRefetchError;
  const { refetch: refetchStages } = stagesRequest;
  const retryStages = useCallback(async () => {
    await refetchStages();
  }, [refetchStages]);

  const { refetch: refetchResults } = resultsRequest;
  const hasCrop = lastCrop !== undefined;
  const [hasSkipFailed, setHasSkipFailed] = useState(false);
  const skipToBudBurstStage = useCallback(async () => {
    setHasSkipFailed(false);
    try {
      await skipToStage(budBurstStageId);
    } catch (error) {
      setHasSkipFailed(true);
      throw error;
    }
    if (hasCrop) await refetchResults();
  }, [skipToStage, refetchResults, hasCrop]);

  const { refetch: refetchCropTracking } = cropTracking;
  const retry = useCallback(async () => {
    await (cropsFailed ? refetchCropTracking() : hasCrop ? refetchResults() : Promise.resolve());
  }, [cropsFailed, hasCrop, refetchCropTracking, refetchResults]);

  return {
    appleSeedTrackingCreationState: mergeMutationState(cropCreationState, cycleCreationState),
    archiveCropAndRestartCycle,
    archiveCropAndRestartCycleRequest,
    createAppleSeedTracking,
    hasNoActiveCrop: !cropsFailed && cropTracking.hasNoActiveCrop,
    hasNoActiveCycle: !cropsFailed && cropTracking.hasNoActiveCycle,
    isAfterFirstOfMarch: isAfterFirstOfMarchIn(timezone),
    isAtLeastOneRequestFetching:
      cropTracking.isLoading || cropCreationState.isPending || cycleCreationState.isPending || resultsRequest.isLoading,
    isConfigError: errors.isConfigError,
    isLastCycleEmpty: !cropsFailed && !stagesFailed && isCycleEmpty(stages),
    isStagesError: !cropsFailed && stagesFailed,
    stagesError: stagesRequest.error,
    isObligatoryStepNotReachedError: errors.isObligatoryStepNotReachedError,
    isSkippingStages,
    skipState: { isPending: isSkippingStages, isError: hasSkipFailed },
    isUnknownError: cropsFailed || resultsUnreadable,
    // The failed read itself, so that its words say what went wrong.
    unknownError: cropsFailed ? cropsRequest.error : resultsUnreadable ? resultsError : null,
    rereadFailure: mergeRereadFailure(cropsRequest, stagesRequest),
    retry,
    retryStages,
    skipToBudBurstStage,
  };
}
