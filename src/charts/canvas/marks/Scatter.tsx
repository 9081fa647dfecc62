/*
 * Places a disc per value straight through the context's scales, so callers with a normaliser must
 * apply it first.
 */
import { core } from "@pelmar/client";
import { Circle } from "@shopify/react-native-skia";

import type { SeriesPoint } from "../geometry/series";

const { useChartCtx } = core.charts;

export type ScatterProps = {
  data: readonly SeriesPoint[];
  /**
   * A function here gets the y-domain value, not the raw one.
   */
  color?: string | ((value: number) => string);
  scatterSize?: number;
};

/** A disc at every point with a value, the value taken in y-domain units. */
export function Scatter({ data, color = "lightblue", scatterSize = 8 }: ScatterProps) {
  const { xScale, yScale } = useChartCtx();
  // Keys are the dates in milliseconds, so a date must not occur twice among the points with a
  // value.
  return data.map(({ date, value }) =>
    value === null ? null : (
      <Circle
        key={+date}
        cx={xScale(date)}
        cy={yScale(value)}
        r={scatterSize}
        color={typeof color === "function" ? color(value) : color}
      />
    ),
  );
}
