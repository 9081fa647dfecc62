import { useMemo, useState } from "react";
import Supercluster from "supercluster";

import type { MapDetails } from "#/app/shell/backgroundMap";

import { clusteringZoom, samePoints, type DevicePoint, type DevicePointProperties } from "../markerRules";

export type DeviceClusterIndex = Supercluster<DevicePointProperties>;
export type DeviceClusterResult = ReturnType<DeviceClusterIndex["getClusters"]>[number];

const nothing: DeviceClusterResult[] = [];

/** Builds the clustering of the points with its own defaults; a list equal by value keeps the index it had. */
export function buildDeviceClusterIndex(points: readonly DevicePoint[]): DeviceClusterIndex {
  return new Supercluster<DevicePointProperties>().load([...points]);
}

/**
 * The clusters and single devices of the map's box at its whole zoom; nothing until the map has told where it
 * looks. The index is rebuilt only when the points differ by value.
 */
export function useDeviceClusters(points: readonly DevicePoint[], mapDetails: MapDetails) {
  const [kept, setKept] = useState(points);
  const changed = kept !== points && !samePoints(kept, points);
  if (changed) setKept(points);
  const clustered = changed ? points : kept;
  const superCluster = useMemo(() => buildDeviceClusterIndex(clustered), [clustered]);
  const { bbox } = mapDetails;
  const zoom = clusteringZoom(mapDetails.zoom ?? undefined);
  const [west, south, east, north] = bbox ?? [];
  const clusters = useMemo(() => {
    if (west === undefined || south === undefined || east === undefined || north === undefined) return nothing;
    return superCluster.getClusters([west, south, east, north], zoom);
  }, [superCluster, zoom, west, south, east, north]);
  return { superCluster, clusters };
}
