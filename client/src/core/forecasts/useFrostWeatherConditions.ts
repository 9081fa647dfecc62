/*
 * Gathers what the frost dashboard needs and hands it to `frostWeatherConditions`, which builds
 * the result. The measured values and the sunrise come from the caller's summary, while the
 * forecast is queried for the current hour of the plot. The same hour bounds also choose the
 * forecast models.
 */
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useMemo } from "react";

import { useClient, useQuery } from "../../query";
import type { Plot } from "../../resources/plots";
import { formatDate } from "../dates";
import { timestampToMoment } from "../history/calendarDates";
import { useConvertedValue } from "../item";
import type { SummaryData } from "../summary/aggregates";
import { frostWeatherConditions, type FrostWeatherConditions } from "./frostConditions";
import { getModels } from "./models";

export type FrostPlotSummary = {
  data?: SummaryData | null;
  metadata?: { sunrise?: number | null } | null;
};

/**
 * In seconds, like the bounds it is added to.
 */
const HOUR = 3600;

/** Humidity, wind, cloud cover and sunrise for the frost dashboard of a plot. */
export function useFrostWeatherConditions({
  plot,
  plotSummary,
}: {
  plot: Pick<Plot, "id" | "timezone">;
  plotSummary: FrostPlotSummary | null | undefined;
}): FrostWeatherConditions {
  const client = useClient();
  const { t } = useIntl();
  const { convertValue } = useConvertedValue();
  // Rounding down to the hour keeps the query's arguments equal from one render to the next; the
  // bare current time would ask for a new range at each render. At 14:30 in Paris the range runs
  // from 14:00 to 15:00.
  const since = Math.floor(DateTime.now().setZone(plot.timezone).startOf("hour").toSeconds());
  const before = since + HOUR;
  const request = useQuery(
    client.forecasts.getForecasts({ plotId: plot.id, since, before, span: "1H", metrics: ["FF", "U", "DD", "CLDC"] }),
  );
  // A query whose refetch failed may still hold its earlier data, so the error is tested first and
  // that data is dropped.
  const forecast = request.isError ? undefined : request.data;
  const data = plotSummary?.data;
  const sunrise = plotSummary?.metadata?.sunrise;

  return useMemo(
    () =>
      frostWeatherConditions({
        summaryData: data,
        sunrise,
        forecast,
        models: getModels(plot.timezone, since, before),
        convert: ({ metric, value }) => convertValue({ metric, value, displayUnit: true }),
        // On the phone's clock: the instant is the plot's sunrise wherever the phone is.
        formatSunrise: (seconds) => formatDate(timestampToMoment(seconds), t("formats.time")),
      }),
    [data, sunrise, forecast, plot.timezone, since, before, convertValue, t],
  );
}
