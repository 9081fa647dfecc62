import type { thresholdColorScale } from "@pelmar/client";

export type DropLevel = keyof typeof thresholdColorScale;
export type Trend = "flat" | "rising" | "falling";

/** A forecast closer than this to the day's value keeps the arrow flat. */
const FLAT_TREND_SPREAD = 6;

/**
 * The level a drop is coloured by. A present value without level lies below every bound, so it is stress; only a
 * day without value is drawn as "no data".
 */
export function dropLevel(value: number | null | undefined, status: DropLevel | undefined): DropLevel | undefined {
  if (value === undefined || value === null) return undefined;
  return status ?? "stress";
}

/** The arrow of a forecast against the day's value. */
export function trendOf(value: number, forecastValue: number): Trend {
  if (Math.abs(forecastValue - value) < FLAT_TREND_SPREAD) return "flat";
  return forecastValue > value ? "rising" : "falling";
}

/** The name of a drop's gradient, unique per metric and column. */
export const dropGradientId = (metric: string, id: number) => `linear-gradient-${metric}-${id}`;

/** The water-balance details of a plot; the option with irrigation advice has its own route family. */
export const waterBalanceDetailsPath = (plotId: number, isWaterBalanceRI: boolean) =>
  `/plots/${plotId}/summary/water-balance${isWaterBalanceRI ? "-ri" : ""}`;
