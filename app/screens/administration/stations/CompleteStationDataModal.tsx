// Stand-in until the station administration brings the data-completion flow: its confirmation step only.
import { core, useClient, useMutation, type Station } from "@pelmar/client";

import { TransformStationIntoPlotFullscreen } from "./TransformStationIntoPlotFullscreen";

export type CompleteStationDataModalProps = {
  isOpen: boolean;
  close: () => void;
  station: Pick<Station, "id" | "deviceId" | "brand" | "model" | "endUserName" | "availableMeasures">;
};

/** Turns the station into a plot, so that sensors or agro-weather data can complete it. */
export function CompleteStationDataModal({ isOpen, close, station }: CompleteStationDataModalProps) {
  const client = useClient();
  const [createPlot] = useMutation(client.plots.createFromStation(), { onSuccess: close });
  return (
    <TransformStationIntoPlotFullscreen
      isOpen={isOpen}
      close={close}
      variant="complete_data"
      stationCommonName={core.devices.getDeviceCommonName(station)}
      onContinue={() => void createPlot({ stationId: station.id, deviceId: station.deviceId }).catch(() => undefined)}
    />
  );
}
