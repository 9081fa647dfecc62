// Stand-in for the forecast functions of the plot and station screens until they land.
import type { ForecastSet } from "../../resources/forecasts";
import type { ForecastPair } from "../charts/aggregations";

/** A metric's forecasts as [time, value] pairs in ascending time. */
export function forecastsToMetricTuple(metric: string, forecasts: ForecastSet | null | undefined) {
  const byTime = forecasts?.[metric];
  if (!byTime) return undefined;
  return Object.entries(byTime)
    .map(([time, value]): ForecastPair => [time, typeof value === "number" ? value : null])
    .sort(([a], [b]) => Number(a) - Number(b));
}

export function getMetricToFetch(metric: string): string[] {
  if (metric === "FF") return ["FF", "DD", "FXY"];
  if (metric === "T_WET") return ["T_WET", "T_DRY"];
  return [metric];
}
