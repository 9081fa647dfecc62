import { DateTime } from "luxon";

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

/**
 * Whole days from today, in the plot's zone, to a campaign day. A campaign day is a calendar day, whatever zone its
 * date was read in: its date is counted against today's date there, so neither the phone's zone nor a clock change
 * makes a fraction of it.
 */
export function calendarDaysFrom(now: DateTime, campaignDay: DateTime, timezone: string): number {
  const today = now.setZone(timezone);
  const from = DateTime.utc(today.year, today.month, today.day);
  return Math.round(DateTime.utc(campaignDay.year, campaignDay.month, campaignDay.day).diff(from, "days").days);
}
