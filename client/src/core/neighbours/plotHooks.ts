// Stand-in for the plot model's hooks until they land: the devices linked to a plot.
import { useMemo } from "react";

type Id = string | number;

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
