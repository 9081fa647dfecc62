import { core } from "@pelmar/client";

import { BLACKLISTED, type Instant } from "../types";

const { getClosest } = core.charts;

/** A series ready for the cursor's search: its instants in milliseconds, ascending as the points are. */
export type SearchableSeries<P> = { name?: string; points: readonly P[]; xs: readonly number[] };

export const toMillis = (instant: Instant): number => (typeof instant === "number" ? instant : instant.getTime());

export function toSearchable<P extends { x: Instant }>(points: readonly P[], name?: string): SearchableSeries<P> {
  return { name, points, xs: points.map((point) => toMillis(point.x)) };
}

/** One point per series, the one nearest `x` along the time axis; blacklisted and empty series give none. */
export function nearestByX<P>(series: readonly SearchableSeries<P>[], x: number): P[] {
  const active: P[] = [];
  for (const { name, points, xs } of series) {
    if (name === BLACKLISTED || xs.length === 0) continue;
    const point = points[getClosest(xs, x).idx];
    if (point !== undefined) active.push(point);
  }
  return active;
}

/** Of the active points, the one nearest `x` (the first on a tie): the cursor stands at its instant. */
export function hoveredPoint<P extends { x: Instant }>(active: readonly P[], x: number): P | undefined {
  let best: P | undefined;
  let bestDistance = Infinity;
  for (const point of active) {
    const distance = Math.abs(toMillis(point.x) - x);
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}

/** Of the active points, the one nearest the finger in the drawing (the first on a tie); `x` is an instant. */
export function nearestToFinger<P extends { x: Instant; y?: unknown }>(
  active: readonly P[],
  finger: { x: number; y: number },
  scale: { x: (instant: number) => number; y: (value: number) => number },
): P | undefined {
  let best: P | undefined;
  let bestDistance = Infinity;
  const fingerX = scale.x(finger.x);
  for (const point of active) {
    const dy = typeof point.y === "number" ? scale.y(point.y) - finger.y : 0;
    const distance = Math.hypot(scale.x(toMillis(point.x)) - fingerX, dy);
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}
