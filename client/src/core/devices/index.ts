import { getDeviceCommonName } from "../enums/deviceCommonName";
import { useDeviceActions } from "./deviceActions";
import { useDevicesLinkedToPlotActions } from "./linkedToPlotActions";
import { MY_FARM_ALLOWED_METRICS } from "./predicates";

export { buildDeviceActionGroups, deviceActionGroupIds, useDeviceActions } from "./deviceActions";
export type { DeviceActionGroupId, DeviceActionHandlers, UseDeviceActionsOptions } from "./deviceActions";
export { useDevicesLinkedToPlotActions } from "./linkedToPlotActions";
export type { UseDevicesLinkedToPlotActionsOptions } from "./linkedToPlotActions";
export { canBeAStation, canBeOnWeatherMap, MY_FARM_ALLOWED_METRICS } from "./predicates";
export type { ActionRequestState, ResourceAction, ResourceActionGroup } from "./resourceAction";
export { getDeviceCommonName };

/** The device helpers of the shared core; not the `devices` resource family of the client. */
export const devices = Object.freeze({
  useDeviceActions,
  useDevicesLinkedToPlotActions,
  MY_FARM_ALLOWED_METRICS,
  getDeviceCommonName,
});
