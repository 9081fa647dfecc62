import type { DateTime } from "luxon";

export type RerovazarDayCount = { date?: { futureDate: DateTime; timezone: string }; shouldRound?: boolean };

const dayInMs = 86400000;

/**
 * Days of 24 hours from the start of the day of `now` in the zone to the date, rounded down unless asked otherwise:
 * a date later that day gives 0, one the day before -1.
 */
export function countDaysFrom(now: DateTime, { date, shouldRound = true }: RerovazarDayCount): number | undefined {
  if (date === undefined) return undefined;
  const startOfToday = now.setZone(date.timezone).startOf("day");
  const days = (date.futureDate.toMillis() - startOfToday.toMillis()) / dayInMs;
  return shouldRound ? Math.floor(days) : days;
}
