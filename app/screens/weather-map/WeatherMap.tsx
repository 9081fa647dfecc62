import {
  enums,
  invalidateQueries,
  mergeQueryState,
  useClient,
  useQuery,
  type DeviceMeasurementSummary,
} from "@pelmar/client";
import { useCallback, useEffect } from "react";
import { View } from "react-native";

import { useIsFinalizingAuth } from "#/app/shell/authHold";
import { useBackgroundMapDispatcher } from "#/app/shell/backgroundMap";
import { useFrameFailure, useOrgContext, useUserContext } from "#/app/shell/contexts";
import { useToken, useUniverse } from "#/app/shell/store";
import { detach, useBottomNavHeight } from "#/src/kit";
import { failedWithNothingShown, useToldRefetchFailure } from "#/src/kit/lists";

import { SuperClusterCpt } from "../maps/clustering/SuperClusterCpt";
import { SUMMARIES_REFETCH_INTERVAL } from "../plots/map/PlotsMap";
import { getSummaryLink } from "./weatherMapItems";
import { WeatherMapOverlay } from "./WeatherMapOverlay";

const noSummaries: readonly DeviceMeasurementSummary[] = [];

export function WeatherMap() {
  const [token] = useToken();
  const [isFinalizingAuth] = useIsFinalizingAuth();
  // Until the sign-in is done the screen is drawn in the sign-in frame, which holds no map or radar state.
  if (typeof token !== "string" || isFinalizingAuth) return <View testID="WeatherMap" />;
  return <WeatherMapContent />;
}

function WeatherMapContent() {
  const client = useClient();
  const { currentOrgId } = useOrgContext();
  const { profile, requestState } = useUserContext();
  const [universe] = useUniverse();
  const [bottomNavHeight] = useBottomNavHeight();
  const dispatch = useBackgroundMapDispatcher();

  // Built without an organization too, so that its key is known; it is sent only once the organization is.
  const requester = client.measurements.devices.summaries.getAllPages({ organizationId: currentOrgId, universe });
  const summaries = useQuery(requester, {
    enabled: currentOrgId !== undefined && profile?.units !== undefined,
    refetchInterval: SUMMARIES_REFETCH_INTERVAL,
  });
  const items = summaries.data ?? noSummaries;
  useToldRefetchFailure(summaries);

  // The bar is measured after the first drawing: the padding follows its height.
  const bottom = bottomNavHeight ?? 0;
  useEffect(() => {
    dispatch({ type: "setMapPadding", newMapPadding: { top: 64, left: 8, right: 8, bottom } });
  }, [dispatch, bottom]);

  // Without the farm or the profile no summary is asked: their failure is the one told, and the retry asks them.
  const frameFailure = useFrameFailure("farm", "profile");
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
        client.boundingBoxes.devices.getBoundingBox({ organizationId: currentOrgId, universe: String(universe) })
          .invalidationKey,
        client.invitations.received.getAll({ status: enums.InvitationStatus.pending }).invalidationKey,
      ]),
    );
  }, [client, refetch, retryFrame, currentOrgId, universe]);

  const isLoading =
    (currentOrgId === undefined && frameFailure === undefined) || mergeQueryState(summaries, requestState).isLoading;
  const summariesFailure = failedWithNothingShown(summaries) && !summaries.isFetching ? summaries.error : null;
  return (
    <>
      <WeatherMapOverlay
        summaries={items}
        isLoading={isLoading}
        isFetchingSummaries={summaries.isFetching}
        onRefresh={onRefresh}
        failure={frameFailure?.error ?? summariesFailure}
      />
      <SuperClusterCpt
        summaries={items}
        isLoading={isLoading}
        isPlotsMap={false}
        getSummaryLink={getSummaryLink}
        shouldDrawPlotShapeOnFocusIntent={false}
        withRadar
      />
    </>
  );
}
