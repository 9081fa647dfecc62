import type { ChartPadding } from "../types";

/** What the vector charts draw with when their caller says nothing. */
export type VectorChartTheme = {
  padding: ChartPadding;
  tickLabel: { fontFamily: string; fontSize: number; color: string };
  axisColor: string;
  /** The share of its slot that a bar fills. */
  barRatio: number;
};

export const vectorChartTheme: VectorChartTheme = {
  // The bottom padding leaves the tick labels room under the plotting area.
  padding: { top: 16, bottom: 32, left: 16, right: 16 },
  tickLabel: { fontFamily: "Inter", fontSize: 10, color: "#002635" },
  axisColor: "#002635",
  barRatio: 0.5,
};

export function resolvePadding(padding: number | Partial<ChartPadding> | undefined, base: ChartPadding): ChartPadding {
  if (typeof padding === "number") return { top: padding, bottom: padding, left: padding, right: padding };
  return { ...base, ...padding };
}
