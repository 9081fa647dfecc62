import { useState } from "react";

import { mergeMutationState, useClient, useMutation } from "../../query";
import type { RequestError } from "../../request";
import type { Plot } from "../../resources/plots";

/** Several tensiometers of one plot may measure soil tension and soil temperature together. */
export const ALLOWED_DUPLICATED_METRICS_ON_PLOTS: readonly string[] = Object.freeze(["HPOT", "T_CAL"]);

// Soil-moisture technologies that one plot cannot combine, in the order their devices are reported.
const incompatibleMetrics = ["U_CAPA", "HPOT", "ECP"] as const;

/** Device id (as text) to its place in a plot's selection; only active entries are selected. */
export type DeviceIdsRecord = Readonly<Record<string, { isActive: boolean; horizonId?: number | null }>>;

export type ConflictingDevice = { id: number; availableMeasures: readonly string[] };

export type DeviceConflicts<D extends ConflictingDevice = ConflictingDevice> = {
  duplications: { metric: string; devices: D[] }[];
  incompatibilities: { metrics: string[]; devices: D[] }[];
};

function selectedIds(selection: DeviceIdsRecord): number[] {
  return Object.entries(selection)
    .filter(([, entry]) => entry.isActive)
    .map(([id]) => Number.parseInt(id, 10));
}

export function buildConflictsFromIdsRecord<D extends ConflictingDevice>(
  selection: DeviceIdsRecord,
  devices: readonly D[],
): DeviceConflicts<D> {
  const ids = new Set(selectedIds(selection));
  const groups = new Map<string, D[]>();
  for (const device of devices) {
    if (!ids.has(device.id)) continue;
    for (const metric of device.availableMeasures) {
      const group = groups.get(metric);
      if (group === undefined) groups.set(metric, [device]);
      else group.push(device);
    }
  }
  const duplications = [...groups]
    .filter(([metric, group]) => group.length > 1 && !ALLOWED_DUPLICATED_METRICS_ON_PLOTS.includes(metric))
    .map(([metric, group]) => ({ metric, devices: group }));
  const metrics = [...groups.keys()].filter((metric) => (incompatibleMetrics as readonly string[]).includes(metric));
  const incompatibilities =
    metrics.length < 2 ? [] : [{ metrics, devices: incompatibleMetrics.flatMap((metric) => groups.get(metric) ?? []) }];
  return { duplications, incompatibilities };
}

export type UseUpdateOrgPlotDevicesOptions = {
  plotId: number;
  deviceIdsRecord: DeviceIdsRecord;
  onSuccess?: () => unknown;
  onError?: (error: RequestError) => unknown;
};

type DepthChange = { deviceId: number; plotId: number; horizonId: number };

/** The depth changes a saved selection asks for: one per current tensiometer configuration given a depth. */
export function depthChangesOf(
  plot: Pick<Plot, "id" | "currentMeasurementConfigs">,
  selection: DeviceIdsRecord,
): DepthChange[] {
  const changes: DepthChange[] = [];
  for (const config of plot.currentMeasurementConfigs) {
    const { deviceId } = config;
    if (deviceId === undefined || deviceId === null || config.metric !== "HPOT") continue;
    const horizonId = selection[String(deviceId)]?.horizonId;
    if (horizonId === undefined || horizonId === null) continue;
    // A configuration of the plot's own list is the plot's, whether or not it names it.
    changes.push({ deviceId, plotId: config.plotId ?? plot.id, horizonId });
  }
  return changes;
}

const doNothing = () => undefined;

/** Saves a plot's device selection, then the depth of each of its tensiometers. */
export function useUpdateOrgPlotDevices({
  plotId,
  deviceIdsRecord,
  onSuccess,
  onError = doNothing,
}: UseUpdateOrgPlotDevicesOptions) {
  const client = useClient();
  const [updateDevices, devicesState] = useMutation(client.plots.updateDevices(plotId), { onError });
  const [changeHorizon, horizonState] = useMutation(client.measurementsConfig.plots.changeHorizon(), {
    keysToInvalidate: [client.plots.get(plotId).invalidationKey],
  });
  const [depthsFailed, setDepthsFailed] = useState(false);

  const handlePlotDevicesUpdate = async () => {
    setDepthsFailed(false);
    const deviceIds = selectedIds(deviceIdsRecord).sort((a, b) => a - b);
    let plot: Plot;
    try {
      plot = await updateDevices({ deviceIds });
    } catch {
      // `onError` has had it through the mutation.
      return;
    }
    const changes = depthChangesOf(plot, deviceIdsRecord);
    const outcomes = await Promise.allSettled(changes.map((change) => changeHorizon(change)));
    if (outcomes.some(({ status }) => status === "rejected")) setDepthsFailed(true);
    else await onSuccess?.();
  };

  // The depth mutation shows its last request only: a failure among several is kept apart.
  const plotDeviceUpdateState = mergeMutationState(devicesState, horizonState, depthsFailed ? { isError: true } : {});
  return { handlePlotDevicesUpdate, plotDeviceUpdateState };
}

export default useUpdateOrgPlotDevices;
