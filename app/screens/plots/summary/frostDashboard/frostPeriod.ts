import { DateTime } from "luxon";

const TWELVE_HOURS = 43_200;

/** The last twelve hours up to now truncated to the minute, so that every draw within a minute asks the same period. */
export function lastTwelveHours(now: number = DateTime.now().toMillis()): { since: number; before: number } {
  const before = Math.floor(now / 60_000) * 60;
  return { since: before - TWELVE_HOURS, before };
}
