/*
 * Draws a plot's shape as a map overlay, chosen by its GeoJSON type. Coordinates are checked
 * before they are turned from longitude-latitude arrays into the objects the map takes, so an
 * ill-formed shape is dropped here instead of reaching the map.
 */
import type { Plot } from "@pelmar/client";

import {
  geo,
  isWellFormedPosition,
  isWellFormedRing,
  PLOT_SHAPE_POINT_CIRCLE_RADIUS_IN_METERS,
} from "#/app/shell/backgroundMap";
import { Circle, Polygon } from "#/src/platform/map";

import type { AnyPlotShape } from "./plotShapeRegion";

const fillColor = "rgba(255,255,255,0.5)";
const strokeColor = "rgba(255,255,255,1)";
const strokeWidth = 3;

export type ShapeProps = { shape: Plot["shape"] | AnyPlotShape | undefined };

/** A plot's outline on the map: its outer ring, or 100 m around its point; nothing for any other or ill-formed shape. */
export function Shape({ shape }: ShapeProps) {
  if (shape === null || shape === undefined) return null;
  if (shape.type === "Polygon") {
    const polygon = shape as Extract<NonNullable<Plot["shape"]>, { type: "Polygon" }>;
    // In GeoJSON the first ring is the outer one and the rings after it are holes, which are not
    // drawn. The `unknown` type forces the check below before the ring can be used.
    const outer: unknown = polygon.coordinates[0];
    if (!isWellFormedRing(outer)) return null;
    const ring = outer.map((position) => geo.fromLngLatArrayToObject(position));
    return <Polygon coordinates={ring} fillColor={fillColor} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
  }
  if (shape.type === "Point") {
    const point = shape as Extract<NonNullable<Plot["shape"]>, { type: "Point" }>;
    if (!isWellFormedPosition(point.coordinates)) return null;
    return (
      <Circle
        center={geo.fromLngLatArrayToObject(point.coordinates)}
        radius={PLOT_SHAPE_POINT_CIRCLE_RADIUS_IN_METERS}
        fillColor={fillColor}
        strokeColor={strokeColor}
        strokeWidth={strokeWidth}
      />
    );
  }
  return null;
}
