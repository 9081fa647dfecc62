// Stand-in until the farm plots administration brings its own drawing of a plot's shape.
import type { Plot } from "@pelmar/client";

import { Circle, Polygon } from "../../../../../src/platform/map";
import { geo } from "../../../../shell/backgroundMap";

const fill = "rgba(255, 255, 255, 0.5)";
const stroke = "#FFFFFF";

/** A plot's outline on the map: its outer ring, or 100 m around its point. */
export function Shape({ shape }: { shape: Plot["shape"] | undefined }) {
  if (shape === null || shape === undefined) return null;
  if (shape.type === "Polygon") {
    const ring = (shape.coordinates[0] ?? []).map((position) => geo.fromLngLatArrayToObject(position));
    return <Polygon coordinates={ring} fillColor={fill} strokeColor={stroke} strokeWidth={3} />;
  }
  return (
    <Circle
      center={geo.fromLngLatArrayToObject(shape.coordinates)}
      radius={100}
      fillColor={fill}
      strokeColor={stroke}
      strokeWidth={3}
    />
  );
}
