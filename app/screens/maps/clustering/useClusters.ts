import { useMemo } from "react";

import type { MapDetails } from "#/app/shell/backgroundMap";
import { useClusterSettings } from "#/app/shell/store";

import {
  buildClusterIndex,
  buildPoints,
  clusterOptions,
  type ClusterableSummary,
  type ClusterIndex,
} from "./clusterPoints";

type Clusters = ReturnType<ClusterIndex["getClusters"]>;

const noClusters: Clusters = [];

/**
 * The clusters and single points of the visible box at the camera's whole zoom. Nothing is computed while the
 * markers cannot be shown, nor before the map has reported where it looks.
 */
export function useClusters(summaries: readonly ClusterableSummary[], mapDetails: MapDetails, canDisplay: boolean) {
  const [settings] = useClusterSettings();
  const maxZoom = settings?.maxZoom;
  const minPointsPerCluster = settings?.minPointsPerCluster;
  const points = useMemo(() => buildPoints(summaries), [summaries]);
  const options = useMemo(
    () =>
      clusterOptions(
        maxZoom === undefined || minPointsPerCluster === undefined ? undefined : { maxZoom, minPointsPerCluster },
      ),
    [maxZoom, minPointsPerCluster],
  );
  // Built on first use, then kept while the points and the options stay the same.
  const getIndex = useMemo(() => {
    let index: ClusterIndex | undefined;
    return () => (index ??= buildClusterIndex(points, options));
  }, [points, options]);

  const { zoom, bbox } = mapDetails;
  const [west, south, east, north] = bbox ?? [];
  const clusters = useMemo(() => {
    if (!canDisplay || zoom === null || west === undefined || south === undefined) return noClusters;
    if (east === undefined || north === undefined) return noClusters;
    return getIndex().getClusters([west, south, east, north], zoom);
  }, [getIndex, canDisplay, zoom, west, south, east, north]);
  return { clusters, getIndex };
}
