/*
 * Answers the app's questions about the phone from Expo's modules and the JavaScript engine's
 * locale.
 */
import * as Application from "expo-application";
import * as Device from "expo-device";
import { Platform } from "react-native";

import { languageCodes } from "./languages";
import type { DeviceInfo } from "./types";

/**
 * An empty string counts as missing, like null.
 */
function required(value: string | null | undefined, what: string): string {
  if (!value) throw new Error(`The device gives no ${what}.`);
  return value;
}

export const device: DeviceInfo = {
  // Being async, these reads turn a throw from `required` into a rejected promise.
  uniqueId: async () =>
    required(Platform.OS === "ios" ? await Application.getIosIdForVendorAsync() : Application.getAndroidId(), "id"),
  deviceName: async () => required(Device.deviceName, "name"),
  brand: async () => required(Device.brand, "brand"),
  totalMemory: () => Device.totalMemory,
  isPhysicalDevice: () => Device.isDevice,
  // One locale gives at most one code.
  preferredLanguages: () => languageCodes([Intl.DateTimeFormat().resolvedOptions().locale]),
};

export type { DeviceInfo } from "./types";
