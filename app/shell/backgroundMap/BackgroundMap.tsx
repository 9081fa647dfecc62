import { PortalHost } from "@gorhom/portal";
import { useQuery } from "@pelmar/client";
import { useCallback, useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { crash } from "#/src/platform/crash";
import type { MapHandle, MapRegion } from "#/src/platform/map";

import { useOrgContext } from "../contexts";
import { MAX_RADAR_ZOOM } from "../radar/constants";
import { useUniverse } from "../store";
import { useBackgroundMapContext, useBackgroundMapDispatcher } from "./BackgroundMapContext";
import { BaseMap } from "./BaseMap";
import { cameraSummary, roundZoom } from "./cameraSummary";
import { boundingBoxPadding } from "./constants";
import { cameraSummaryDebouncer } from "./debounce";
import { franceBoundingBox, geo, isBoundingBox, type BoundingBox } from "./geo";
import type { MapConfig } from "./mapConfigs";
import { UserGeolocationMarker } from "./UserGeolocationMarker";

/** The name of the portal host inside the background map, into which the map screens draw. */
export const backgroundMapContentHost = "backgroundMapContent";

/** Nothing until the answer comes; France for an organization with nothing to frame. */
function organizationBox(answer: readonly number[] | null | undefined): BoundingBox | undefined {
  if (answer === undefined) return undefined;
  return isBoundingBox(answer) ? answer : franceBoundingBox;
}

const fill = { flex: 1 } as const;

/** The one map behind the signed-in screens: it frames the organization's items and reports its camera moves. */
export function BackgroundMap({ config }: { config: MapConfig }) {
  const { currentOrgId } = useOrgContext();
  const [universe] = useUniverse();
  const state = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();

  const cell = useRef<MapHandle | null>(null);
  const [hasHandle, setHasHandle] = useState(false);
  const attach = useCallback((handle: MapHandle | null) => {
    cell.current = handle;
    setHasHandle(handle !== null);
  }, []);
  const lastZoom = useRef<number | undefined>(undefined);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const answer = useQuery(
    currentOrgId === undefined ? undefined : config.getBoundingBoxRequester({ organizationId: currentOrgId, universe }),
    { enabled: currentOrgId !== undefined },
  );
  const box = organizationBox(answer.data);
  const [west, south, east, north] = box ?? [];

  const lastOrgId = useRef(currentOrgId);
  const focusedItemId = state.focusIntent.itemId;
  // Before the box below: the camera goes back to where it was framed, then to the new organization's box.
  useEffect(() => {
    // While the next organization loads there is none: a change is from one organization to another.
    if (currentOrgId === undefined) return;
    const previous = lastOrgId.current;
    lastOrgId.current = currentOrgId;
    if (previous !== undefined && previous !== currentOrgId && focusedItemId !== null) {
      dispatch({ type: "resetFocusIntent", shouldResetBBox: true });
    }
  }, [dispatch, currentOrgId, focusedItemId]);

  // The box's numbers, not its identity: an answer fetched again with the same box leaves the camera alone.
  useEffect(() => {
    if (west === undefined || south === undefined || east === undefined || north === undefined) return;
    dispatch({ type: "animateToBbox", newBbox: [west, south, east, north] });
  }, [dispatch, west, south, east, north]);

  const onMapReady = () => {
    if (cell.current === null) return;
    const { zoom, bbox } = state.mapDetails;
    dispatch({ type: "initializeMap", newBbox: box, newRef: cell, shouldAnimate: zoom === null || bbox === null });
  };

  const storeCamera = async (handle: MapHandle, region: MapRegion | undefined) => {
    const [camera, boundaries] = await Promise.all([handle.getCamera(), handle.getMapBoundaries()]);
    const zoom = roundZoom(camera.zoom);
    const zoomChanged = zoom !== lastZoom.current;
    if (zoomChanged) {
      lastZoom.current = zoom;
      dispatch({ type: "setZoomLevelTooHighForRadar", newValue: zoom > MAX_RADAR_ZOOM });
    }
    if (boundaries !== undefined) {
      const store = () =>
        dispatch({ type: "setMapDetailsAndShowMarkers", newMapDetails: cameraSummary(zoom, boundaries) });
      if (zoomChanged) cameraSummaryDebouncer.call(store);
      else {
        // An older summary still waiting would land after this newer one.
        cameraSummaryDebouncer.cancel();
        store();
      }
    }
    const listener = latest.current.onRegionChangeCompleted;
    if (listener !== null && region !== undefined) listener(region, boundaries);
  };

  const report = (region?: MapRegion) => {
    const handle = cell.current;
    if (!hasHandle || handle === null) return;
    storeCamera(handle, region).catch((error: unknown) =>
      crash.captureException(error, "The background map could not read its camera."),
    );
  };

  const { mapDetails, userGeolocation } = state;
  // The stored camera summary is written on the page, where the browser tests read it.
  const summary = { dataSet: { zoom: String(mapDetails.zoom ?? ""), bbox: mapDetails.bbox?.join(",") ?? "" } };

  return (
    <View style={fill} testID="background-map-frame" {...summary}>
      <BaseMap
        ref={attach}
        testID="background-map"
        initialRegion={geo.getRegionFromBoundingBox(box ?? franceBoundingBox, { padding: boundingBoxPadding })}
        mapPadding={state.mapPadding}
        onMapReady={onMapReady}
        onMapLoaded={() => report()}
        onRegionChangeComplete={(region) => report(region)}
        onPanDrag={() => dispatch({ type: "reactToPan" })}
      >
        {userGeolocation === null ? null : <UserGeolocationMarker coordinate={userGeolocation} />}
        <PortalHost name={backgroundMapContentHost} />
      </BaseMap>
    </View>
  );
}
