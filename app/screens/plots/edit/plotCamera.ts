import type { MapRegion } from "#/src/platform/map";

/** How close the camera comes to the plot, in degrees of latitude and longitude. */
const plotSpan = 0.0025;
export const plotCameraMs = 300;

export const plotCameraRegion = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: plotSpan,
  longitudeDelta: plotSpan,
});
