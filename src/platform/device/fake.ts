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

/** The device under test: every suite gets it from the jest set-up, with the answers of `fakeDevice()`. */
export const testDevice: DeviceInfo = fakeDevice();

/**
 * Gives the device under test other answers. A module that reads the device as it loads (the store's first
 * language, the device size) sees them only if it is loaded afterwards.
 */
export function setTestDevice(answers: FakeDevice): void {
  Object.assign(testDevice, fakeDevice(answers));
}
