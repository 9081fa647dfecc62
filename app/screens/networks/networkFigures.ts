import { geo, type BoundingBox, type LatLng } from "../../shell/backgroundMap";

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

const isPosition = (value: unknown): value is readonly number[] =>
  Array.isArray(value) && value.length >= 2 && value.every((n) => typeof n === "number" && Number.isFinite(n));

function outerRing(polygon: unknown): LatLng[] {
  if (!Array.isArray(polygon) || !Array.isArray(polygon[0])) return [];
  return (polygon[0] as unknown[]).filter(isPosition).map(geo.fromLngLatArrayToObject);
}

/** The outer rings to draw: a "Polygon" gives its first ring, anything else is read as a list of polygons. */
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
