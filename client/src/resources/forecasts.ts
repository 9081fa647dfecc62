import type { TimeStep } from "../core/metrics/codes";
import { readDigitText, readNumber, readRecord, readRecords, type Id, type Requester } from "../request";
import { Resource } from "./resource";

/** Metric code to time (Unix seconds as text) to value; the forecast-only codes hold texts or icon codes. */
export type ForecastSet = Readonly<Record<string, Readonly<Record<string, number | string | null>>>>;

/** The weather model serving a place from `start` to `end` (Unix seconds as numeric texts). */
export type WeatherModelPeriod = { modelId: number; start: string; end: string };
type RawWeatherModelPeriod = { model_id: number; start: string; end: string };

export type ForecastsQuery = {
  plotId?: Id;
  deviceId?: Id;
  since?: number;
  before?: number;
  span?: TimeStep;
  metrics?: readonly string[];
  unitOfTime?: string;
};

type Values = Record<string, number | string | null>;

// Read metric by metric and time by time: a metric sent as no record has no values, and a value of another kind
// than a number, a text or null is left out, so that a chart or a day never reads a field of nothing.
export function fromRawForecastSet(raw: unknown): ForecastSet {
  const set: Record<string, Values> = {};
  for (const [metric, series] of Object.entries(readRecord(raw) ?? {})) {
    const values: Values = {};
    for (const [time, value] of Object.entries(readRecord(series) ?? {})) {
      if (value === null || typeof value === "string" || (typeof value === "number" && Number.isFinite(value))) {
        values[time] = value;
      }
    }
    set[metric] = values;
  }
  return set;
}

export const forecastModelsPath = "forecasts/models";

const fromRawWeatherModelPeriod = (raw: RawWeatherModelPeriod): WeatherModelPeriod => {
  const fields: Readonly<Record<string, unknown>> = raw;
  return {
    modelId: readNumber(fields.model_id) ?? raw.model_id,
    start: readDigitText(fields.start),
    end: readDigitText(fields.end),
  };
};

export const forecasts = Resource((requesterBuilder) => ({
  getForecasts: ({
    plotId,
    deviceId,
    since,
    before,
    span,
    metrics,
    unitOfTime,
  }: ForecastsQuery): Requester<ForecastSet> =>
    requesterBuilder({
      path: plotId !== undefined ? "forecasts/plots" : "forecasts/devices",
      requestCtx: {
        params: { query: { plot: plotId, device: deviceId, since, before, span, measurements: metrics, unitOfTime } },
        transform: fromRawForecastSet,
      },
    }),
  getWeatherModel: ({ lat, lng }: { lat: number; lng: number }): Requester<WeatherModelPeriod[]> =>
    requesterBuilder({
      path: forecastModelsPath,
      requestCtx: {
        params: { query: { lat, lng } },
        // A period is named by its model: one without a readable model serves nothing, and is left out and counted.
        transform: (list: RawWeatherModelPeriod[]) =>
          readRecords(forecastModelsPath, list, fromRawWeatherModelPeriod, (period) => readNumber(period.model_id)),
      },
    }),
}));
