/*
 * Draws the vertical line at the hovered point and the tooltip box that goes with it. `Chart`
 * hands the point over twice, as a pixel x already scaled and as the instant in `datum`: the line
 * and the box are placed by the pixel, while the content gets the instant and the rows. `Chart`
 * also renders the same element twice, inside its Svg and in the view laid over it, so the line is
 * wrapped in `InDrawing` and the box in `ChartForeignObject`.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { memo } from "react";
import { Line } from "react-native-svg";

import { toMillis } from "../geometry/nearest";
import { placeTooltip } from "../geometry/tooltip";
import type { ChartScale, Instant } from "../types";
import { ChartForeignObject, InDrawing } from "./layers";
import { HISTORY_VARIANT, type TooltipContent, type TooltipRow } from "./tooltipTypes";

export type LabelComponentProps = {
  TooltipContentComponent: TooltipContent;
  width: number;
  height: number;
  /** The hovered point's x in the drawing. */
  x: number;
  chartWidth: number;
  datum: { x: Instant };
  activePoints: readonly TooltipRow[];
  timeStep: string;
  variant: string;
  timezone: string;
};

/** The tooltip's box: centred on the cursor at the top of the chart, moved inside the chart near its edges. */
export function LabelComponent({ TooltipContentComponent, width, x, chartWidth, ...content }: LabelComponentProps) {
  // `x` and `chartWidth` are used up here for the placing; `width` also goes on to the content, so
  // the box is drawn as wide as it was placed for.
  return (
    <ChartForeignObject testID="chart-tooltip" x={placeTooltip({ x, width, chartWidth })} y={0} width={width}>
      <TooltipContentComponent width={width} {...content} />
    </ChartForeignObject>
  );
}

export type ChartCursorTooltipProps = {
  scale: ChartScale;
  yMin: number;
  chartTooltipWidth: number;
  chartTooltipHeight: number;
  TooltipContentComponent: TooltipContent;
  timeStep: string;
  variant?: string;
  timezone: string;
  chartWidth: number;
  x: number;
  datum: { x: Instant };
  activePoints: readonly TooltipRow[];
};

const CURSOR_COLOR = fromColorPathToColor("grayscale.black");

function ChartCursorTooltipBody({
  scale,
  yMin,
  chartTooltipWidth,
  chartTooltipHeight,
  TooltipContentComponent,
  variant = HISTORY_VARIANT,
  x,
  ...content
}: ChartCursorTooltipProps) {
  // `yMin` is a value, not a pixel, and the y scale is inverted: on a chart 300 high with 40 of
  // bottom padding and no domain padding, the low end of the domain gives 260, so the line runs
  // from 0 down to 260.
  const baseline = scale.y(yMin);
  return (
    <>
      <InDrawing>
        <Line testID="chart-cursor" x1={x} x2={x} y1={0} y2={baseline} stroke={CURSOR_COLOR} strokeWidth={2} />
      </InDrawing>
      <LabelComponent
        TooltipContentComponent={TooltipContentComponent}
        width={chartTooltipWidth}
        height={chartTooltipHeight}
        x={x}
        variant={variant}
        {...content}
      />
    </>
  );
}

/** The cursor line and the tooltip; drawn again only when the hovered point moves. */
export const ChartCursorTooltip = memo(
  ChartCursorTooltipBody,
  (previous, next) => previous.x === next.x && toMillis(previous.datum.x) === toMillis(next.datum.x),
);
