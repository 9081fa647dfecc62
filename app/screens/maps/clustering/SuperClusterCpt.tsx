/*
 * Turns map summaries into cluster and item markers and draws them, through a portal, inside the
 * background map instead of where the component is mounted. The shared map context supplies the
 * camera details, the focus and whether markers may be drawn; useClusters derives the features
 * from these, and renderCluster turns each into a marker. Pressing a cluster goes the other way:
 * it switches marker drawing off in that shared state and moves the camera. The radar, the focused
 * plot's shape and the headquarters pin are drawn independently of the markers.
 */
import { Portal } from "@gorhom/portal";
import { useClient, useQuery } from "@pelmar/client";
import { memo, useCallback, type ReactNode } from "react";
import type { ClusterFeature, PointFeature } from "supercluster";

import { Shape } from "#/app/screens/administration/org-plots/Shape";
import { BackgroundMapMarkers } from "#/app/screens/plots/devices/markers/BackgroundMapMarkers";
import {
  backgroundMapContentHost,
  geo,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
} from "#/app/shell/backgroundMap";
import { useOrgContext, useUserContext } from "#/app/shell/contexts";
import { ItemLocationPin } from "#/app/shell/location/ItemLocationPin";
import { Marker } from "#/src/platform/map";

import { ClusterMarker, PODMarker, type PODMarkerProps } from "../markers";
import { RadarTile } from "../radar";
import { clusterContent, type ClusterableSummary, type ClusterProperties, type PointProperties } from "./clusterPoints";
import { useClusters } from "./useClusters";

/**
 * Upper limit for the zoom reached by pressing a cluster.
 */
const MAX_CLUSTER_PRESS_ZOOM = 20;

export type SuperClusterCptProps = {
  summaries: readonly ClusterableSummary[];
  isLoading: boolean;
  isPlotsMap: boolean;
  getSummaryLink: PODMarkerProps["getSummaryLink"];
  shouldDrawPlotShapeOnFocusIntent: boolean;
  withRadar: boolean;
};

type Clustered = ClusterFeature<ClusterProperties> | PointFeature<PointProperties>;

/**
 * A single point has no cluster property, so its presence is tested before its value.
 */
const isCluster = (feature: Clustered): feature is ClusterFeature<ClusterProperties> =>
  "cluster" in feature.properties && feature.properties.cluster;

