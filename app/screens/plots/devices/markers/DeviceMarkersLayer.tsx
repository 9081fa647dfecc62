import type { Device } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from "react";

import { useBackgroundMapContext, useBackgroundMapDispatcher } from "#/app/shell/backgroundMap";
import type { PlotCreationSearchParams, PlotCreationStep } from "#/src/navigation/plotCreationSearchParamsSchema";

import { devicePoints, focusAnimationMs, focusRegion } from "../markerRules";
import { BackgroundMapMarkers } from "./BackgroundMapMarkers";
import { renderDevices } from "./renderDevices";
import { useDeviceClusters } from "./useDeviceClusters";

export type DeviceMarkersLayerProps = {
  devices: readonly Device[];
  selection: Pick<PlotCreationSearchParams, "selectedDeviceIds">;
  /** Scrolls the host's device list to the card at an index of the list, when that list is shown. */
  scrollToCard: (idx: number) => void;
  step?: PlotCreationStep;
};

const white = fromColorPathToColor("grayscale.white");

/**
 * The host's devices on the background map: a press focuses the device and scrolls the device list to its card;
 * whatever focuses a device brings the camera to it.
 */
export function DeviceMarkersLayer({ devices, selection, scrollToCard, step }: DeviceMarkersLayerProps) {
  const { mapDetails, focusIntent, ref: mapCell } = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();
  const onMarkerPress = useCallback(
    (idx: number) => {
      const device = devices[idx];
      if (device === undefined) return;
      scrollToCard(idx);
      dispatch({ type: "setFocusIntent", newFocusIntent: { itemId: device.id, kind: "device", source: "userPress" } });
    },
    [devices, dispatch, scrollToCard],
  );

  const selectedDeviceIds = selection.selectedDeviceIds;
  const points = useMemo(
    () => devicePoints(devices, { selectedDeviceIds }, onMarkerPress),
    [devices, selectedDeviceIds, onMarkerPress],
  );
  const { superCluster, clusters } = useDeviceClusters(points, mapDetails);

  const focusedId = focusIntent.kind === "device" ? focusIntent.itemId : null;
  // Read when the focus changes only: a new zoom or list does not move the camera again.
  const latest = useRef({ devices, zoom: mapDetails.zoom });
  useLayoutEffect(() => {
    latest.current = { devices, zoom: mapDetails.zoom };
  });
  const handle = mapCell?.current ?? null;
  useEffect(() => {
    if (focusedId === null || handle === null) return;
    const device = latest.current.devices.find(({ id }) => id === focusedId);
    const region = focusRegion(device?.location, latest.current.zoom ?? undefined);
    if (region !== undefined) handle.animateToRegion(region, focusAnimationMs);
  }, [focusedId, handle]);

  const renderMarker = useMemo(
    () => renderDevices({ backgroundMap: mapCell, focusedId, superCluster, step, whiteColor: white }),
    [mapCell, focusedId, superCluster, step],
  );
  return <BackgroundMapMarkers markers={clusters} renderMarker={renderMarker} />;
}
