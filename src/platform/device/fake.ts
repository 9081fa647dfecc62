import type { DeviceInfo } from "./types";

export type FakeDevice = {
  uniqueId?: string;
  deviceName?: string;
  brand?: string;
  totalMemory?: number | null;
  isPhysicalDevice?: boolean;
  preferredLanguages?: string[];
  /** Every asynchronous read fails. */
  failing?: boolean;
};

/** A device of fixed answers for tests. */
export function fakeDevice({
  uniqueId = "device-1",
  deviceName = "Phone",
  brand = "brand",
  totalMemory = 4_000_000_000,
  isPhysicalDevice = true,
  preferredLanguages = ["fr"],
  failing = false,
}: FakeDevice = {}): DeviceInfo {
  const answer = (value: string) => () => (failing ? Promise.reject(new Error("unavailable")) : Promise.resolve(value));
  return {
    uniqueId: answer(uniqueId),
    deviceName: answer(deviceName),
    brand: answer(brand),
    totalMemory: () => totalMemory,
    isPhysicalDevice: () => isPhysicalDevice,
    preferredLanguages: () => preferredLanguages,
  };
}
