/*
 * Draws the horizontal grid of a vector chart with a value beside each line. Heights and values
 * both come from the chart's scale, and the caller's function words the values.
 */
import { G, Line, Text as SvgText } from "react-native-svg";

import { InDrawing, type ChartScale } from "#/src/charts/vector";

export type UlvexYAxisProps = { format: (value: number) => string; scale?: ChartScale };

const LABEL_GAP = 4;

/** Value labels up the left edge over dashed grid lines, without axis line. */
export function UlvexYAxis({ format, scale }: UlvexYAxisProps) {
  // Without a scale there is nothing to place the ticks by, so nothing is drawn.
  if (scale === undefined) return null;
  // The ends of the x range are the plot area's edges: with a left edge of 40, lines start at 40
  // and labels end at 36.
  const [left, right] = scale.x.range() as [number, number];
  return (
    <InDrawing>
      <G testID="ulvex-y-axis">
        {scale.y.ticks(4).map((tick) => (
          <G key={tick}>
            <Line
              x1={left}
              x2={right}
              y1={scale.y(tick)}
              y2={scale.y(tick)}
              stroke="#7e7e7e"
              strokeWidth={0.5}
              strokeDasharray="4, 4"
            />
            <SvgText x={left - LABEL_GAP} y={scale.y(tick) + 4} textAnchor="end" fontSize={12}>
              {format(tick)}
            </SvgText>
          </G>
        ))}
      </G>
    </InDrawing>
  );
}
