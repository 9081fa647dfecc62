import { utils, type MeasurementConfig, type Plot } from "@pelmar/client";

import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";

type Link = Pick<MeasurementConfig, "deviceId" | "endDate" | "startDate">;

const isCurrent = (link: Pick<MeasurementConfig, "endDate">) => link.endDate === undefined || link.endDate === null;

/** The device's current link that started first; of two with the same start, the later in the list. */
export function earliestCurrentLink<L extends Link>(links: readonly L[] | undefined, deviceId: number): L | undefined {
  let earliest: L | undefined;
  for (const link of links ?? []) {
    if (link.deviceId !== deviceId || !isCurrent(link)) continue;
    if (earliest === undefined || Number.parseInt(link.startDate, 10) <= Number.parseInt(earliest.startDate, 10)) {
      earliest = link;
    }
  }
  return earliest;
}

/** One depth entry per current tensiometer link of the given devices that has a depth, in link order. */
export function depthEntriesOf(
  links: readonly Pick<MeasurementConfig, "deviceId" | "metric" | "horizon" | "endDate">[],
  deviceIds: readonly number[],
): string[] {
  return links.flatMap(({ deviceId, metric, horizon, endDate }) => {
    if (metric !== "HPOT" || deviceId === null || horizon === null || !deviceIds.includes(deviceId)) return [];
    if (endDate !== undefined && endDate !== null) return [];
    return [utils.createQueryParamDepthTemplate(deviceId, horizon.value, horizon.id)];
  });
}

/** What the device editor opens with: the plot, its position, its current devices and their depths. */
export function editDevicesSearch(
  plot: Pick<Plot, "id" | "location" | "currentMeasurementConfigs">,
  selectedDeviceIds: readonly number[],
): PlotCreationSearchParams {
  const coordinates = plot.location?.coordinates;
  return {
    plotId: plot.id,
    latitude: coordinates?.[1],
    longitude: coordinates?.[0],
    selectedDeviceIds: [...selectedDeviceIds],
    depths: depthEntriesOf(plot.currentMeasurementConfigs, selectedDeviceIds),
  };
}
