import type { Station } from "@pelmar/client";
import type { ReactNode } from "react";

import { DeviceHistoryContextProvider } from "../weather-map/device/DeviceHistoryContextProvider";

export type StationHistoryContextProps = { station: Pick<Station, "timezone">; children?: ReactNode };

/** A station's history runs as its device's, over the same history state of the app's run. */
export function StationHistoryContext({ station, children }: StationHistoryContextProps) {
  return <DeviceHistoryContextProvider device={station}>{children}</DeviceHistoryContextProvider>;
}
