import { core, readNumber, type ForecastSet } from "@pelmar/client";

const { dailyWeatherAlwaysAvailableMetrics, dailyWeatherExcludedMetrics } = core.metrics;

export type TodayForecast = { iconCode: unknown; phrase: string | undefined; etp: number | undefined };

/** Today's weather icon, phrase and evapotranspiration: each forecast's value at the start of today. */
export function readTodayForecast(forecast: ForecastSet | undefined, startOfToday: number): TodayForecast {
  const at = (metric: string) => forecast?.[metric]?.[String(startOfToday)] ?? undefined;
  const phrase = at("phrase_32char");
  return {
    iconCode: at("icon_code"),
    phrase: typeof phrase === "string" && phrase !== "" ? phrase : undefined,
    // The server may send it as text, with a decimal comma or point.
    etp: readNumber(at("etp"), "typed"),
  };
}

/** Rain, temperature and humidity first, then the plot's other measures that this card shows, in the plot's order. */
export function getForecastCardMetrics(availableMeasures: readonly string[]): string[] {
  const metrics: string[] = [...dailyWeatherAlwaysAvailableMetrics];
  for (const metric of availableMeasures) {
    if (!dailyWeatherExcludedMetrics.includes(metric) && !metrics.includes(metric)) metrics.push(metric);
  }
  return metrics;
}
