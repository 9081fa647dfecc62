/*
 * Reads the device named by the route and hands its location to the shared forecasts view, with a
 * spinner until that first read ends.
 */
import { useClient, useQuery } from "@pelmar/client";
import { useEffect } from "react";
import { ActivityIndicator } from "react-native";

import { logEvent } from "#/app/shell/analytics";
import { buildConfig } from "#/app/shell/config";
import { Box } from "#/src/kit";
import { Forecasts } from "#/src/kit/forecasts";
import { useParams } from "#/src/navigation";

/** A device's forecasts are there from the start: the notice of new plots never shows. */
export function DeviceForecasts() {
  const { deviceId } = useParams();
  const client = useClient();
  // Without a numeric id the query gets no request and stays disabled.
  const hasId = typeof deviceId === "number";
  const device = useQuery(hasId ? client.devices.get(deviceId) : undefined, { enabled: hasId });
  useEffect(() => {
    logEvent("device_forecast_page");
  }, []);
  if (device.isLoading) {
    return (
      <Box $flex={1} $justifyContent="center" $alignItems="center">
        <ActivityIndicator testID="device-forecasts-loading" />
      </Box>
    );
  }
  // A null location is passed on as undefined, and so is that of a device that could not be read.
  return (
    <Forecasts
      location={device.data?.location ?? undefined}
      numberOfDays={buildConfig.FORECAST_DAYS}
      isAwaitingPlotForecastsToBeReady={false}
    />
  );
}
