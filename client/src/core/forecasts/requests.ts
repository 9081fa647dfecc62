import { DateTime } from "luxon";

import type { ApiClient } from "../../client";
import type { ForecastsQuery } from "../../resources/forecasts";
import type { HistoryQuery } from "../../resources/measurementsHistory";
import type { ItemContext } from "../item";

type Item = Pick<ItemContext, "kind" | "id">;

/** The start of the day `days` calendar days after today in the zone, as Unix seconds. */
export function startOfDay(timezone: string, days: number, now: DateTime = DateTime.now()): number {
  return Math.floor(now.setZone(timezone).plus({ days }).startOf("day").toSeconds());
}

/** The forecasts of the item: a plot's own, else those of the device (a station's item id is its device's). */
export function itemForecasts(
  client: ApiClient,
  { kind, id }: Item,
  query: Omit<ForecastsQuery, "plotId" | "deviceId">,
) {
  return client.forecasts.getForecasts({ ...(kind === "plot" ? { plotId: id } : { deviceId: id }), ...query });
}

/** The measurement history of the item: a plot's own, else its device's. */
export function itemHistory(
  client: ApiClient,
  { kind, id }: Item,
  query: Omit<HistoryQuery, "plotId" | "deviceId" | "stationId">,
) {
  return kind === "plot"
    ? client.measurements.plots.histories.get1_1({ plotId: id, ...query })
    : client.measurements.devices.histories.get1_1({ deviceId: id, ...query });
}
