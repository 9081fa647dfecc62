import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor, themes } from "@pelmar/theme";
import Constants from "expo-constants";
import { forwardRef, useImperativeHandle, useRef } from "react";
import { Platform, StyleSheet, Text, UIManager, View } from "react-native";
import NativeMapView, {
  Circle as NativeCircle,
  Marker as NativeMarker,
  Polygon as NativePolygon,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  UrlTile as NativeUrlTile,
} from "react-native-maps";

import { MapTilesContext, noTiles, useIsAllowedTileTemplate } from "./tiles";
import type { CircleProps, MapHandle, MapViewProps, MarkerProps, PolygonProps, UrlTileProps } from "./types";

// One provider on both systems, so that the two draw the same map; its key is a setting of the native builds. An
// iPhone build made without the key has only the system's own map, whose views the library draws instead (asked of
// the missing provider, its circles and tiles would not be drawn at all).
function mapProvider() {
  return Platform.OS === "android" || UIManager.hasViewManagerConfig("AIRGoogleMap")
    ? PROVIDER_GOOGLE
    : PROVIDER_DEFAULT;
}

// Android's provider stops the app that draws a map without the provider's key: a build made without it says so in
// the app's configuration, and its maps say that they cannot be shown instead.
function hasProviderKey() {
  return Platform.OS !== "android" || Constants.expoConfig?.extra?.mapProviderKeyMissing !== true;
}

const { spacings, typography } = themes.shared;
const styles = StyleSheet.create({
  unavailable: { alignItems: "center", justifyContent: "center", padding: spacings.lg },
  unavailableText: {
    color: fromColorPathToColor("grayscale.700"),
    fontSize: typography.sizes.rg,
    textAlign: "center",
  },
});

/** The phone's map view: a quiet map (no toolbar, buttons, compass or extra layers) whose camera only the app moves. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    minZoomLevel,
    maxZoomLevel,
    mapPadding,
    mapType,
    customMapStyle,
    style,
    tiles = noTiles,
    onMapReady,
    onMapLoaded,
    onRegionChangeComplete,
    onPanDrag,
    testID,
    children,
  },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      getCamera: async () => {
        if (map.current === null) throw new Error("The map view is gone.");
        const { center, zoom } = await map.current.getCamera();
        return { center, zoom };
      },
      getMapBoundaries: async () => {
        if (map.current === null) throw new Error("The map view is gone.");
        return map.current.getMapBoundaries();
      },
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates([...coordinates], options),
    }),
    [],
  );
  const intl = useIntl();
  if (!hasProviderKey()) {
    return (
      <View testID={testID} style={[style, styles.unavailable]}>
        <Text style={styles.unavailableText}>{intl.t("map.unavailable")}</Text>
      </View>
    );
  }
  return (
    <MapTilesContext.Provider value={tiles}>
      <NativeMapView
        ref={map}
        testID={testID}
        provider={mapProvider()}
        style={style}
        initialRegion={initialRegion}
        minZoomLevel={minZoomLevel}
        maxZoomLevel={maxZoomLevel}
        mapPadding={mapPadding}
        mapType={mapType}
        customMapStyle={customMapStyle === undefined ? undefined : [...customMapStyle]}
        onMapReady={onMapReady}
        onMapLoaded={onMapLoaded === undefined ? undefined : () => onMapLoaded()}
        onRegionChangeComplete={
          onRegionChangeComplete === undefined ? undefined : (region) => onRegionChangeComplete(region)
        }
        onPanDrag={onPanDrag === undefined ? undefined : () => onPanDrag()}
        moveOnMarkerPress={false}
        paddingAdjustmentBehavior="always"
        toolbarEnabled={false}
        zoomControlEnabled={false}
        rotateEnabled={false}
        showsMyLocationButton={false}
        showsPointsOfInterests={false}
        showsCompass={false}
        showsScale={false}
        showsBuildings={false}
        showsTraffic={false}
        showsIndoors={false}
        showsIndoorLevelPicker={false}
      >
        {children}
      </NativeMapView>
    </MapTilesContext.Provider>
  );
});

export function Marker({ coordinate, tracksViewChanges, zIndex, onPress, tappable, testID, children }: MarkerProps) {
  return (
    <NativeMarker
      coordinate={coordinate}
      tracksViewChanges={tracksViewChanges}
      zIndex={zIndex}
      onPress={onPress === undefined ? undefined : () => onPress()}
      tappable={tappable}
      testID={testID}
    >
      {children}
    </NativeMarker>
  );
}

export function Polygon({ coordinates, onPress, ...props }: PolygonProps) {
  return (
    <NativePolygon
      {...props}
      coordinates={[...coordinates]}
      onPress={onPress === undefined ? undefined : () => onPress()}
    />
  );
}

export function Circle(props: CircleProps) {
  return <NativeCircle {...props} />;
}

/** Draws nothing unless its template is on one of the map's tile hosts. */
/** The phone's tile layer asks every tile of a host: a picture drawn on the page is not shown. */
export const showsDrawnTiles = false;

export function UrlTile({ urlTemplate, opacity, zIndex }: UrlTileProps) {
  const isAllowed = useIsAllowedTileTemplate(urlTemplate);
  return isAllowed ? <NativeUrlTile urlTemplate={urlTemplate} opacity={opacity} zIndex={zIndex} /> : null;
}
