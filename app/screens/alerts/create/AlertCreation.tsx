import { useClient, useQuery } from "@pelmar/client";

import { useSearchParams } from "#/src/navigation";

import { alertCreationSearch as search } from "./alertCreationSearch";
import { CreateNewAlert } from "./CreateNewAlert";

/** Ids come from links: only a positive whole number names an item. */
export function itemIdOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

export function AlertCreation() {
  const client = useClient();
  const [params] = useSearchParams(search);
  const plotId = itemIdOf(params.plotId);
  const deviceId = itemIdOf(params.deviceId);
  const plot = useQuery(plotId === undefined ? undefined : client.plots.get(plotId), { enabled: plotId !== undefined });
  const device = useQuery(deviceId === undefined ? undefined : client.devices.get(deviceId), {
    enabled: deviceId !== undefined,
  });
  const initialTarget =
    (plotId !== undefined ? plot.data : undefined) ?? (deviceId !== undefined ? device.data : undefined);
  return <CreateNewAlert initialTarget={initialTarget} />;
}
