import type { ChartDataPoint } from "@pelmar/client";
import type { ScaleLinear, ScaleTime } from "d3-scale";

/** An instant as the chart points carry it. */
export type Instant = Date | number;

/** A point a mark draws: `y` on the chart's y domain (null breaks a line), `y0` the lower edge of an area. */
export type PlotPoint = {
  x: Instant;
  y: number | null;
  y0?: number | null;
  value?: number | null;
  timestamp?: number;
};

/** A point of a measured series, with what the tooltip shows of it. */
export type VectorChartPoint = ChartDataPoint & { y0?: number | null };

export type ChartDomain = {
  x?: readonly [Instant, Instant];
  /** [low, high]; callers may hand anything here, so readers check it. */
  y?: readonly unknown[];
};

export type ChartPadding = { top: number; bottom: number; left: number; right: number };

/** The chart's scales, from domain to drawing units. */
export type ChartScale = { x: ScaleTime<number, number>; y: ScaleLinear<number, number> };

export type WindDirectionPoint = { timestamp: number; value: number | null };

/** A series named so is drawn but never answers the tooltip's search. */
export const BLACKLISTED = "blacklisted";

/** What the chart hands its container while a finger is on it: the instant under it, in milliseconds, and the nearest
 * point of each searched series. */
export type ChartCursor = { x: number; activePoints: readonly unknown[] };
