import { useClient, useQuery } from "@pelmar/client";

import { detach } from "#/src/kit";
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
  // The item the wizard opens on is its target: a failed read of it is told, never taken for "no target".
  const targetRead = plotId !== undefined ? plot : deviceId !== undefined ? device : undefined;
  const targetFailure =
    targetRead !== undefined && targetRead.isError && targetRead.data === undefined
      ? { error: targetRead.error, retry: () => detach(targetRead.refetch()) }
      : undefined;
  return <CreateNewAlert initialTarget={initialTarget} targetFailure={targetFailure} />;
}
