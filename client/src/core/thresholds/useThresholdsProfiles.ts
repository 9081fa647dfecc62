/*
 * React hooks that read, choose, link and save the thresholds profile of a plot. The reading hooks
 * merge their query states, and the current-profile and list hooks both fall back on the same
 * default-thresholds read. The context-state hook waits for the current profile's reads, then
 * seeds a history state once. The edit hook takes its profile from the history context, not from
 * the queries, so edits live there until they are saved. Saving either creates a profile and then
 * links it, or updates the existing one in place.
 */
import { useMemo, useState } from "react";

import { mergeMutationState, mergeQueryState, useClient, useMutation, useQuery } from "../../query";
import type { RequestError } from "../../request";
import type { ThresholdsProfile as StoredProfile } from "../../resources/thresholds";
import { getIrriInitialHistoryState, useHistoryContext, type HistoryState } from "../history/state";
import type { ThresholdType } from "../summary/vocabulary";
import {
  createDefaultThresholdsProfile,
  DEFAULT_CREATE_THRESHOLDS_PROFILE_ID,
  DEFAULT_THRESHOLDS_PROFILE_ID,
  defaultThresholdsOf,
  measuresSoilWater,
  plotMetricOf,
  type ThresholdsPlot,
  type ThresholdsProfile,
} from "./profile";

// Stored profiles carry numbers where a built profile may carry nulls: the wider type holds both.
const asProfile = (stored: StoredProfile): ThresholdsProfile => stored;

/**
 * Off unless the caller asks for it, and even then the read runs only for a plot that measures
 * soil water. defaultThresholdsOf is called on each render, also before data has arrived, so it
 * has to accept undefined.
 */
export function useGetPlotDefaultThresholds(plot: ThresholdsPlot, enabled = false) {
  const client = useClient();
  const request = useQuery(client.thresholds.getDefaultThresholds({ metric: plotMetricOf(plot) }), {
    enabled: enabled && measuresSoilWater(plot),
  });
  return {
    requestState: mergeQueryState(request),
    defaultThresholds: defaultThresholdsOf(request.data, plot.soilTexture),
    request,
  };
}

export function useGetThresholdsProfileToPlotLink(plot: ThresholdsPlot) {
  const client = useClient();
  const orgId = plot.organizationId ?? undefined;
  // The query is described even when orgId is undefined; the enabled flag is what keeps such a
  // request from being sent.
  const request = useQuery(client.thresholds.getThresholdsProfilePlotLinks({ orgId, plotId: plot.id }), {
    enabled: orgId !== undefined && plot.id !== undefined,
  });
  // An undefined link means either that the plot has none or that nothing has been read yet.
  // Callers need the request or its state to tell the two apart.
  return {
    requestState: mergeQueryState(request),
    thresholdsProfilePlotLink: request.data?.find(({ plotId }) => plotId === plot.id),
    request,
  };
}

export function useGetCurrentThresholdsProfile(plot: ThresholdsPlot, profileId?: number, loadDefaults?: boolean) {
  const client = useClient();
  const linkedId = plot.meta?.thresholdsProfileId ?? undefined;
  // An explicit id wins over the plot's link: with profileId 7 and a linked profile 3, profile 7
  // is read. With neither, no profile is read at all.
  const id = profileId ?? linkedId;
  const profileRequest = useQuery(id === undefined ? undefined : client.thresholds.getThresholdsProfile(id), {
    enabled: id !== undefined,
  });
  // Without loadDefaults, the defaults are wanted only when no explicit id was given. The ?? keeps
  // an explicit false as false.
  const shouldLoadDefaults = loadDefaults ?? profileId === undefined;
  // A linked plot does not enable the defaults here, even when loadDefaults is true.
  const defaults = useGetPlotDefaultThresholds(plot, linkedId === undefined && shouldLoadDefaults);
  const loaded = profileRequest.data;
  // The profile read comes first in this array, so when both reads fail its error is the one
  // reported.
  const failed = [profileRequest, defaults.request].filter((request) => request.isError);
  // While the profile is still loading, thresholdsProfile is already filled with one built from
  // the defaults. Check requestState before treating it as the plot's own profile.
  return {
    requestState: mergeQueryState(profileRequest, defaults.requestState),
    thresholdsProfile: loaded ? asProfile(loaded) : createDefaultThresholdsProfile(defaults.defaultThresholds),
    /** The first failed read's error, and the way to read again the reads that failed. */
    error: failed[0]?.error ?? null,
    // Reads that succeeded are not repeated; the promise settles on the refetches of the failed
    // ones alone.
    retry: () => Promise.all(failed.map((request) => request.refetch())),
    /** A read failed with nothing read: the profile given stands for what could not be read. */
    isUnread: failed.some((request) => request.data === undefined),
    /** A re-read failed over what was read, which stays. */
    isRefetchError: failed.some((request) => request.isRefetchError),
  };
}

