/*
 * Turns the features of the clustering into map markers. renderDevices takes what all markers
 * share, the map handle, the focused id and the index, and returns a function that draws one
 * feature. That function tells clusters from devices by their properties: a cluster moves the
 * camera when pressed, while a device hands its list index to the onPress carried by its own
 * point.
 */
import { core, type Device } from "@pelmar/client";
import type { ReactNode } from "react";

import { endUserNameText } from "#/app/screens/administration/devices/deviceLayout";
import type { MapHandleCell } from "#/app/shell/backgroundMap";
import { Text } from "#/src/kit";
import type { PlotCreationStep } from "#/src/navigation/plotCreationSearchParamsSchema";

import { clusterCameraZoom, type DevicePointProperties } from "../markerRules";
import { DeviceMarker, DevicesClusterMarker } from "./DeviceMarker";
import type { DeviceClusterIndex, DeviceClusterResult } from "./useDeviceClusters";

export type RenderDevicesInput = {
  /**
   * Both the cell and the handle inside it may be null; a cluster press then moves nothing.
   */
  backgroundMap: MapHandleCell | null;
  focusedId: number | null;
  superCluster: DeviceClusterIndex | undefined;
  /** The wizard's step; the edit screen has none. */
  step?: PlotCreationStep;
  whiteColor: string;
};

type ClusterProperties = { cluster: true; cluster_id: number; point_count: number };

/**
 * Tests the value and not just the key, and narrows the type so that the cluster id and count can
 * be read.
 */
const isCluster = (properties: object): properties is ClusterProperties =>
  "cluster" in properties && properties.cluster === true;

/** Draws one result of the clustering: a cluster that zooms into itself, or a device. */
export function renderDevices({ backgroundMap, focusedId, superCluster, step, whiteColor }: RenderDevicesInput) {
  return function renderDevice(feature: DeviceClusterResult): ReactNode {
    const [longitude, latitude] = feature.geometry.coordinates as [number, number];
    const properties: object = feature.properties;
    if (isCluster(properties)) {
      const { cluster_id: clusterId, point_count: count } = properties;
      // The expansion zoom is asked for on the press, not while drawing. Without an index it is
      // undefined, which clusterCameraZoom turns into 20.
      const zoomIn = () => {
        const zoom = clusterCameraZoom(superCluster?.getClusterExpansionZoom(clusterId));
        backgroundMap?.current?.animateCamera({ zoom, center: { latitude, longitude } });
      };
      return (
        <DevicesClusterMarker
          key={`cluster-${clusterId}`}
          latitude={latitude}
          longitude={longitude}
          count={count}
          onPress={zoomIn}
        />
      );
    }
    const device = properties as DevicePointProperties;
    const isFocused = device.id === focusedId;
    // Focusing device 3 changes its key from 3_false_false to 3_false_true, so a new marker is
    // mounted. The mounted one does not track its view, so it could not be relied on to show the
    // new colour.
    return (
      <DeviceMarker
        key={`${device.id}_${device.isSelected}_${isFocused}`}
        latitude={latitude}
        longitude={longitude}
        isSelected={device.isSelected}
        isFocused={isFocused}
        onPress={device.onPress}
        idx={device.idx}
      >
        {isFocused && step === "location" ? <DeviceLabel device={device} color={whiteColor} /> : null}
      </DeviceMarker>
    );
  };
}

function DeviceLabel({ device, color }: { device: Device; color: string }) {
  return (
    <>
      <Text $fontWeight="semiBold" style={{ color }}>
        {core.devices.getDeviceCommonName(device)}
      </Text>
      <Text style={{ color }}>{endUserNameText(device)}</Text>
    </>
  );
}
