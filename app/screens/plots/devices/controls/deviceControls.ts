import { core, enums, type Device } from "@pelmar/client";
import type { TextKey } from "@pelmar/lexio";

import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";

/** The brands the filter offers (adcon is not), with the text of each. */
export const filterBrands = [
  { value: enums.Devices.Brand.pelmar, textKey: "summaries.metric_providers.pelmar" },
  { value: enums.Devices.Brand.pessl, textKey: "summaries.metric_providers.pessl" },
  { value: enums.Devices.Brand.davis, textKey: "summaries.metric_providers.davis" },
] as const;

export const filterMetrics = [
  "T",
  "RR",
  "U",
  "T_DRY",
  "T_WET",
  "U_CAPA",
  "HPOT",
  "T_SOIL",
  "FF",
  "DD",
  "LW_D",
  "ECP",
  "SWC",
] as const;

type DeviceSort = NonNullable<PlotCreationSearchParams["sortBy"]>;
type SortOrder = NonNullable<PlotCreationSearchParams["sortOrder"]>;

/** The sort modal's options; each one's value is its position. */
export const sortOptions: readonly { textKey: TextKey; sortBy: DeviceSort; sortOrder: SortOrder }[] = [
  { textKey: "models.plot.creation.sort_devices_distance_asc", sortBy: "distance_from", sortOrder: "asc" },
  { textKey: "models.plot.creation.sort_devices_distance_desc", sortBy: "distance_from", sortOrder: "desc" },
  { textKey: "models.plot.creation.sort_devices_creation_asc", sortBy: "created_at", sortOrder: "asc" },
  { textKey: "models.plot.creation.sort_devices_creation_desc", sortBy: "created_at", sortOrder: "desc" },
];

/** A device just created is asked its depth when it measures any metric installed at a depth. */
export function asksDepthOnCreation(device: Pick<Device, "availableMeasures">): boolean {
  const withHorizon: readonly string[] = core.metrics.metricsWithHorizon;
  return device.availableMeasures.some((metric) => withHorizon.includes(metric));
}
