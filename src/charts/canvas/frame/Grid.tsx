/*
 * Draws horizontal dashed lines from the y scale and tick count of the chart context, so it has to
 * be rendered inside that context's provider.
 */
import { core } from "@pelmar/client";
import { DashPathEffect, Line, vec } from "@shopify/react-native-skia";
import { memo, useMemo } from "react";

import { GRID_COLOR, GRID_DASHES, gridLines } from "../geometry/grid";

const { useChartCtx } = core.charts;

/** A dashed hairline per y tick, under the marks. */
export const Grid = memo(function Grid() {
  const { yScale, ticksCount, marginLeft, marginRight, width } = useChartCtx();
  // The lines stop at the margins: a width of 400 with margins of 30 and 16 gives x from 30 to
  // 384.
  const lines = useMemo(
    () => gridLines(yScale, ticksCount, marginLeft, width - marginRight),
    [yScale, ticksCount, marginLeft, marginRight, width],
  );
  return lines.map(({ y, x1, x2 }) => (
    <Line
      key={y}
      p1={vec(x1, y)}
      p2={vec(x2, y)}
      color={GRID_COLOR}
      strokeWidth={0}
      strokeCap="round"
      strokeJoin="round"
      style="stroke"
    >
      <DashPathEffect intervals={[...GRID_DASHES]} />
    </Line>
  ));
});
