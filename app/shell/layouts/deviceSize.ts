import { device } from "#/src/platform/device";

/** Decimal bytes, not 4 GiB. */
export const LARGE_DEVICE_MEMORY = 4000000000;
/** What an unreadable memory counts as: such a device is taken as large. */
export const UNKNOWN_DEVICE_MEMORY = 5000000000;

export function isLargeMemory(totalMemory: number | null | undefined): boolean {
  return (totalMemory ?? UNKNOWN_DEVICE_MEMORY) >= LARGE_DEVICE_MEMORY;
}

// Read once: the choice of keeping the map mounted holds for the life of the process.
export const isLargeDevice = isLargeMemory(device.totalMemory());
