import type { ScaleLinear } from "d3-scale";

export type GridLine = { y: number; x1: number; x2: number };

export const GRID_COLOR = "#B3BEC3";
export const GRID_DASHES: readonly number[] = [4, 4];

/** One horizontal line per y tick, across the plot. */
export function gridLines(
  yScale: ScaleLinear<number, number>,
  ticksCount: number | undefined,
  x1: number,
  x2: number,
): GridLine[] {
  return yScale.ticks(ticksCount).map((tick) => ({ y: yScale(tick), x1, x2 }));
}