export function useGetThresholdsProfileList(plot: ThresholdsPlot) {
  const client = useClient();
  const orgId = plot.organizationId ?? undefined;
  const listRequest = useQuery(client.thresholds.getAllThresholdsProfiles({ orgId, metric: plotMetricOf(plot) }), {
    enabled: orgId !== undefined,
  });
  // Not tied to the organization: a plot without one has its list read switched off but can still
  // be offered the default profile.
  const defaults = useGetPlotDefaultThresholds(plot, true);
  // The default goes first, so two stored profiles give three entries. Memoizing keeps the same
  // array between renders until one of the two inputs changes by reference.
  const data = useMemo(
    () => [createDefaultThresholdsProfile(defaults.defaultThresholds), ...(listRequest.data ?? []).map(asProfile)],
    [defaults.defaultThresholds, listRequest.data],
  );
  return { requestState: mergeQueryState(listRequest, defaults.requestState), data, listRequest };
}

type Callbacks = { onSuccess?: () => void; onError?: (error: RequestError) => void };

function usePlotLinkMutation(plot: ThresholdsPlot, { onSuccess, onError }: Callbacks) {
  const client = useClient();
  // The current profile's id is taken from plot.meta, so changing a link has to invalidate the
  // plot's own read, or the old id would stay in use.
  const keysToInvalidate = [client.plots.get(plot.id).invalidationKey];
  const orgId = plot.organizationId ?? undefined;
  // Without an organization there is no request to describe, so the mutation is given undefined.
  return useMutation(orgId === undefined ? undefined : client.thresholds.linkThresholdsProfileToPlot(orgId), {
    keysToInvalidate,
    onSuccess: () => onSuccess?.(),
    onError: (error: RequestError) => onError?.(error),
  });
}

/**
 * Confirms a profile choice for a plot. Three outcomes are possible: a stored profile is linked,
 * an existing link is removed, or nothing needs sending. The first two report through their
 * mutation's callbacks, the third calls onSuccess itself.
 */
export function useLinkThresholdsProfileToPlot({
  plot,
  thresholdsProfileId,
  onSuccess,
  onError,
}: { plot: ThresholdsPlot; thresholdsProfileId: number } & Callbacks) {
  const client = useClient();
  const {
    request: linkRead,
    requestState: linkRequest,
    thresholdsProfilePlotLink,
  } = useGetThresholdsProfileToPlotLink(plot);
  const [link, linkState] = usePlotLinkMutation(plot, { onSuccess, onError });
  // Removal goes by the id of the link record, not by the plot or profile id, which is why the
  // link has to be read beforehand.
  const [remove, removeState] = useMutation(
    thresholdsProfilePlotLink === undefined
      ? undefined
      : client.thresholds.removeThresholdsProfileFromPlot(thresholdsProfilePlotLink.id),
    {
      keysToInvalidate: [client.plots.get(plot.id).invalidationKey],
      onSuccess: () => onSuccess?.(),
      onError: (error: RequestError) => onError?.(error),
    },
  );
  // The texture's default is never stored: choosing it removes the plot's link.
  const handleLinkThresholdsProfileToPlot = async () => {
    if (thresholdsProfileId !== DEFAULT_THRESHOLDS_PROFILE_ID) {
      await link({ plotId: plot.id, thresholdsId: thresholdsProfileId });
    } else if (thresholdsProfilePlotLink === undefined) {
      // With no link there is nothing to remove, so success is reported without a request. The
      // link is also undefined while its read is pending or has failed, so callers must check
      // isCheckingForAnExistingLink and linkFailure before confirming.
      onSuccess?.();
    } else {
      // The link's id is already part of the mutation, so there is no body to pass.
      await remove(undefined);
    }
  };
  return {
    requestState: mergeMutationState(linkState, removeState),
    handleLinkThresholdsProfileToPlot,
    isCheckingForAnExistingLink: linkRequest.isLoading,
    // A link that could not be read is not the absence of one: confirming then could leave the old profile linked.
    linkFailure:
      linkRead.isError && linkRead.data === undefined
        ? { error: linkRead.error, retry: () => linkRead.refetch() }
        : undefined,
  };
}

