// Stand-ins for the maps' geographic functions until the maps bring their own.

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
/** [west, south, east, north] */
export type BoundingBox = readonly [number, number, number, number];

/** Mainland France. */
export const defaultRegion: Region = { latitude: 46.6, longitude: 2.4, latitudeDelta: 9.5, longitudeDelta: 9.5 };

/**
 * The array is longitude first: [2.4, 46.6] becomes latitude 46.6, longitude 2.4. A missing entry
 * becomes NaN, so the result keeps its number type.
 */
export function fromLngLatArrayToObject(position: readonly number[]): LatLng {
  return { latitude: position[1] ?? Number.NaN, longitude: position[0] ?? Number.NaN };
}

export function getBoundingBoxFromPolygonCoordinates(ring: readonly LatLng[]): BoundingBox | undefined {
  // Without this, Math.min and Math.max over nothing would give a box of infinities.
  if (ring.length === 0) return undefined;
  const lats = ring.map((point) => point.latitude);
  const lngs = ring.map((point) => point.longitude);
  return [Math.min(...lngs), Math.min(...lats), Math.max(...lngs), Math.max(...lats)];
}

export function getBoundingBoxFromBoundingBoxes(boxes: readonly BoundingBox[]): BoundingBox | undefined {
  if (boxes.length === 0) return undefined;
  return [
    Math.min(...boxes.map((box) => box[0])),
    Math.min(...boxes.map((box) => box[1])),
    Math.max(...boxes.map((box) => box[2])),
    Math.max(...boxes.map((box) => box[3])),
  ];
}

/**
 * The margin is a share of the whole span, split over both sides. For [1, 45, 3, 46] and a margin
 * of 0.5 the centre is 45.5, 2 and the deltas are 1.5 and 3.
 */
export function getRegionFromBoundingBox([west, south, east, north]: BoundingBox, margin = 0): Region {
  const latitudeDelta = (north - south) * (1 + margin);
  const longitudeDelta = (east - west) * (1 + margin);
  return { latitude: (north + south) / 2, longitude: (east + west) / 2, latitudeDelta, longitudeDelta };
}
