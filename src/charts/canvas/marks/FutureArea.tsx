/*
 * Hatches the plot from the current time to its right end, drawing nothing when futureRect finds
 * no part to cover.
 */
import { core } from "@pelmar/client";
import { Line2DPathEffect, Rect, Skia } from "@shopify/react-native-skia";
import { memo, useMemo } from "react";

import { FUTURE_FILL, FUTURE_LATTICE, futureRect } from "../geometry/axes";

const { useChartCtx } = core.charts;

/** Slanted hatching over the part of the plot after now. */
export const FutureArea = memo(function FutureArea() {
  const { xScale, ...frame } = useChartCtx();
  const lattice = useMemo(() => Skia.Matrix([...FUTURE_LATTICE]), []);
  // The clock is read at render and no timer runs here, so the edge stays put until the next
  // render.
  const rect = futureRect(new Date(), xScale, frame);
  if (rect === null) return null;
  return (
    <Rect {...rect} color={FUTURE_FILL.color} opacity={FUTURE_FILL.opacity}>
      <Line2DPathEffect width={FUTURE_FILL.lineWidth} matrix={lattice} />
    </Rect>
  );
});
