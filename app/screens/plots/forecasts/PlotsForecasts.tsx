/*
 * Shows the forecasts for a plot's location and tells the forecast view whether the plot is still
 * too young to have any. The plot is read by the route's id behind a loader; its location and
 * creation time then go to Forecasts.
 */
import { useClient, useQuery } from "@pelmar/client";
import { DateTime } from "luxon";
import { useEffect } from "react";
import { ActivityIndicator } from "react-native";

import { logEvent } from "#/app/shell/analytics";
import { buildConfig } from "#/app/shell/config";
import { Box } from "#/src/kit";
import { Forecasts } from "#/src/kit/forecasts";
import { useParams } from "#/src/navigation";

const READY_AFTER_HOURS = 24;

/** A plot's forecasts arrive within a day of its creation; until then an empty answer is expected. */
export function isAwaitingForecasts(createdAt: string | undefined, now: DateTime = DateTime.now()): boolean {
  if (createdAt === undefined) return true;
  // Whole hours only: an age of 23.99 hours is cut to 23 and still awaited, while exactly 24 is
  // not.
  const ageInHours = Math.trunc(now.diff(DateTime.fromSeconds(Number(createdAt)), "hours").hours);
  return ageInHours < READY_AFTER_HOURS;
}

export function PlotsForecasts() {
  const { plotId } = useParams();
  const client = useClient();
  const hasId = typeof plotId === "number";
  const plot = useQuery(hasId ? client.plots.get(plotId) : undefined, { enabled: hasId });
  // Stands before the loading return because hooks must run on every render; the empty list logs
  // once per mount.
  useEffect(() => {
    logEvent("plot_forecast_page");
  }, []);
  if (plot.isLoading) {
    return (
      <Box $flex={1} $justifyContent="center" $alignItems="center">
        <ActivityIndicator testID="plot-forecasts-loading" />
      </Box>
    );
  }
  return (
    <Forecasts
      location={plot.data?.location ?? undefined}
      numberOfDays={buildConfig.FORECAST_DAYS}
      isAwaitingPlotForecastsToBeReady={isAwaitingForecasts(plot.data?.createdAt)}
    />
  );
}
