export { hasFertigationMetric, usePlotDevicesCount, usePlotDevicesIds, type PlotDevicesSource } from "./plotDevices";
export { ORDERED_SOIL_TEXTURES } from "../soilTextures";
export {
  plotMetaOptions,
  useCapacitiveEquationOptions,
  useIrrigationTypesOptions,
  usePlotMetaOptions,
} from "./metaOptions";
export type { PlotMetaOption } from "./metaOptions";
export { useToggleIsFavorite } from "./toggleFavorite";
export type { FavoriteSummary, UseToggleIsFavoriteOptions } from "./toggleFavorite";
export { ALLOWED_DUPLICATED_METRICS_ON_PLOTS, buildConflictsFromIdsRecord } from "./deviceConflicts";
export type { DeviceConflicts, DeviceIdsRecord } from "./deviceConflicts";
export { usePlotsLinkedToDeviceActions } from "./linkedToDeviceActions";
export type { UsePlotsLinkedToDeviceActionsOptions } from "./linkedToDeviceActions";
export { usePlotUniverses } from "../universes";
export { buildPlotActionGroups, plotActionGroupIds, usePlotActions } from "./plotActions";
export type { PlotActionGroupId, UsePlotActionsOptions } from "./plotActions";
