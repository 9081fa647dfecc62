/*
 * Chooses between two history charts for one device, both inside the same history context, and
 * logs the page view once per mount.
 */
import type { Device } from "@pelmar/client";
import { useEffect } from "react";

import { withClientDevice } from "#/app/screens/administration/devices/withClientDevice";
import { HistoryD3Chart } from "#/app/screens/plots/history/HistoryD3Chart";
import { logEvent } from "#/app/shell/analytics";
import { useOrgContext } from "#/app/shell/contexts";
import { useToggleFeature } from "#/app/shell/store";
import { canDrawCanvasCharts } from "#/src/charts/canvas/entry";

import { DeviceHistoryContextProvider } from "./DeviceHistoryContextProvider";
import { NewDeviceHistory } from "./NewDeviceHistory";

function DeviceHistory({ device }: { device: Device }) {
  const [{ chartWithD3 }] = useToggleFeature();
  const { currentOrgId } = useOrgContext();
  useEffect(() => {
    logEvent("device_history_page");
  }, []);
  // The canvas chart needs both the feature switch and a platform able to draw it; if either is
  // lacking, the other chart is shown.
  if (!chartWithD3 || !canDrawCanvasCharts()) return <NewDeviceHistory device={device} />;
  // The canvas chart waits until an organization is known; until then the context encloses
  // nothing.
  return (
    <DeviceHistoryContextProvider device={device}>
      {currentOrgId === undefined ? null : <HistoryD3Chart device={device} timezone={device.timezone} />}
    </DeviceHistoryContextProvider>
  );
}

export const WeatherMapDeviceHistory = withClientDevice()(DeviceHistory);
