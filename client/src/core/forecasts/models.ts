import { DateTime } from "luxon";

export type WeatherModelName = "arome" | "arpege" | "gfs";

const HOUR = 3600;

function modelAt(hours: number, timezone: string): WeatherModelName {
  if (!timezone.includes("Europe")) return "gfs";
  if (timezone === "Europe/Paris" && hours < 37) return "arome";
  return hours < 115 ? "arpege" : "gfs";
}

/**
 * The weather models that cover `since` to `before` (Unix seconds) at a place of the zone, by how many hours
 * ahead of the start of the zone's today they lie. The hours count from the item's own midnight, so a phone
 * in another zone names the same models for the item's day.
 */
export function getModels(
  timezone: string | null | undefined,
  since: number,
  before: number,
  now: DateTime = DateTime.now(),
): WeatherModelName[] {
  if (!timezone) return [];
  const startOfToday = now.setZone(timezone).startOf("day").toSeconds();
  const first = modelAt(Math.trunc((since - startOfToday) / HOUR), timezone);
  const last = modelAt(Math.trunc((before - startOfToday) / HOUR) - 1, timezone);
  return first === last ? [first] : [first, last];
}
