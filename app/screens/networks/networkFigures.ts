import { geo, isWellFormedRing, type BoundingBox, type LatLng } from "#/app/shell/backgroundMap";

/** Shown on every network page, in this order. */
export const MONITORED_METRICS = ["RR", "T", "U", "FF", "FXY", "SSI", "PPFD", "LW_V", "T_WET", "T_DRY"] as const;

export const AREA_FILL = "rgba(255,255,255,0.3)";
export const AREA_STROKE = "rgba(255,255,255,0.8)";

export const SEARCH_RADIUS_KM = 250;

type FormatNumber = (value: number | undefined, options?: { roundDownPrecision?: number }) => string;

/** Above ten stations the count is rounded down to tens. */
export function stationCountText(count: number | null | undefined, formatNumber: FormatNumber): string {
  if (typeof count !== "number" || Number.isNaN(count)) return formatNumber(undefined);
  return count > 10 ? formatNumber(count, { roundDownPrecision: -1 }) : formatNumber(count);
}

function outerRing(polygon: unknown): LatLng[] {
  if (!Array.isArray(polygon) || !isWellFormedRing(polygon[0])) return [];
  return polygon[0].map(geo.fromLngLatArrayToObject);
}

/**
 * The outer rings to draw: a "Polygon" gives its first ring, anything else is read as a list of polygons. A polygon
 * whose outer ring is not well-formed is left out.
 */
export function areaRings(geometry: Readonly<Record<string, unknown>> | null | undefined): LatLng[][] {
  const coordinates = geometry?.coordinates;
  if (!Array.isArray(coordinates)) return [];
  const polygons = geometry?.type === "Polygon" ? [coordinates] : coordinates;
  return polygons.map(outerRing).filter((ring) => ring.length > 0);
}

const ringBox = (ring: readonly LatLng[]) =>
  geo.getBoundingBoxFromPolygonCoordinates(ring.map(({ latitude, longitude }) => [longitude, latitude]));

/** The box the camera shows: the one ring's box, or the box enclosing every ring's. */
export function areaBox(rings: readonly LatLng[][]): BoundingBox | undefined {
  const boxes = rings.filter((ring) => ring.length > 0).map(ringBox);
  return boxes.length > 1 ? geo.getBoundingBoxFromBoundingBoxes(boxes) : boxes[0];
}
