/*
 * Loads the station named by the route for its location and hands that to the shared forecasts
 * view, logging one page event on mount.
 */
import { useClient, useQuery } from "@pelmar/client";
import { useEffect } from "react";
import { ActivityIndicator } from "react-native";

import { logEvent } from "#/app/shell/analytics";
import { buildConfig } from "#/app/shell/config";
import { Box } from "#/src/kit";
import { Forecasts } from "#/src/kit/forecasts";
import { useParams } from "#/src/navigation";
/** A station's forecasts are there from the start: the notice of new plots never shows. */
export function StationForecasts() {
  const { stationId } = useParams();
  const client = useClient();
  const hasId = typeof stationId === "number";
  // Without a numeric id the query stays disabled, yet the hook still runs.
  const station = useQuery(hasId ? client.stations.get(stationId) : undefined, { enabled: hasId });
  useEffect(() => {
    logEvent("station_forecast_page");
  }, []);
  if (station.isLoading) {
    return (
      <Box $flex={1} $justifyContent="center" $alignItems="center">
        <ActivityIndicator testID="station-forecasts-loading" />
      </Box>
    );
  }
  // A null location and a station that could not be read both reach the view as undefined.
  return (
    <Forecasts
      location={station.data?.location ?? undefined}
      numberOfDays={buildConfig.FORECAST_DAYS}
      isAwaitingPlotForecastsToBeReady={false}
    />
  );
}
