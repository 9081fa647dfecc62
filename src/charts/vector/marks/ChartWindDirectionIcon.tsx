import { WindDirectionIcon } from "../../../kit";
import { ChartForeignObject } from "../frame/layers";
import type { WindDirectionPoint } from "../types";

export type ChartWindDirectionIconProps = {
  x?: number;
  y?: number;
  datum?: { value?: number | null; timestamp?: number };
  windDirectionData: readonly WindDirectionPoint[];
};

const ICON_HALF_SIZE = 8;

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

/** The wind arrow at a wind-speed point, turned by the direction measured at the same time. */
export function ChartWindDirectionIcon({ x = 0, y = 0, datum = {}, windDirectionData }: ChartWindDirectionIconProps) {
  const { value, timestamp } = datum;
  if (value === 0 || value === null || value === undefined || timestamp === undefined) return null;
  const direction = directionAt(windDirectionData, timestamp);
  if (direction === undefined || direction.value === null) return null;
  return (
    <ChartForeignObject testID="chart-wind-arrow" x={x - ICON_HALF_SIZE} y={y - ICON_HALF_SIZE}>
      <WindDirectionIcon windOrigin={direction.value} $color="metrics.FF.500" $size="xs" />
    </ChartForeignObject>
  );
}
