import type { WindDirectionPoint } from "../types";

// Each wind series is indexed once, keeping the first direction of a timestamp, rather than searched per arrow.
const indexes = new WeakMap<readonly WindDirectionPoint[], Map<number, WindDirectionPoint>>();

export function directionAt(
  windDirectionData: readonly WindDirectionPoint[],
  timestamp: number,
): WindDirectionPoint | undefined {
  let index = indexes.get(windDirectionData);
  if (index === undefined) {
    index = new Map();
    for (const point of windDirectionData) if (!index.has(point.timestamp)) index.set(point.timestamp, point);
    indexes.set(windDirectionData, index);
  }
  return index.get(timestamp);
}
