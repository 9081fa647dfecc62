import { HistoryContextProvider, type Device } from "@pelmar/client";
import type { ReactNode } from "react";

import { useNewHistoryState } from "#/app/shell/store";

export type DeviceHistoryContextProviderProps = { device: Pick<Device, "timezone">; children?: ReactNode };

/** The history state of the app's run, so that period, step and metrics outlive the tab. */
export function DeviceHistoryContextProvider({ device, children }: DeviceHistoryContextProviderProps) {
  const [historyState, setHistoryState] = useNewHistoryState();
  return (
    <HistoryContextProvider
      timezone={device.timezone}
      historyState={historyState}
      storeState={setHistoryState}
      hasVirtualDevice={false}
    >
      {children}
    </HistoryContextProvider>
  );
}
