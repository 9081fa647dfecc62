// Stand-in for the plot model's hooks until they land: the devices of a plot and the request that changes them.
import { useMemo } from "react";

import type { Requester } from "../../request";

type Id = string | number;

export type PlotDevicesInput = { deviceIds?: readonly Id[]; hasVirtualDevice?: boolean };

/** The `updateDevices` member of the client's `plots` family. */
export type PlotDevicesFamily = { updateDevices: (plotId: Id) => Requester<unknown, PlotDevicesInput> };

export type MeasurementConfigLike = { deviceId?: Id | null; endDate?: unknown };

export function usePlotDevicesIds(
  plot: { currentMeasurementConfigs?: readonly MeasurementConfigLike[] } | null | undefined,
) {
  const configs = plot?.currentMeasurementConfigs;
  return useMemo(() => {
    const ids: Id[] = [];
    for (const { deviceId, endDate } of configs ?? []) {
      if (deviceId !== undefined && deviceId !== null && !endDate && !ids.includes(deviceId)) ids.push(deviceId);
    }
    return ids;
  }, [configs]);
}