/** The markers of a map's summaries, clustered as the camera looks, drawn into the background map. */
export function SuperClusterCpt({
  summaries,
  isLoading,
  isPlotsMap,
  getSummaryLink,
  shouldDrawPlotShapeOnFocusIntent,
  withRadar,
}: SuperClusterCptProps) {
  const client = useClient();
  const { drawMarkers, mapDetails, focusIntent, ref } = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();
  const { profile } = useUserContext();
  const { org } = useOrgContext();

  const focusedPlotId = focusIntent.kind === "plot" ? focusIntent.itemId : null;
  // An id of 0 counts as no plot, so nothing is loaded for it.
  const shouldLoadPlot = shouldDrawPlotShapeOnFocusIntent && focusedPlotId !== null && focusedPlotId !== 0;
  // The hook must run on every render, so a plot that is not wanted is expressed by an undefined
  // query and enabled set to false, not by skipping the call.
  const focusedPlot = useQuery(shouldLoadPlot ? client.plots.get(focusedPlotId) : undefined, {
    enabled: shouldLoadPlot,
  });

  const canDisplayMarkers = drawMarkers && !isLoading;
  const { clusters, getIndex } = useClusters(summaries, mapDetails, canDisplayMarkers);
  // Read out as plain values so that a new focus object with the same id and kind does not give
  // renderCluster a new identity.
  const { itemId: focusedId, kind: focusedKind } = focusIntent;

  // The callback is a prop of the memoized MapContent: without a stable identity, each render here
  // would redraw the map content.
  const renderCluster = useCallback(
    (feature: Clustered): ReactNode => {
      // GeoJSON positions put longitude first, whereas the map takes named fields.
      const [longitude, latitude] = feature.geometry.coordinates as [number, number];
      const coordinate = { latitude, longitude };
      if (isCluster(feature)) {
        const { cluster_id: clusterId, point_count: pointCount } = feature.properties;
        if (pointCount === 0) return null;
        // The content is cached per member chain, so drawing the same cluster again passes the
        // marker the same objects.
        const { countByMetric, summaries: members, ids } = clusterContent(feature.properties);
        const setZoomAndPan = () => {
          // The index gives the zoom at which this cluster splits: 12 is used as it is, 24 would
          // be lowered to 20. It is asked only on a press, not for every cluster drawn.
          const zoom = Math.min(getIndex().getClusterExpansionZoom(clusterId), MAX_CLUSTER_PRESS_ZOOM);
          // This makes canDisplayMarkers false, so the markers go while the camera moves. Nothing
          // in this component turns drawing on again.
          dispatch({ type: "setDrawMarkers", newDrawMarkers: false });
          ref?.current?.animateCamera({ zoom, center: coordinate });
        };
        return (
          <ClusterMarker
            key={`cluster-${clusterId}`}
            coordinate={coordinate}
            countByMetric={countByMetric}
            summaries={members}
            ids={ids}
            isPlotsCluster={isPlotsMap}
            onPress={setZoomAndPan}
          />
        );
      }
      // Ids are compared together with the kind, both in the key and for the focus, so a plot and
      // a station with the same id stay distinct.
      const { resourceId, countByMetric, summary, isFavorite, kind } = feature.properties;
      return (
        <PODMarker
          key={`${kind}-${resourceId}`}
          coordinate={coordinate}
          countByMetric={countByMetric}
          summary={summary}
          isFavorite={isFavorite}
          kind={kind}
          resourceId={resourceId}
          shape={kind === "plot" ? "circle" : "square"}
          getSummaryLink={getSummaryLink}
          isFocused={focusedId === resourceId && focusedKind === kind}
        />
      );
    },
    [getIndex, isPlotsMap, dispatch, ref, getSummaryLink, focusedId, focusedKind],
  );

  const headquarter = org?.headquarter ?? null;
  return (
    <Portal hostName={backgroundMapContentHost}>
      <MapContent
        withRadar={withRadar}
        clusters={canDisplayMarkers && profile?.units !== undefined ? clusters : undefined}
        renderCluster={renderCluster}
        shape={focusedPlot.data?.shape}
        headquarterLatitude={headquarter?.lat}
        headquarterLongitude={headquarter?.lng}
      />
    </Portal>
  );
}

type MapContentProps = {
  withRadar: boolean;
  /**
   * Undefined while markers must not show: drawing is switched off, summaries are loading or the
   * profile's units are not known yet. The marker layer is then left out altogether.
   */
  clusters: readonly Clustered[] | undefined;
  renderCluster: (feature: Clustered) => ReactNode;
  shape: Parameters<typeof Shape>[0]["shape"];
  /**
   * Passed as two numbers because memo compares props shallowly: a new object holding the same
   * place would count as a change.
   */
  headquarterLatitude: number | undefined;
  headquarterLongitude: number | undefined;
};

// Redrawn only when one of its inputs changes.
const MapContent = memo(function MapContent({
  withRadar,
  clusters,
  renderCluster,
  shape,
  headquarterLatitude,
  headquarterLongitude,
}: MapContentProps) {
  return (
    <>
      {withRadar && <RadarTile />}
      {clusters !== undefined && <BackgroundMapMarkers markers={clusters} renderMarker={renderCluster} />}
      <Shape shape={shape} />
      {headquarterLatitude !== undefined && headquarterLongitude !== undefined && (
        <Marker
          testID="headquarters-marker"
          coordinate={geo.fromLngLatArrayToObject([headquarterLongitude, headquarterLatitude])}
          tappable={false}
          tracksViewChanges={false}
        >
          <ItemLocationPin item="headquarters" />
        </Marker>
      )}
    </>
  );
});
