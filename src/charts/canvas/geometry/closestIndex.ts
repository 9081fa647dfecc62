import { core } from "@pelmar/client";

const { getClosest } = core.charts;

/** The pixel x of the points, sorted, with the position in `data` of each. */
export type ClosestIndex = { sortedX: number[]; order: number[] };

/** Built once per change of the data or of the x scale; equal x values keep their order in `data`. */
export function makeClosestIndex(stampsX: readonly number[]): ClosestIndex {
  const order = stampsX.map((_, index) => index);
  order.sort((a, b) => stampsX[a]! - stampsX[b]! || a - b);
  return { sortedX: order.map((index) => stampsX[index]!), order };
}

// The first sorted position whose x is at least `goal`.
function firstAtLeast(sortedX: readonly number[], goal: number): number {
  "worklet";
  let low = 0;
  let high = sortedX.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sortedX[middle]! < goal) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The element of `data` nearest to the pixel x; on equal distance the earlier element of `data`, also when the
 * two candidates lie on either side of the finger. -1 when there is no point.
 */
export function closestIndex({ sortedX, order }: ClosestIndex, x: number): number {
  "worklet";
  if (sortedX.length === 0) return -1;
  const { idx } = getClosest(sortedX, x);
  const found = sortedX[idx]!;
  const distance = Math.abs(found - x);
  let best = order[idx]!;
  if (found < x) {
    const mirror = firstAtLeast(sortedX, x + distance);
    if (mirror < sortedX.length && sortedX[mirror]! - x === distance) best = Math.min(best, order[mirror]!);
  }
  return best;
}

/** The first sorted x strictly after `x`, or undefined when none is. */
export function nextLaterX({ sortedX }: ClosestIndex, x: number): number | undefined {
  "worklet";
  let low = 0;
  let high = sortedX.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sortedX[middle]! <= x) low = middle + 1;
    else high = middle;
  }
  return sortedX[low];
}

/** The same answer by a scan of every point: the reference the index is checked and measured against. */
export function closestIndexByScan(stampsX: readonly number[], x: number): number {
  let best = -1;
  let bestDistance = Infinity;
  stampsX.forEach((stamp, index) => {
    const distance = Math.abs(stamp - x);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}
