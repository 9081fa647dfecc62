import type { ForecastSet } from "../../resources/forecasts";
import { getAggregateValue, type SummaryData } from "../summary/aggregates";
import type { WeatherModelName } from "./models";

export type ConditionValue = {
  /** The value converted into the user's unit, with the unit; null where a forecast has none. */
  value: string | null;
  timestamp?: string | number;
  /** The models of a forecast value; null for a measured one. */
  forecastModels: WeatherModelName[] | null;
};

export type WindDirection = { value: number | null; timestamp?: string | number };

export type FrostWeatherConditions = {
  humidity: ConditionValue;
  wind: ConditionValue;
  windDir: WindDirection;
  sunrise: string | null;
  cloudCover: ConditionValue;
};

export type FrostConditionsInputs = {
  summaryData: SummaryData | null | undefined;
  sunrise: number | null | undefined;
  /** The forecast of the current hour; absent while it loads or when it failed. */
  forecast: ForecastSet | undefined;
  models: WeatherModelName[];
  convert: (input: { metric: string; value: unknown }) => string;
  formatSunrise: (sunrise: number) => string;
};

type Entry = { value: number | null; timestamp?: string };

const asNumber = (value: unknown) => (typeof value === "number" && !Number.isNaN(value) ? value : null);

// The forecast covers the current hour: a series is read at its earliest entry.
function earliestEntry(forecast: ForecastSet, metric: string): Entry {
  const series: unknown = forecast[metric];
  if (typeof series !== "object" || series === null) return { value: null };
  const [first] = Object.keys(series).sort((a, b) => Number(a) - Number(b));
  if (first === undefined) return { value: null };
  return { value: asNumber((series as Readonly<Record<string, unknown>>)[first]), timestamp: first };
}

/** Measured conditions first; the forecast of the hour stands in for a measurement the summary lacks. */
export function frostWeatherConditions({
  summaryData,
  sunrise,
  forecast,
  models,
  convert,
  formatSunrise,
}: FrostConditionsInputs): FrostWeatherConditions {
  const fromForecast = (metric: string): ConditionValue => {
    const { value, timestamp } = forecast ? earliestEntry(forecast, metric) : { value: null, timestamp: undefined };
    return { value: value === null ? null : convert({ metric, value }), timestamp, forecastModels: models };
  };
  const measuredHumidity = getAggregateValue("U", "latest", summaryData);
  const measuredWind = getAggregateValue("FF", "latest", summaryData);
  const measured = (metric: string, { value, timestamp }: typeof measuredWind): ConditionValue => ({
    value: convert({ metric, value }),
    timestamp,
    forecastModels: null,
  });

  let humidity = measured("U", measuredHumidity);
  let wind = measured("FF", measuredWind);
  let windDir: WindDirection = { value: asNumber(summaryData?.DD_L), timestamp: measuredWind.timestamp };
  if (forecast) {
    if (measuredHumidity.value === null) humidity = fromForecast("U");
    if (measuredWind.value === null) {
      wind = fromForecast("FF");
      windDir = earliestEntry(forecast, "DD");
    }
  }
  return {
    humidity,
    wind,
    windDir,
    sunrise: typeof sunrise === "number" ? formatSunrise(sunrise) : null,
    cloudCover: fromForecast("CLDC"),
  };
}
