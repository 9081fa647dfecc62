/*
 * Draws one map item as a marker whose picture stays fixed once made. PODMarker turns the summary
 * and the map's selection into a text, colours and a stacking order, and passes them to the
 * memoised DrawnPODMarker under a key built from the selection and the look. A changed key mounts
 * a new marker; an equal key with the same id, place and zIndex skips the render. Since a skipped
 * render keeps its old props, the press handler travels in a ref that is refreshed separately.
 */
import { core, useConvertedValue, type SummaryData } from "@pelmar/client";
import { memo, useEffect, useRef } from "react";

import { useBackgroundMapDispatcher, type ItemKind } from "#/app/shell/backgroundMap";
import { Box, MinusSignIcon, WindDirectionIcon } from "#/src/kit";
import { useNavigate } from "#/src/navigation";
import { Marker, type LatLng } from "#/src/platform/map";

import { HydricStressTrendIcon } from "./HydricStressTrendIcon";
import { readMarkerValue, singleMarkerKey, type SingleMarkerLook } from "./markerLooks";
import { MarkerOutline } from "./MarkerOutline";
import { isHydricStressMetric, markerColors } from "./markerPicture";
import { MarkerText } from "./MarkerText";
import { useMarkerSelection } from "./useMarkerSelection";

const { getZIndex } = core.measurements;

export type SummaryLinkKind = "plot" | "station";

export type PODMarkerProps = {
  coordinate: LatLng;
  summary: SummaryData;
  countByMetric: Readonly<Record<string, number>>;
  kind: ItemKind;
  shape?: "circle" | "square";
  isFavorite?: boolean;
  isFocused: boolean;
  resourceId: number | string;
  getSummaryLink: (id: number | string, kind: SummaryLinkKind) => string;
};

type Drawn = {
  coordinate: LatLng;
  look: SingleMarkerLook;
  metric: string;
  shape: "circle" | "square";
  backgroundColor: string;
  textColor: string;
  zIndex: number;
  resourceId: number | string;
  /**
   * A ref rather than a function, so a new handler reaches the marker without a render.
   */
  onPress: { readonly current: () => void };
};

/** One plot, station or device on the map, showing the focused metric's value; nothing when it lacks the metric. */
export function PODMarker({
  coordinate,
  summary,
  countByMetric,
  kind,
  shape = "circle",
  isFavorite = false,
  isFocused,
  resourceId,
  getSummaryLink,
}: PODMarkerProps) {
  const selection = useMarkerSelection();
  const { convertValue } = useConvertedValue();
  const dispatch = useBackgroundMapDispatcher();
  const navigate = useNavigate();
  const onPress = useRef(() => undefined as void);
  // Without a dependency list this runs after every render, so a press sees the current isFocused,
  // kind and link even when the drawn marker was skipped.
  useEffect(() => {
    onPress.current = () => {
      dispatch({ type: "setHideCarousel", newHideCarousel: false });
      // A focused item opens its summary, with every kind but "plot" linked as "station". An
      // unfocused one asks for focus only if its id is a number; with a text id such as "S-1" the
      // press just brings the carousel back.
      if (isFocused) navigate(getSummaryLink(resourceId, kind === "plot" ? "plot" : "station"));
      else if (typeof resourceId === "number") {
        dispatch({ type: "setFocusIntent", newFocusIntent: { itemId: resourceId, source: "userPress", kind } });
      }
    };
  });

  const metric = selection.focusedMetricId;
  // This return must stay below the hooks, which have to run in the same order on each render.
  // Only a missing count hides the marker; a counted metric without a reading still draws a minus
  // sign.
  if (metric === undefined || countByMetric[metric] === undefined) return null;
  const reading = readMarkerValue(summary, selection);
  const text = reading.value === null ? "" : convertValue({ metric, value: reading.value, displayUnit: false });
  const look: SingleMarkerLook = { ...reading, text, isFocused };
  const zIndex = getZIndex({ isFavorite, isFocused, metricId: metric, rawValue: reading.value });
  // For metric T, "real-time", no horizon, unfocused, text "12", no threshold and no trend the key
  // is "T_real-time__false_12__". zIndex is not part of it, so isSameDrawing compares it and a
  // change there updates the marker without remounting it.
  return (
    <DrawnPODMarker
      key={singleMarkerKey(selection, look)}
      coordinate={coordinate}
      look={look}
      metric={metric}
      shape={shape}
      zIndex={zIndex}
      resourceId={resourceId}
      onPress={onPress}
      {...markerColors(selection, reading)}
    />
  );
}

// Everything the picture shows is in its key: an equal key and place need no new picture.
const isSameDrawing = (previous: Drawn, next: Drawn) =>
  previous.resourceId === next.resourceId &&
  previous.zIndex === next.zIndex &&
  previous.coordinate.latitude === next.coordinate.latitude &&
  previous.coordinate.longitude === next.coordinate.longitude;

const DrawnPODMarker = memo(function DrawnPODMarker({
  coordinate,
  look,
  metric,
  shape,
  backgroundColor,
  textColor,
  zIndex,
  resourceId,
  onPress,
}: Drawn) {
  // The ref is read at press time, not at render time; passing onPress.current itself would freeze
  // the first handler.
  return (
    <Marker
      testID={`map-marker-${resourceId}`}
      coordinate={coordinate}
      tracksViewChanges={false}
      zIndex={zIndex}
      onPress={() => onPress.current()}
    >
      <MarkerOutline
        testID={`marker-outline-${resourceId}`}
        backgroundColor={backgroundColor}
        isFocused={look.isFocused}
        size={isHydricStressMetric(metric) ? 64 : 56}
        borderRadius={shape === "circle" ? "rounded" : "md"}
      >
        <SingleMarkerContent look={look} metric={metric} textColor={textColor} />
      </MarkerOutline>
    </Marker>
  );
}, isSameDrawing);

function SingleMarkerContent({
  look,
  metric,
  textColor,
}: {
  look: SingleMarkerLook;
  metric: string;
  textColor: string;
}) {
  // The null test comes first, so the wind arrow and the texts below always have a number behind
  // them.
  if (look.value === null) return <MinusSignIcon testID="marker-no-value" $size="lg" />;
  if (metric === "DD") return <WindDirectionIcon windOrigin={look.value} $color="grayscale.white" $size="sm" />;
  // A null trend falls through to the plain text. A trend outside -2 to 2 still takes this branch,
  // but its icon renders nothing and the value stands alone.
  if (isHydricStressMetric(metric) && look.trend !== null) {
    return (
      <Box $alignItems="center">
        <HydricStressTrendIcon trend={look.trend} $size="md" $color={textColor} />
        <MarkerText style={{ color: textColor }}>{look.text}</MarkerText>
      </Box>
    );
  }
  return <MarkerText style={{ color: textColor }}>{look.text}</MarkerText>;
}
