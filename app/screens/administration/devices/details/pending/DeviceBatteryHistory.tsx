// Stand-in until the battery changes card of the device's page replaces it.
import type { Device } from "@pelmar/client";

export function DeviceBatteryHistory(_props: { device: Device }) {
  return null;
}
