import type { LatLng, MapRegion } from "#/src/platform/map";

/** A GeoJSON position: longitude first. */
export type Position = readonly number[];

/** [west longitude, south latitude, east longitude, north latitude], in degrees, as GeoJSON orders a box. */
export type BoundingBox = readonly [west: number, south: number, east: number, north: number];

export type { LatLng, MapRegion };

export const EARTH_RADIUS_IN_METERS = 6371000;
export const PLOT_SHAPE_POINT_CIRCLE_RADIUS_IN_METERS = 100;

/** Mainland France: the box framed when an organization has none. */
export const franceBoundingBox: BoundingBox = [-5.4534286, 41.2632185, 9.8678344, 51.268318];

export const defaultCenter: LatLng = { latitude: 46.26576825, longitude: 2.20720289999997 };

export const defaultRegion: MapRegion = {
  ...defaultCenter,
  latitudeDelta: franceBoundingBox[3] - franceBoundingBox[1],
  longitudeDelta: franceBoundingBox[2] - franceBoundingBox[0],
};

/** A server's box, when it is one: four finite numbers. */
export function isBoundingBox(value: readonly unknown[] | null | undefined): value is BoundingBox {
  return value?.length === 4 && value.every((n) => typeof n === "number" && Number.isFinite(n));
}

/** A place that can be drawn: two or three finite numbers, longitude first. */
export function isWellFormedPosition(value: unknown): value is Position {
  return (
    Array.isArray(value) &&
    (value.length === 2 || value.length === 3) &&
    value.every((n) => typeof n === "number" && Number.isFinite(n))
  );
}

/** A ring that can be drawn: at least four well-formed positions. */
export function isWellFormedRing(value: unknown): value is readonly Position[] {
  return Array.isArray(value) && value.length >= 4 && value.every(isWellFormedPosition);
}

const degreesOfMeters = (meters: number) => ((meters / EARTH_RADIUS_IN_METERS) * 180) / Math.PI;

function fromLngLatArrayToObject(position: Position): LatLng {
  return { latitude: position[1] ?? Number.NaN, longitude: position[0] ?? Number.NaN };
}

/** Positive metres go north. */
function getOffsetLatitudeByMeters(latitude: number, meters: number): number {
  return latitude + degreesOfMeters(meters);
}

/** Positive metres go east; a degree of longitude shrinks towards the poles. */
function getOffsetLongitudeByMeters(longitude: number, latitude: number, meters: number): number {
  return longitude + degreesOfMeters(meters) / Math.cos((latitude * Math.PI) / 180);
}

/** The square of 200 m around a point-shaped plot. */
function getBoundingBoxFromPointCoordinates([longitude = 0, latitude = 0]: Position): BoundingBox {
  const half = PLOT_SHAPE_POINT_CIRCLE_RADIUS_IN_METERS;
  return [
    getOffsetLongitudeByMeters(longitude, latitude, -half),
    getOffsetLatitudeByMeters(latitude, -half),
    getOffsetLongitudeByMeters(longitude, latitude, half),
    getOffsetLatitudeByMeters(latitude, half),
  ];
}

/** The box of a polygon's outer ring. */
function getBoundingBoxFromPolygonCoordinates(ring: readonly Position[]): BoundingBox {
  const longitudes = ring.map((position) => position[0] ?? Number.NaN);
  const latitudes = ring.map((position) => position[1] ?? Number.NaN);
  return [Math.min(...longitudes), Math.min(...latitudes), Math.max(...longitudes), Math.max(...latitudes)];
}

/** The union of several boxes, one per polygon of an area. */
function getBoundingBoxFromBoundingBoxes(boxes: readonly BoundingBox[]): BoundingBox {
  return [
    Math.min(...boxes.map((box) => box[0])),
    Math.min(...boxes.map((box) => box[1])),
    Math.max(...boxes.map((box) => box[2])),
    Math.max(...boxes.map((box) => box[3])),
  ];
}

type Located = { location?: { coordinates?: Position } | null };

function getCoordinatesFromDevice(device: Located, withDefault?: true): LatLng;
function getCoordinatesFromDevice(device: Located, withDefault: boolean): LatLng | undefined;
function getCoordinatesFromDevice(device: Located, withDefault = true): LatLng | undefined {
  const coordinates = device.location?.coordinates;
  if (coordinates !== undefined) return fromLngLatArrayToObject(coordinates);
  return withDefault ? defaultCenter : undefined;
}

const wrapped = (x: number) => (x + 360) % 360;
const intoHalfTurns = (x: number) => (x > 180 ? x - 360 : x);

/**
 * The camera region of a box, both spans grown by `padding` degrees. A box whose west is east of its east runs
 * across the antimeridian, as GeoJSON writes such boxes: it is framed the short way it describes.
 */
function getRegionFromBoundingBox(
  [west, south, east, north]: BoundingBox,
  { padding = 0 }: { padding?: number } = {},
): MapRegion {
  const latitude = (south + north) / 2;
  const latitudeDelta = north - south + padding;
  if (west > east) {
    return {
      latitude,
      longitude: intoHalfTurns((west + east + 360) / 2),
      latitudeDelta,
      longitudeDelta: east - west + 360 + padding,
    };
  }
  const crosses = east - west > 180;
  const longitude = crosses ? (wrapped(west) + wrapped(east)) / 2 : (west + east) / 2;
  return { latitude, longitude, latitudeDelta, longitudeDelta: east - west + padding };
}

/** The geographic functions of the maps, as one set. */
export const geo = {
  fromLngLatArrayToObject,
  getOffsetLatitudeByMeters,
  getOffsetLongitudeByMeters,
  getBoundingBoxFromPointCoordinates,
  getBoundingBoxFromPolygonCoordinates,
  getBoundingBoxFromBoundingBoxes,
  getCoordinatesFromDevice,
  getRegionFromBoundingBox,
};
