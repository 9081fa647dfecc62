import { deepEqual } from "#/src/kit/lists/listParams";

import type { ChartScale } from "../types";

const sameValues = (a: readonly unknown[], b: readonly unknown[]) => deepEqual(a, b);

/** Two scales that map alike: same domains and ranges, whatever the objects. */
export function sameScale(a: ChartScale | undefined, b: ChartScale | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return (
    sameValues(a.x.domain(), b.x.domain()) &&
    sameValues(a.x.range(), b.x.range()) &&
    sameValues(a.y.domain(), b.y.domain()) &&
    sameValues(a.y.range(), b.y.range())
  );
}

/**
 * Inputs compared deeply, references first; the scale object the chart hands down is new on every drawing of
 * the chart, so it counts only by what it maps.
 */
export function equalButScale<P extends { scale?: ChartScale }>(previous: P, next: P): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    const a = (previous as Record<string, unknown>)[key];
    const b = (next as Record<string, unknown>)[key];
    if (key === "scale") {
      if (!sameScale(a as ChartScale | undefined, b as ChartScale | undefined)) return false;
    } else if (a !== b && !deepEqual(a, b)) {
      return false;
    }
  }
  return true;
}
