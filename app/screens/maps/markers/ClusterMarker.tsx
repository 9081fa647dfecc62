/*
 * Draws a map marker for a group of items, with a coloured tile for their combined value and a
 * count below. ClusterMarker reads the marker selection, works out the reading, text and colours,
 * and draws nothing when there is no value to show. DrawnClusterMarker is memoized and does the
 * drawing. A key built from the selection and the text forces a new marker when either changes the
 * key, while isSameDrawing decides on redraws under the same key.
 */
import { core, useConvertedValue, type SummaryData } from "@pelmar/client";
import { memo, useEffect, useRef } from "react";

import { Box, MinusSignIcon, WindDirectionIcon } from "#/src/kit";
import { Marker, type LatLng } from "#/src/platform/map";

import { clusterMarkerKey, readClusterValue, sameIds } from "./markerLooks";
import { MarkerOutline } from "./MarkerOutline";
import { markerColors } from "./markerPicture";
import { MarkerText } from "./MarkerText";
import { useMarkerSelection } from "./useMarkerSelection";

const { getZIndex } = core.measurements;

export type ClusterMarkerProps = {
  coordinate: LatLng;
  /**
   * Number of members that measure each metric, keyed by metric id; a missing key is treated like
   * 0.
   */
  countByMetric: Readonly<Record<string, number>>;
  summaries: readonly SummaryData[];
  ids: ReadonlySet<number>;
  isPlotsCluster: boolean;
  onPress: () => void;
};

type Drawn = {
  coordinate: LatLng;
  ids: ReadonlySet<number>;
  value: number;
  text: string;
  count: number;
  metric: string;
  backgroundColor: string;
  textColor: string;
  zIndex: number;
  isPlotsCluster: boolean;
  /**
   * A ref rather than the function, so the memoized marker calls the newest handler without being
   * drawn again.
   */
  onPress: { readonly current: () => void };
};

/** A cluster of items: the value of its members under the focused metric, and how many of them measure it. */
export function ClusterMarker({
  coordinate,
  countByMetric,
  summaries,
  ids,
  isPlotsCluster,
  onPress,
}: ClusterMarkerProps) {
  const selection = useMarkerSelection();
  const { convertValue } = useConvertedValue();
  const press = useRef(onPress);
  // Runs after each render, as the parent may pass a new function every time and isSameDrawing
  // does not compare it.
  useEffect(() => {
    press.current = onPress;
  });

  const metric = selection.focusedMetricId;
  const count = metric === undefined ? undefined : countByMetric[metric];
  // The hooks stand above these returns, so their order stays the same whether or not a marker is
  // drawn.
  if (metric === undefined || count === undefined || count === 0) return null;
  const reading = readClusterValue(summaries, selection);
  // Tests for null, not for falsiness: a reading of 0 is a value and is drawn.
  if (reading.value === null) return null;
  const text = convertValue({ metric, value: reading.value, displayUnit: false });
  return (
    <DrawnClusterMarker
      key={clusterMarkerKey(selection, text)}
      coordinate={coordinate}
      ids={ids}
      value={reading.value}
      text={text}
      count={count}
      metric={metric}
      zIndex={getZIndex({ metricId: metric, rawValue: reading.value, isFavorite: false, isFocused: false })}
      isPlotsCluster={isPlotsCluster}
      onPress={press}
      {...markerColors(selection, reading)}
    />
  );
}

// The picture is in the key; beyond it a cluster is drawn anew only when its members change.
const isSameDrawing = (previous: Drawn, next: Drawn) =>
  sameIds(previous.ids, next.ids) &&
  previous.zIndex === next.zIndex &&
  previous.coordinate.latitude === next.coordinate.latitude &&
  previous.coordinate.longitude === next.coordinate.longitude;

/**
 * A prop that is neither in the key nor compared by isSameDrawing, such as count, does not cause a
 * redraw by itself. Add any new visible prop to one of the two, or the marker will keep its old
 * look.
 */
const DrawnClusterMarker = memo(function DrawnClusterMarker({
  coordinate,
  value,
  text,
  count,
  metric,
  backgroundColor,
  textColor,
  zIndex,
  isPlotsCluster,
  onPress,
}: Drawn) {
  const corners = isPlotsCluster ? "rounded" : "md";
  // For "DD" the raw value turns the wind icon and the text is not shown. For other metrics an
  // empty text becomes a minus sign.
  return (
    <Marker
      testID="map-cluster"
      coordinate={coordinate}
      tracksViewChanges={false}
      zIndex={zIndex}
      onPress={() => onPress.current()}
    >
      <Box
        $width={56}
        $alignItems="center"
        $backgroundColor="grayscale.white"
        $borderColor="grayscale.black"
        $borderWidth={1}
        $borderRadius={corners}
        $pt={4}
      >
        <MarkerOutline testID="cluster-tile" backgroundColor={backgroundColor} size={48} borderRadius={corners}>
          {metric === "DD" ? (
            <WindDirectionIcon windOrigin={value} $color={textColor} $size="rg" />
          ) : text === "" ? (
            <MinusSignIcon $color={textColor} $size="lg" />
          ) : (
            <MarkerText style={{ color: textColor }}>{text}</MarkerText>
          )}
        </MarkerOutline>
        <MarkerText $color="grayscale.black">{String(count)}</MarkerText>
      </Box>
    </Marker>
  );
}, isSameDrawing);
