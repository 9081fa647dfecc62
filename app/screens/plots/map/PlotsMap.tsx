import {
  core,
  enums,
  invalidateQueries,
  mergeQueryState,
  useClient,
  useQuery,
  type PlotOrStationMeasurementSummary,
} from "@pelmar/client";
import { useCallback, useMemo } from "react";
import { View } from "react-native";

import { SuperClusterCpt } from "#/app/screens/maps/clustering/SuperClusterCpt";
import { useIsFinalizingAuth } from "#/app/shell/authHold";
import {
  defaultMapPadding,
  useAnimateBackgroundMapOnFocusChange,
  useBackgroundMapPaddingEffectOnMount,
} from "#/app/shell/backgroundMap";
import { useFrameFailure, useOrgContext, useUserContext } from "#/app/shell/contexts";
import { useToken, useUniverse } from "#/app/shell/store";
import { detach } from "#/src/kit";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { useBackgroundMapUniverseContext } from "../summary/carousel/useBackgroundMapUniverseContext";
import { getItem, getSummaryLink, isFocusedItem, summariesHavingTheSelectedMetric } from "./plotsMapItems";
import { PlotsMapOverlay } from "./PlotsMapOverlay";

const { Universe } = core.universes;

/** The summaries are asked again every five minutes while the map is shown. */
export const SUMMARIES_REFETCH_INTERVAL = 300000;

const noSummaries: readonly PlotOrStationMeasurementSummary[] = [];

/** The background map lives in the signed-in frame only: until that frame is drawn there is nothing to draw over. */
export function PlotsMap() {
  const [token] = useToken();
  const [isFinalizingAuth] = useIsFinalizingAuth();
  if (token === null || token === undefined || isFinalizingAuth) return <View testID="PlotsMap" />;
  return <PlotsMapContent />;
}

function PlotsMapContent() {
  const client = useClient();
  const { currentOrgId, org, orgRequest } = useOrgContext();
  const { profile, requestState } = useUserContext();
  const [universe] = useUniverse();
  const { focusedMetricId } = useBackgroundMapUniverseContext();
  const clientCode = core.dss.waterBalance.useArvalisClientIdFromOrg(org);

  const isPartnerUniverse = universe === Universe.irrelis;
  const enabled = currentOrgId !== undefined && profile?.units !== undefined;
  // Built without an organization too, so that their keys are known; they are sent only once the organization is.
  const partnerRequester = client.waterBalanceArvalis.getSummaries({ orgId: currentOrgId, clientCode });
  const mapRequester = client.measurements.plotsAndStations.summaries.getAllPages({
    organizationId: currentOrgId,
    universe,
  });
  const options = { refetchInterval: SUMMARIES_REFETCH_INTERVAL };
  const partnerSummaries = useQuery(partnerRequester, { ...options, enabled: enabled && isPartnerUniverse });
  const mapSummaries = useQuery(mapRequester, { ...options, enabled: enabled && !isPartnerUniverse });
  // The partner's summaries carry the main API's plot record, which holds every field of a map plot.
  const summaries = isPartnerUniverse ? (partnerSummaries as typeof mapSummaries) : mapSummaries;
  const summariesQueryCacheKey = (isPartnerUniverse ? partnerRequester : mapRequester).key;
  // Summaries once read stay through a failed timed or asked refresh, which is told once, not every five minutes;
  // so does the farm's record they were asked for.
  useToldRefetchFailure([summaries, orgRequest]);

  const currentItems = summaries.data ?? noSummaries;
  useAnimateBackgroundMapOnFocusChange({ currentItems, isFocusedItem, getItem });
  useBackgroundMapPaddingEffectOnMount(defaultMapPadding);
  const offered = useMemo(
    () => summariesHavingTheSelectedMetric(currentItems, focusedMetricId),
    [currentItems, focusedMetricId],
  );

  const merged = mergeQueryState(summaries, requestState, orgRequest);
  // Without the farm or the profile no summary is asked: their failure is the one told, and the refresh asks them.
  const frameFailure = useFrameFailure("farm", "profile");
  const isLoading = (currentOrgId === undefined && frameFailure === undefined) || merged.isLoading;
  const { refetch } = summaries;
  const retryFrame = frameFailure?.retry;
  const onRefresh = useCallback(() => {
    if (retryFrame !== undefined) {
      retryFrame();
      return;
    }
    detach(refetch());
    detach(
      invalidateQueries([
        client.boundingBoxes.plotsAndStations.getBoundingBox({
          organizationId: currentOrgId,
          universe: String(universe),
        }).invalidationKey,
        client.invitations.received.getAll({ status: enums.InvitationStatus.pending }).invalidationKey,
      ]),
    );
  }, [client, refetch, retryFrame, currentOrgId, universe]);

  return (
    <>
      <PlotsMapOverlay
        summaries={currentItems}
        summariesHavingTheSelectedMetric={offered}
        getItem={getItem}
        isFocusedItem={isFocusedItem}
        hasAlreadyFetchedAndHasNoItems={summaries.data !== undefined && currentItems.length === 0}
        isError={summaries.isError || frameFailure !== undefined}
        isRefetchError={frameFailure === undefined && summaries.isRefetchError}
        error={frameFailure?.error ?? summaries.error}
        isLoading={isLoading}
        isFetchingSummaries={summaries.isFetching}
        onRefresh={onRefresh}
        summariesQueryCacheKey={summariesQueryCacheKey}
      />
      {focusedMetricId !== undefined && (
        <SuperClusterCpt
          summaries={currentItems}
          isLoading={isLoading}
          isPlotsMap
          getSummaryLink={getSummaryLink}
          shouldDrawPlotShapeOnFocusIntent
          withRadar
        />
      )}
    </>
  );
}
