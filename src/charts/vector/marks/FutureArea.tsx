/*
 * Shades the stretch of the plot from the first data point at or after the current time to the
 * last one, and marks its start with a thin vertical line. Both shapes span the full y domain and
 * start at a data instant, not at the clock time itself. The clock is read on each render, so the
 * boundary moves only when the component renders again.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { DateTime } from "luxon";
import { G, Path, Rect } from "react-native-svg";

import { InDrawing } from "../frame/layers";
import { areaPath } from "../geometry/marks";
import { toMillis } from "../geometry/nearest";
import type { Instant, PlotPoint } from "../types";
import type { InjectedByChart } from "./markProps";

export type FutureAreaProps = InjectedByChart & {
  data: readonly { x: Instant }[];
  timezone: string;
  name?: string;
};

const PRIMARY = fromColorPathToColor("primary.500");

const yEnds = (y: readonly unknown[] | undefined): [number, number] =>
  Array.isArray(y) && typeof y[0] === "number" && typeof y[1] === "number" ? [y[0], y[1]] : [0, 1];

/** The part of the chart after now, lightly shaded, with a line at the first point to come. */
export function FutureArea({ data, timezone, domain, scale }: FutureAreaProps) {
  if (scale === undefined || domain?.x === undefined) return null;
  const now = DateTime.now().setZone(timezone).toMillis();
  if (now >= toMillis(domain.x[1])) return null;
  const [low, high] = yEnds(domain.y);
  // Every point carries the same y0, so areaPath takes its flat-base branch and yields a plain
  // rectangle. A single future point gives it no width, leaving just the line visible.
  const future: PlotPoint[] = data
    .filter((point) => toMillis(point.x) >= now)
    .map((point) => ({ x: point.x, y: high, value: high, y0: low }));
  const first = future[0];
  if (first === undefined) return null;
  const top = scale.y(high);
  return (
    <InDrawing>
      <G testID="future-area">
        <Rect
          testID="future-now"
          x={scale.x(toMillis(first.x)) - 0.5}
          y={top}
          width={1}
          height={Math.abs(scale.y(low) - top)}
          fill={PRIMARY}
          fillOpacity={0.4}
        />
        <Path testID="future-shade" d={areaPath(future, scale)} fill={PRIMARY} fillOpacity={0.05} stroke="none" />
      </G>
    </InDrawing>
  );
}
