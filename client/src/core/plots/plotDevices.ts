import { useMemo } from "react";

import { isFertigationMetric } from "../metrics/metricIds";
import type { MeasurementConfig } from "../../resources/measurementsConfig";
import type { Plot } from "../../resources/plots";

/** What the device readers need of a plot: its current configurations. */
export type PlotDevicesSource = {
  currentMeasurementConfigs?: readonly Pick<MeasurementConfig, "deviceId" | "endDate">[] | null;
};

/**
 * The devices measuring the plot now, in the order of its configurations: ended links and the spatialised
 * source (no device) are left out, and a device measuring at several depths counts once.
 */
export function currentDeviceIds(configs: PlotDevicesSource["currentMeasurementConfigs"]): number[] {
  const ids: number[] = [];
  for (const { deviceId, endDate } of configs ?? []) {
    const isOpen = endDate === undefined || endDate === null;
    if (deviceId !== undefined && deviceId !== null && isOpen && !ids.includes(deviceId)) ids.push(deviceId);
  }
  return ids;
}

export function usePlotDevicesIds(plot: PlotDevicesSource | null | undefined): number[] {
  const configs = plot?.currentMeasurementConfigs;
  return useMemo(() => currentDeviceIds(configs), [configs]);
}

/** Null rather than 0 for a plot without current devices. */
export function usePlotDevicesCount(plot: PlotDevicesSource | null | undefined): number | null {
  const ids = usePlotDevicesIds(plot);
  return ids.length === 0 ? null : ids.length;
}

export function hasFertigationMetric(plot: Pick<Plot, "availableMeasures">): boolean {
  return plot.availableMeasures.some(isFertigationMetric);
}
