import { core, type DeviceMeasurementSummary } from "@pelmar/client";

/** Every device of the weather map opens on its summary page, whatever its kind. */
export const getSummaryLink = (id: number | string) => `/weather-map/${id}/summary`;

/** The device's common name, and its end-user words in parentheses when it has any. */
export function deviceSubtitle(device: DeviceMeasurementSummary["metadata"]["device"]): string {
  const commonName = core.devices.getDeviceCommonName(device);
  const words = device.endUserName.filter((word) => word !== "");
  return words.length === 0 ? commonName : `${commonName} (${words.join(" ")})`;
}

export const focusedSummaryOf = (summaries: readonly DeviceMeasurementSummary[], itemId: number | null) =>
  itemId === null ? undefined : summaries.find((summary) => summary.metadata.device.id === itemId);
