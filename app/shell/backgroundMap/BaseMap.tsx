import { fromColorPathToColor } from "@pelmar/theme";
import { forwardRef } from "react";
import { StyleSheet, View } from "react-native";

import { MapView, type MapHandle, type MapStyleElement, type MapViewProps } from "#/src/platform/map";

import { buildMapTiles } from "./tileSettings";

export type BaseMapProps = MapViewProps & { isRounded?: boolean };

// Fields read best without roads, shops and bus lines over them.
const hiddenFeatures: readonly MapStyleElement[] = ["road", "poi", "transit"].map((featureType) => ({
  featureType,
  elementType: "all",
  stylers: [{ visibility: "off" }],
}));

const styles = StyleSheet.create({
  // Until tiles draw, and for good where no tile host is set, the map shows this plain ground.
  map: { flex: 1, backgroundColor: fromColorPathToColor("grayscale.200") },
  rounded: { flex: 1, borderRadius: 16, overflow: "hidden" },
});

/** The map view with what every map of the app shares; any prop given overrides these. */
export const BaseMap = forwardRef<MapHandle, BaseMapProps>(function BaseMap(
  { isRounded = false, style, testID = "base-map", ...props },
  ref,
) {
  const map = (
    <MapView
      ref={ref}
      testID={testID}
      mapType="hybrid"
      customMapStyle={hiddenFeatures}
      tiles={buildMapTiles}
      style={[styles.map, style]}
      {...props}
    />
  );
  return isRounded ? <View style={styles.rounded}>{map}</View> : map;
});
