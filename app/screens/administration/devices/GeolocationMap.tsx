// Stands in for the device screens' small location map until the device administration provides it.
import type { ReactNode } from "react";
import { View } from "react-native";

import { Marker } from "../../../../src/platform/map";
import { BaseMap } from "../../../shell/backgroundMap";

export type GeolocationMapProps = {
  location: { type: "Point"; coordinates: readonly [number, number] };
  MarkerComponent?: ReactNode;
  mapUrlLabel: string;
};

// The span of one tile at zoom 15, in degrees.
const ZOOM_15_DELTA = 360 / 2 ** 15;

export function GeolocationMap({ location, MarkerComponent }: GeolocationMapProps) {
  const [longitude, latitude] = location.coordinates;
  const region = { latitude, longitude, latitudeDelta: ZOOM_15_DELTA, longitudeDelta: ZOOM_15_DELTA };
  return (
    <View pointerEvents="none" style={{ height: 240 }}>
      <BaseMap testID="geolocation-map" initialRegion={region}>
        <Marker coordinate={{ latitude, longitude }} tappable={false}>
          {MarkerComponent}
        </Marker>
      </BaseMap>
    </View>
  );
}
