import { core, type Device } from "@pelmar/client";
import type { TextKey } from "@pelmar/lexio";

/** The brand's label, the model word and the serial in capitals: "Pelmar PM-RAIN-01 (20B8C9)". */
export function deviceTitleOf(device: Pick<Device, "endUserName"> | undefined, brandLabel: string): string {
  if (device === undefined) return "-";
  const [model = "", serial = ""] = device.endUserName;
  return `${brandLabel} ${model} (${serial.toUpperCase()})`;
}

export function useDeviceTitle(device: Pick<Device, "brand" | "endUserName"> | undefined): string {
  return deviceTitleOf(device, core.devices.useDeviceBrandName(device));
}

export function deviceCommonNameOf(device: Pick<Device, "brand" | "endUserName" | "availableMeasures"> | undefined) {
  return device === undefined ? "-" : core.devices.getDeviceCommonName(device);
}

/** The one line that sums up a device's ongoing events. */
export function ongoingEventsText(count: number): { key: TextKey; values?: { count: number } } {
  if (count === 0) return { key: "models.event.model.no_items" };
  if (count === 1) return { key: "models.event.model.ongoing_count_singular", values: { count } };
  return { key: "models.event.model.ongoing_count_plural", values: { count } };
}

/** Two ongoing events of one fault type are told apart by their start and creation time. */
export const deviceEventKey = (event: { faultType: number; start: number | string; createdAt: number }): string =>
  `${event.faultType}-${event.start}-${event.createdAt}`;
