import type { MeasurementConfig } from "@pelmar/client";

/** The start of the current minute, in seconds: the links' read stays the same while the list lives. */
export const startOfMinute = (now = Date.now()): number => Math.floor(now / 60_000) * 60;

/** The first link of the answer that joins the device to the plot and has not ended. */
export function currentLinkOf(
  links: readonly Pick<MeasurementConfig, "deviceId" | "endDate" | "startDate">[] | undefined,
  deviceId: number,
) {
  return links?.find((link) => link.deviceId === deviceId && (link.endDate === undefined || link.endDate === null));
}
