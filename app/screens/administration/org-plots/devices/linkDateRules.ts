import { DateTime } from "luxon";

const conflictKeys = {
  "604_01": "models.device.errors.deviceConfigUpdateDeviceOrgConflict",
  "604_02": "models.device.errors.deviceConfigUpdatePlotRelConflict",
  "604_03": "models.device.errors.deviceConfigUpdateMetricsConflict",
} as const;

export type LinkDateConflict = { key: (typeof conflictKeys)[keyof typeof conflictKeys]; allowedDate: Date };

/** The start sent for a chosen link date: that calendar day at midnight where the device stands, in Unix seconds. */
export function linkStartOf(chosen: Date, deviceZone: string): number {
  const { year, month, day } = DateTime.fromJSDate(chosen);
  return DateTime.fromObject({ year, month, day }, { zone: deviceZone }).toSeconds();
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The earliest date the server allows, with the text that explains it; none for any other refusal. */
export function linkDateConflictOf(error: unknown): LinkDateConflict | undefined {
  const body: unknown = isRecord(error) ? error.parsedErrors : undefined;
  if (!isRecord(body)) return undefined;
  const { code, allowed_date: allowed } = body;
  const key =
    typeof code === "string" && Object.hasOwn(conflictKeys, code)
      ? conflictKeys[code as keyof typeof conflictKeys]
      : undefined;
  const seconds = typeof allowed === "string" ? Number(allowed) : allowed;
  if (key === undefined || typeof seconds !== "number" || !Number.isFinite(seconds)) return undefined;
  return { key, allowedDate: new Date(seconds * 1000) };
}
