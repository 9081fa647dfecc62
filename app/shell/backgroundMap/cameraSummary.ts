import type { MapBoundaries } from "#/src/platform/map";

import type { BoundingBox } from "./geo";
import type { MapDetails } from "./state";

/** The camera's zoom to the nearest whole number, halves upwards; a camera without zoom counts as 0. */
export function roundZoom(zoom: number | undefined): number {
  return zoom === undefined || !Number.isFinite(zoom) ? 0 : Math.floor(zoom + 0.5);
}

/** The visible area widened by a quarter of its spans on each side, so that clusters just outside are ready. */
export function widenedBoundingBox({ southWest, northEast }: MapBoundaries): BoundingBox {
  const longitudeMargin = Math.abs(northEast.longitude - southWest.longitude) / 4;
  const latitudeMargin = Math.abs(northEast.latitude - southWest.latitude) / 4;
  return [
    southWest.longitude - longitudeMargin,
    southWest.latitude - latitudeMargin,
    northEast.longitude + longitudeMargin,
    northEast.latitude + latitudeMargin,
  ];
}

export function cameraSummary(zoom: number, boundaries: MapBoundaries): MapDetails {
  return { zoom, bbox: widenedBoundingBox(boundaries) };
}
