import type { Translate } from "@pelmar/lexio";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useState } from "react";

import { mergeMutationState, useClient, useMutation, useQuery } from "../../query";
import { requestErrorOf, type RequestError } from "../../request";
import type { OptionActivation, OptionActivationInput } from "../../resources/options";
import { useCropTracking } from "../cropTracking";
import { OptionCode } from "../enums";
import { useCanActivateOptionOnResource, type ActivationTarget } from "../options/eligibility";
import { reportUnexpected } from "../reportUnexpected";
import { isPlot, isStation } from "../utils/kinds";
import { useAppleSeedTrackingCreation } from "./useBrisquelConfig";

/** A plot or a station the tool is being activated on. */
export type BrisquelActivationResource = ActivationTarget & {
  kind: string;
  id: number;
  organizationId?: number;
  timezone?: string;
};

export type ActivationStep = "presentation" | "configuration";

export type ActivationHandlers = {
  onSuccess?: (activation: OptionActivation) => unknown;
  onError?: (error: RequestError) => unknown;
};

/** The missing measurements named after the list's heading, or nothing when none is missing. */
export function missingMetricsMessage(t: Translate, missingMetrics: readonly string[]): string | undefined {
  if (missingMetrics.length === 0) return undefined;
  const names = missingMetrics.map((metric) => t(`metrics.${metric}`)).join(", ");
  return `${t("models.metric.missing_many")} ${names}`;
}

/**
 * Activates the tool on a plot or a station; on a plot without crop, also sets up its apple crop tracking. The
 * option stays active when that set-up fails: its failure is kept for the screen to tell, with a way to try again.
 */
export function useBrisquelActivation({ resource }: { resource?: BrisquelActivationResource | null }) {
  const client = useClient();
  const { t } = useIntl();
  const [activationStep, setActivationStep] = useState<ActivationStep>("presentation");
  const organizationId = resource?.organizationId;
  const optionRequest = useQuery(
    organizationId === undefined ? undefined : client.options.get(OptionCode.brisquel, { organizationId }),
    { enabled: organizationId !== undefined },
  );
  const brisquelOption = optionRequest.data;
  const eligibility = useCanActivateOptionOnResource({ resource, option: brisquelOption });

  const plot = resource !== undefined && resource !== null && isPlot(resource) ? resource : undefined;
  const stationId = resource !== undefined && resource !== null && isStation(resource) ? resource.id : undefined;
  const cropTracking = useCropTracking({ plot, isEnabled: plot !== undefined });
  const [activate, activateBrisquelRequest] = useMutation(
    client.options.activate(OptionCode.brisquel, { organizationId, plotId: plot?.id, stationId }),
  );
  const { createAppleSeedTracking, cropCreationState, cycleCreationState } = useAppleSeedTrackingCreation({
    plotId: plot?.id,
    timezone: plot?.timezone,
    invalidatesPlot: true,
  });
  const [cropSetUpFailure, setCropSetUpFailure] = useState<RequestError | undefined>(undefined);
  // The option is already active when its crop is set up: a failure is told by the screen and reported, never thrown.
  const setUpAppleCrop = useCallback(async () => {
    setCropSetUpFailure(undefined);
    try {
      await createAppleSeedTracking();
    } catch (error) {
      reportUnexpected(error, "The apple crop tracking could not be set up after the apple-scab tool's activation");
      setCropSetUpFailure(requestErrorOf(error));
    }
  }, [createAppleSeedTracking]);
  // Only a crop list that loaded tells that the plot has no crop.
  const needsAppleCrop =
    plot !== undefined &&
    cropTracking.cropsRequest.isSuccess &&
    cropTracking.hasNoActiveCrop &&
    cropTracking.hasNoActiveCycle;

  const activateBrisquel = useCallback(
    async (input: OptionActivationInput, { onSuccess, onError }: ActivationHandlers = {}) => {
      let activation: OptionActivation;
      // A failure told of a plot activated before is not this one's.
      setCropSetUpFailure(undefined);
      try {
        activation = await activate(input);
      } catch (error) {
        await onError?.(requestErrorOf(error));
        return;
      }
      setActivationStep("configuration");
      if (needsAppleCrop) await setUpAppleCrop();
      await onSuccess?.(activation);
    },
    [activate, needsAppleCrop, setUpAppleCrop],
  );

  return {
    activateBrisquel,
    activateBrisquelRequest,
    /** Why the apple crop tracking of an activated plot could not be set up; nothing when it was, or was not needed. */
    cropSetUpFailure,
    /** Sets up the apple crop tracking again after its failure. */
    setUpAppleCrop,
    cropSetUpState: mergeMutationState(cropCreationState, cycleCreationState),
    activationStep,
    brisquelOption,
    canActivateBrisquel: !eligibility.isNotSelectable,
    isAtLeastOneRequestFetching:
      cropTracking.isLoading ||
      optionRequest.isLoading ||
      activateBrisquelRequest.isPending ||
      cropCreationState.isPending ||
      cycleCreationState.isPending,
    missingMetricsListMessage: missingMetricsMessage(t, eligibility.missingMetrics),
    /** Whether the resource's crops are known, so an activation knows whether to set up the apple crop. */
    isResourceRead: plot === undefined || !cropTracking.cropsRequest.isLoading,
  };
}
