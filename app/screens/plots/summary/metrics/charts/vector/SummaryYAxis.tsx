/*
 * Writes three value labels beside the chart's left edge, each converted from the normalized scale
 * to the user's unit. The scale comes from the enclosing chart, and without it nothing is drawn.
 */
import { G, Text as SvgText } from "react-native-svg";

import { InDrawing, type ChartScale } from "#/src/charts/vector";

export type SummaryYAxisProps = { denormalize: (value: number) => number; color: string; scale?: ChartScale };

/**
 * The bottom, middle and top of the normalized y range. With a conversion of 0 to 1 into 0 to 25,
 * the labels read 0, 13 and 25, since 12.5 is rounded up.
 */
const TICKS = [0, 0.5, 1] as const;
const LABEL_GAP = 4;

/** Three value labels up the left edge, rounded up, without axis line or tick marks. */
export function SummaryYAxis({ denormalize, color, scale }: SummaryYAxisProps) {
  if (scale === undefined) return null;
  // The x range starts at the plot's left edge; the labels end `LABEL_GAP` before it.
  const [left] = scale.x.range() as [number, number];
  return (
    <InDrawing>
      <G testID="summary-y-axis">
        {TICKS.map((tick) => (
          <SvgText
            key={tick}
            testID="summary-y-label"
            x={left - LABEL_GAP}
            y={scale.y(tick) + 4}
            textAnchor="end"
            fontWeight="bold"
            fontSize={10}
            fill={color}
          >
            {String(Math.ceil(denormalize(tick)))}
          </SvgText>
        ))}
      </G>
    </InDrawing>
  );
}