export function useThresholdContextState({
  plot,
  thresholdProfileIdToInitFrom,
  shouldInitThresholdFromPlot = true,
}: {
  plot: ThresholdsPlot;
  thresholdProfileIdToInitFrom?: number;
  shouldInitThresholdFromPlot?: boolean;
}) {
  const [historyState, setHistoryState] = useState<HistoryState | undefined>(undefined);
  const current = useGetCurrentThresholdsProfile(plot, thresholdProfileIdToInitFrom, shouldInitThresholdFromPlot);
  const { requestState: currentProfileRequestState, thresholdsProfile } = current;
  // Ready once nothing is left to read and nothing failed: a plot with nothing to read starts at once.
  const isReady = !currentProfileRequestState.isLoading && !currentProfileRequestState.isError;
  // Built once, during the render that first sees the profile loaded, so the chart never shows an empty state.
  if (isReady && historyState === undefined) {
    // Setting state during render makes React run this component again at once; the check for
    // undefined is what prevents an endless loop. It also means a later re-read of the profile
    // does not overwrite edits already in the history state.
    setHistoryState(
      getIrriInitialHistoryState(plot.timezone, plot.availableMeasures.includes("HPOT"), {
        thresholdsDisplayed: true,
        thresholdsProfile,
        isThresholdsHightlighted: true,
      }),
    );
  }
  // Until the state is built, a failed read of the profile is told: the preview never starts from a made-up one.
  const failure =
    historyState === undefined && currentProfileRequestState.isError
      ? { error: current.error, retry: current.retry }
      : undefined;
  return { historyState, setHistoryState, currentProfileRequestState, failure };
}

/**
 * Editing starts at "thresholds". Confirming leads to "name" for a profile being created and to
 * "rename" for one that already exists.
 */
export type EditStep = "thresholds" | "name" | "rename";

export function useEditOrCreateThresholdsProfile({
  plot,
  onSuccess,
}: {
  plot: ThresholdsPlot;
  onSuccess?: () => void;
}) {
  const client = useClient();
  const { historyState, dispatch } = useHistoryContext();
  const [step, setStep] = useState<EditStep>("thresholds");
  const profile = historyState.thresholdsProfile;
  const metric = plotMetricOf(plot);
  const orgId = plot.organizationId ?? undefined;
  // Only the loading flag of this read is used here, to compute isInitialized; the thresholds
  // being edited come from the history state.
  const defaults = useGetPlotDefaultThresholds(plot, true);
  const [link, linkState] = usePlotLinkMutation(plot, { onSuccess });
  // No onSuccess here: creating is only half the job, and the caller is told once, when the link
  // that follows succeeds. An update needs no link, so it reports by itself.
  const [create, createState] = useMutation(
    orgId === undefined ? undefined : client.thresholds.createThresholdsProfile(orgId),
  );
  const [update, updateState] = useMutation(
    profile === undefined ? undefined : client.thresholds.updateThresholdsProfile(profile.id),
    { onSuccess: () => onSuccess?.() },
  );

  const handleThresholdChange = (value: number | null, level: ThresholdType) =>
    dispatch({ type: "updateThresholdProfileThreshold", thresholdKey: level, thresholdValue: value });
  // A profile not yet stored carries the placeholder id, which is how a creation is told from an
  // edit.
  const handleConfirmThresholds = () =>
    setStep(profile?.id === DEFAULT_CREATE_THRESHOLDS_PROFILE_ID ? "name" : "rename");
  // The server checks the levels; the body carries them as the history state holds them.
  const thresholdsOf = (current: Pick<ThresholdsProfile, "thresholds">) =>
    current.thresholds as StoredProfile["thresholds"];
  const handleCreateThresholdsProfile = async ({ name }: { name: string }) => {
    // Without thresholds in the history state, nothing is sent and onSuccess is not called.
    if (profile?.thresholds === undefined) return;
    // The order matters: the link needs the id that the server gives the new profile, so it can't
    // be sent before the creation has returned.
    const created = await create({ name, thresholds: thresholdsOf(profile), metric });
    await link({ plotId: plot.id, thresholdsId: created.id });
  };
  const handleEditThresholdsProfile = async ({ name }: { name: string }) => {
    if (profile?.thresholds === undefined) return;
    // The profile keeps its id, so links to it stay valid and none has to be written.
    await update({ name, thresholds: thresholdsOf(profile), metric });
  };
  return {
    setStep,
    step,
    mutationState: mergeMutationState(createState, updateState, linkState),
    handleThresholdChange,
    handleConfirmThresholds,
    handleCreateThresholdsProfile,
    handleEditThresholdsProfile,
    isInitialized: !defaults.requestState.isLoading,
  };
}
