import type { Plot } from "@pelmar/client";

import { geo, type MapRegion } from "#/app/shell/backgroundMap";

/** A shape as the server may send it: the model names two kinds, but the field is not checked on arrival. */
export type AnyPlotShape = NonNullable<Plot["shape"]> | { type: string; coordinates?: unknown };

/** The camera region that frames a plot's outline: 100 m around a point, the box of a polygon's outer ring. */
export function getRegionFromPlotShape(shape: AnyPlotShape): MapRegion {
  if (shape.type === "Point") {
    const point = shape as Extract<NonNullable<Plot["shape"]>, { type: "Point" }>;
    return geo.getRegionFromBoundingBox(geo.getBoundingBoxFromPointCoordinates(point.coordinates));
  }
  if (shape.type === "Polygon") {
    const polygon = shape as Extract<NonNullable<Plot["shape"]>, { type: "Polygon" }>;
    return geo.getRegionFromBoundingBox(geo.getBoundingBoxFromPolygonCoordinates(polygon.coordinates[0] ?? []));
  }
  throw new Error(`getRegionFromPlotCoordinates() received an unhandled type of GeoJSON shape: "${shape.type}"`);
}

/** A box of 100 m around the plot's location, when it has one. */
export function getRegionFromPlotLocation(plot: Pick<Plot, "location">): MapRegion | undefined {
  const coordinates = plot.location?.coordinates;
  if (coordinates === undefined) return undefined;
  return geo.getRegionFromBoundingBox(geo.getBoundingBoxFromPointCoordinates(coordinates));
}
