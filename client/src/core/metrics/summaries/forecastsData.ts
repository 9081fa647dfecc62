/*
 * Fetches the forecasts that a card's metrics depend on, for a plot or a device, after expanding
 * the metrics into the forecast codes to request.
 */
import { useClient, useQuery } from "../../../query";
import type { ForecastSet } from "../../../resources/forecasts";
import { getMetricToFetch } from "../../forecasts/tables";
import { useItemContext } from "../../item";
import type { TimeStep } from "../codes";
import { isForecast } from "../metricIds";

export type ForecastsPeriod = { since: number; before: number; span: TimeStep };

/** The forecast codes behind a card's metrics, in the card's order, each once. */
export function getForecastMetrics(metrics: readonly string[]): string[] {
  // Filtering comes after the expansion, because a metric can bring in further codes: FF with
  // T_WET gives FF, DD and FXY.
  return [...new Set(metrics.flatMap(getMetricToFetch))].filter(isForecast);
}

export function useMetricSummaryForecastsData({
  forecastsPeriod,
  metrics,
}: {
  forecastsPeriod: ForecastsPeriod | null | undefined;
  metrics: readonly string[];
}): ForecastSet | undefined {
  const client = useClient();
  const { kind, id } = useItemContext();
  const forecastMetrics = getForecastMetrics(metrics);
  // Without a period or a forecast code nothing is asked, but useQuery still runs to keep the
  // order of hooks.
  const enabled = Boolean(forecastsPeriod) && forecastMetrics.length > 0;
  const request = useQuery(
    enabled
      ? client.forecasts.getForecasts({
          ...(kind === "plot" ? { plotId: id } : { deviceId: id }),
          since: forecastsPeriod?.since,
          before: forecastsPeriod?.before,
          span: forecastsPeriod?.span,
          metrics: forecastMetrics,
        })
      : undefined,
    { enabled },
  );
  // A failed refetch can leave older data in the query; the error check withholds it.
  return request.isError ? undefined : request.data;
}
