/*
 * Draws a wind arrow for one chart point by looking up the direction recorded at the point's
 * timestamp. The lookup needs an exact match, so a point without one gets no arrow.
 */
import { WindDirectionIcon } from "#/src/kit";

import { ChartForeignObject } from "../frame/layers";
import { directionAt } from "../geometry/wind";
import type { WindDirectionPoint } from "../types";

export type ChartWindDirectionIconProps = {
  x?: number;
  y?: number;
  datum?: { value?: number | null; timestamp?: number };
  windDirectionData: readonly WindDirectionPoint[];
};

const ICON_HALF_SIZE = 8;

/** The wind arrow at a wind-speed point, turned by the direction measured at the same time. */
export function ChartWindDirectionIcon({ x = 0, y = 0, datum = {}, windDirectionData }: ChartWindDirectionIconProps) {
  const { value, timestamp } = datum;
  // A speed of zero draws nothing, just like a missing one, and without a timestamp there is no
  // key for the lookup.
  if (value === 0 || value === null || value === undefined || timestamp === undefined) return null;
  const direction = directionAt(windDirectionData, timestamp);
  if (direction === undefined || direction.value === null) return null;
  return (
    <ChartForeignObject testID="chart-wind-arrow" x={x - ICON_HALF_SIZE} y={y - ICON_HALF_SIZE}>
      <WindDirectionIcon windOrigin={direction.value} $color="metrics.FF.500" $size="xs" />
    </ChartForeignObject>
  );
}
