import { languageCodes } from "./languages";
import type { DeviceInfo } from "./types";

// A web page has no device identity: the device header is then never sent.
const unknown = (what: string) => () => Promise.reject(new Error(`A web page has no device ${what}.`));

export const device: DeviceInfo = {
  uniqueId: unknown("id"),
  deviceName: unknown("name"),
  brand: unknown("brand"),
  totalMemory: () => null,
  isPhysicalDevice: () => false,
  preferredLanguages: () => languageCodes(typeof navigator === "undefined" ? [] : [...(navigator.languages ?? [])]),
};

export type { DeviceInfo } from "./types";
