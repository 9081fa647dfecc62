/*
 * Shows a fixed map of one point, under a button that hands the same point to useMapIntent. The
 * map takes no touches, starts on a default region and moves to the point once it reports that it
 * is ready. The button lies outside the view that ignores touches, so it can still be pressed.
 */
import { useIntl } from "@pelmar/lexio";
import { useRef, type ReactNode } from "react";
import { View } from "react-native";

import { BaseMap, defaultRegion } from "#/app/shell/backgroundMap";
import { buildConfig } from "#/app/shell/config";
import { Box, Button, OpenInNewIcon, shadowStyle } from "#/src/kit";
import { useMapIntent } from "#/src/kit/chrome";
import { Marker, type MapHandle } from "#/src/platform/map";

export type GeolocationMapProps = {
  location: { type: "Point"; coordinates: readonly [number, number] };
  MarkerComponent?: ReactNode;
  mapUrlLabel: string;
};

/**
 * Given as both the lowest and the highest zoom, so fitting the map to a single point cannot
 * change the scale.
 */
export const GEOLOCATION_ZOOM = 15;
const MARGIN = 16;
const edgePadding = { top: MARGIN, right: MARGIN, bottom: MARGIN, left: MARGIN };

/** A still map of one point, with the button that opens it in the phone's map application. */
export function GeolocationMap({ location, MarkerComponent, mapUrlLabel }: GeolocationMapProps) {
  const { t } = useIntl();
  const map = useRef<MapHandle>(null);
  // GeoJSON puts the longitude first: [2.35, 48.85] is latitude 48.85. Swapping the two would move
  // the marker elsewhere.
  const [longitude, latitude] = location.coordinates;
  const locate = useMapIntent({ label: mapUrlLabel, lat: latitude, lng: longitude }, buildConfig.MAP_LINK_URL);
  // Does nothing while the ref is still empty.
  const fit = () => map.current?.fitToCoordinates([{ latitude, longitude }], { edgePadding, animated: true });
  return (
    <Box $minHeight={240} $maxHeight={320} $height={240}>
      <View pointerEvents="none" style={{ flex: 1 }}>
        <BaseMap
          ref={map}
          testID="geolocation-map"
          initialRegion={defaultRegion}
          minZoomLevel={GEOLOCATION_ZOOM}
          maxZoomLevel={GEOLOCATION_ZOOM}
          onMapReady={fit}
        >
          <Marker coordinate={{ latitude, longitude }} tappable={false}>
            {MarkerComponent}
          </Marker>
        </BaseMap>
      </View>
      <Box $alignItems="center" style={{ position: "absolute", bottom: MARGIN, left: 0, right: 0 }}>
        <Button
          importance="sd"
          IconLeft={OpenInNewIcon}
          $color="primary.500"
          style={shadowStyle("lg")}
          onPress={locate}
        >
          {t("models.device.actions.locate_short")}
        </Button>
      </Box>
    </Box>
  );
}
