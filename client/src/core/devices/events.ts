import { pelmarIntl, type IntlObject } from "@pelmar/lexio";

import { numericEnum, type EnumNumber } from "../enums/numericEnum";
import { DevicesNotifType } from "../../resources/notifications.types";
import { numEnumValuesOf } from "../../utils";

// No event has the number 5.
export const DeviceFaultEventKind = numericEnum({
  notVertical: 0,
  gps: 1,
  lockedSpoon: 2,
  lockedSpoon10Events: 3,
  unlockedSpoon: 4,
  noMessages: 6,
  noMessagesEnd: 7,
});
export type DeviceFaultEventKind = EnumNumber<typeof DeviceFaultEventKind>;

/** The events that the device filters offer, in their order. */
export const filterableDeviceFaultEvents: readonly DeviceFaultEventKind[] = Object.freeze([
  DeviceFaultEventKind.notVertical,
  DeviceFaultEventKind.gps,
  DeviceFaultEventKind.lockedSpoon,
  DeviceFaultEventKind.lockedSpoon10Events,
  DeviceFaultEventKind.noMessages,
]);

export const deviceEventNotifications: readonly number[] = Object.freeze(numEnumValuesOf(DevicesNotifType));

export const isDeviceEventNotification = (type: number | null | undefined): boolean =>
  type !== null && type !== undefined && deviceEventNotifications.includes(type);

/** A code outside the table gets the text object's answer for a missing key. */
export function getDeviceEventName(code: number | string, t: IntlObject["t"] = pelmarIntl.t): string {
  const name = DeviceFaultEventKind[Number.parseInt(String(code), 10)];
  return t(`models.device.anomaly_events_names.${name ?? String(code)}`, { capitalize: true });
}

export type SignalQualityFlag = "good" | "average" | "bad";

// Bands by lower bound, so that an averaged value such as 79.5 still gets a flag.
export function getSignalQualityFlag(percentage: number | null | undefined): SignalQualityFlag | undefined {
  if (typeof percentage !== "number" || !(percentage >= 0 && percentage <= 100)) return undefined;
  if (percentage >= 80) return "good";
  if (percentage >= 50) return "average";
  return "bad";
}
