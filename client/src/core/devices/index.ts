/*
 * Gathers the device helpers and offers them in two ways: as named exports and as members of one
 * frozen object. Both have to be kept in step by hand, and they differ: `buildDeviceActionGroups`,
 * `deviceFilterMetrics` and `getDeviceOrigin`, for example, are named exports only. The event
 * helpers are flat among the named exports but nested under `events` in the object, where they are
 * frozen separately because `Object.freeze` does not reach nested objects.
 */
import { getDeviceCommonName } from "../enums/deviceCommonName";
import { useDeviceActions } from "./deviceActions";
import * as events from "./events";
import { useDeviceFilteringOptions } from "./filteringOptions";
import {
  fromBrandEnumToLabel,
  getDeviceBroadcastNetwork,
  isIrrigationDevice,
  useDeviceBrandName,
  useDeviceOrigin,
} from "./labels";
import { useDevicesLinkedToPlotActions } from "./linkedToPlotActions";
import { canBeAStation, canBeOnWeatherMap, MY_FARM_ALLOWED_METRICS } from "./predicates";
import { useVirtualDevice } from "./virtualDevice";

export { buildDeviceActionGroups, deviceActionGroupIds, useDeviceActions } from "./deviceActions";
export type { DeviceActionGroupId, DeviceActionHandlers, UseDeviceActionsOptions } from "./deviceActions";
export * from "./events";
export { deviceFilterMetrics, useDeviceFilteringOptions, type FilterOption } from "./filteringOptions";
export * from "./labels";
export { useDevicesLinkedToPlotActions } from "./linkedToPlotActions";
export type { UseDevicesLinkedToPlotActionsOptions } from "./linkedToPlotActions";
export { canBeAStation, canBeOnWeatherMap, MY_FARM_ALLOWED_METRICS } from "./predicates";
export type { ActionRequestState, ResourceAction, ResourceActionGroup } from "./resourceAction";
export { useVirtualDevice, type UseVirtualDeviceOptions } from "./virtualDevice";
/**
 * Exported from the local import, since the object below needs the binding too.
 */
export { getDeviceCommonName };

/** The device helpers of the shared core; not the `devices` resource family of the client. */
export const devices = Object.freeze({
  useDeviceActions,
  useDevicesLinkedToPlotActions,
  MY_FARM_ALLOWED_METRICS,
  getDeviceCommonName,
  events: Object.freeze({ ...events }),
  useDeviceBrandName,
  fromBrandEnumToLabel,
  getDeviceBroadcastNetwork,
  isIrrigationDevice,
  useDeviceFilteringOptions,
  useDeviceOrigin,
  useVirtualDevice,
  canBeAStation,
  canBeOnWeatherMap,
});
