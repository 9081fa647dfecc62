import type { TimeStep } from "../core/metrics/codes";
import type { Id, Requester } from "../request";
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
      },
    }),
  getWeatherModel: ({ lat, lng }: { lat: number; lng: number }): Requester<WeatherModelPeriod[]> =>
    requesterBuilder({
      path: "forecasts/models",
      requestCtx: {
        params: { query: { lat, lng } },
        transform: (list: RawWeatherModelPeriod[]) =>
          list.map(({ model_id: modelId, start, end }) => ({ modelId, start, end })),
      },
    }),
}));
