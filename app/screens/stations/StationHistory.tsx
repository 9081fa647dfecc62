import type { Station } from "@pelmar/client";

import { NewHistory } from "../plots/history/NewHistory";
import { StationHistoryContext } from "./StationHistoryContext";

/** Measurements are the device's: the history shows the station as its device. */
export function StationHistory({ station }: { station: Station & { deviceId: number } }) {
  return (
    <StationHistoryContext station={station}>
      <NewHistory item={{ ...station, kind: "device", id: station.deviceId }} />
    </StationHistoryContext>
  );
}
