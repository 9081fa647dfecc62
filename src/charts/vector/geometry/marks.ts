import { area, line } from "d3-shape";

import type { ChartScale, PlotPoint } from "../types";
import { toMillis } from "./nearest";

const hasY = (point: PlotPoint): boolean => point.y !== null && point.y !== undefined;
const hasValue = (point: PlotPoint): boolean => point.value !== null && point.value !== undefined;

/** The line through the points, broken where y is null. */
export function linePath(points: readonly PlotPoint[], scale: ChartScale): string {
  return (
    line<PlotPoint>()
      .defined(hasY)
      .x((point) => scale.x(toMillis(point.x)))
      .y((point) => scale.y(point.y as number))(points) ?? ""
  );
}

/** The area between `y0` (0 when absent) and y, broken where y is null. */
export function areaPath(points: readonly PlotPoint[], scale: ChartScale): string {
  const base = commonBase(points);
  if (base === undefined) {
    return (
      area<PlotPoint>()
        .defined(hasY)
        .x((point) => scale.x(toMillis(point.x)))
        .y0((point) => scale.y(point.y0 ?? 0))
        .y1((point) => scale.y(point.y as number))(points) ?? ""
    );
  }
  // Over a flat lower edge each run of values closes with one segment: half the path of a traced edge.
  const bottom = scale.y(base);
  const top = line<PlotPoint>()
    .x((point) => scale.x(toMillis(point.x)))
    .y((point) => scale.y(point.y as number));
  let path = "";
  let runStart = -1;
  for (let index = 0; index <= points.length; index += 1) {
    const point = points[index];
    const inRun = point !== undefined && hasY(point);
    if (inRun && runStart < 0) runStart = index;
    if (!inRun && runStart >= 0) {
      const run = points.slice(runStart, index);
      const first = scale.x(toMillis(run[0]!.x));
      const last = scale.x(toMillis(run[run.length - 1]!.x));
      // A lone point is a vertical stroke: d3 closes its one-point line at once.
      const edge = run.length === 1 ? `M${first},${scale.y(run[0]!.y as number)}` : (top(run) ?? "");
      path += `${edge}L${last},${bottom}L${first},${bottom}Z`;
      runStart = -1;
    }
  }
  return path;
}

/** The lower edge shared by every point, when they share one. */
function commonBase(points: readonly PlotPoint[]): number | undefined {
  const base = points[0]?.y0 ?? 0;
  for (const point of points) if ((point.y0 ?? 0) !== base) return undefined;
  return base;
}

/** The points shown as dots on a line: those with a value between two without, never the first or the last. */
export function isolatedPoints<P extends PlotPoint>(points: readonly P[]): P[] {
  return points.filter(
    (point, index) =>
      index > 0 &&
      index < points.length - 1 &&
      hasValue(point) &&
      !hasValue(points[index - 1]!) &&
      !hasValue(points[index + 1]!),
  );
}

export const pointsWithValue = <P extends PlotPoint>(points: readonly P[]): P[] => points.filter(hasValue);

export type BarRect = { x: number; y: number; width: number; height: number };

/** The bars of the points: centred on x, from y = 0 (or the bottom of the domain) up to the point's y. */
export function barRects(points: readonly PlotPoint[], scale: ChartScale, barRatio: number): (BarRect | null)[] {
  const [left, right] = scale.x.range() as [number, number];
  const slot = points.length > 0 ? Math.abs(right - left) / points.length : 0;
  const width = Math.max(1, slot * barRatio);
  const [low, high] = scale.y.domain() as [number, number];
  const base = scale.y(Math.min(Math.max(0, low), high));
  return points.map((point) => {
    if (!hasY(point)) return null;
    const top = scale.y(point.y as number);
    return { x: scale.x(toMillis(point.x)) - width / 2, y: Math.min(top, base), width, height: Math.abs(base - top) };
  });
}

/** A bar's outline with its two top corners rounded by `radius`, shrunk to fit a short or narrow bar. */
export function roundedTopBarPath({ x, y, width, height }: BarRect, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height));
  const bottom = y + height;
  return [
    `M${x},${bottom}`,
    `L${x},${y + r}`,
    `Q${x},${y} ${x + r},${y}`,
    `L${x + width - r},${y}`,
    `Q${x + width},${y} ${x + width},${y + r}`,
    `L${x + width},${bottom}`,
    "Z",
  ].join("");
}

export const GRADIENT_STOP_OFFSETS = [0, 50, 60, 100] as const;

/** The gradient's stops: at p %, the colour of the value (100 − p) % up the absolute domain, top = highest. */
export function gradientStops(
  absoluteYDomain: readonly [number, number],
  colorOf: (value: number) => string,
): { offset: number; color: string }[] {
  const [low, high] = absoluteYDomain;
  return GRADIENT_STOP_OFFSETS.map((offset) => ({
    offset,
    color: colorOf(low + ((high - low) * (100 - offset)) / 100),
  }));
}
