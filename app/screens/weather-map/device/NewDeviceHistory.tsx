/*
 * Shows the history of one device inside the history context, which must enclose it to supply the
 * timezone and the stored state.
 */
import type { Device } from "@pelmar/client";

import { NewHistory } from "#/app/screens/plots/history/NewHistory";

import { DeviceHistoryContextProvider } from "./DeviceHistoryContextProvider";

export function NewDeviceHistory({ device }: { device: Device }) {
  return (
    <DeviceHistoryContextProvider device={device}>
      <NewHistory item={device} />
    </DeviceHistoryContextProvider>
  );
}
