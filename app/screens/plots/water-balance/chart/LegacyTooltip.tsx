// Stand-in until the water-balance chart brings the real legacy tooltip.
import type { ReactNode } from "react";
import { Line } from "react-native-svg";

import { ChartForeignObject, InDrawing, type ChartScale } from "../../../../../src/charts/vector";
import { Box } from "../../../../../src/kit";

export type LegacyTooltipProps = {
  domain: { y: readonly [number, number] };
  /** The box's distance from the chart's top. */
  forcedY: number;
  /** What the box holds for the instant under the cursor. */
  render: (date: Date) => ReactNode;
  /** Handed by the chart frame. */
  scale?: ChartScale;
  width?: number;
  /** The instant under the cursor, once the frame hands it. */
  cursorDate?: Date;
};

/** A grey line across the y domain at the cursor and a white box with what `render` draws. */
export function LegacyTooltip({ domain, forcedY, render, scale, width, cursorDate }: LegacyTooltipProps) {
  if (scale === undefined || cursorDate === undefined) return null;
  const x = scale.x(cursorDate);
  return (
    <>
      <InDrawing>
        <Line x1={x} x2={x} y1={scale.y(domain.y[0])} y2={scale.y(domain.y[1])} stroke="#bdbdbd" strokeWidth={1} />
      </InDrawing>
      <ChartForeignObject x={0} y={forcedY} width={width ?? 0}>
        <Box $backgroundColor="grayscale.white" $p="sm" $borderRadius="md">
          {render(cursorDate)}
        </Box>
      </ChartForeignObject>
    </>
  );
}
