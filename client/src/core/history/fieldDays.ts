import { DateTime } from "luxon";

// A date field shows a calendar day of the phone. Where the day is one of the plot's calendar, the field shows the
// plot's date as that date's midnight on the phone, and what it shows is read back as the same date in the plot's
// zone: the phone's zone never moves the day by one.

/** The calendar day, in the zone, that holds the instant, as a date field shows it. */
export function fieldDayOf(instant: Date, timezone: string): Date {
  const { year, month, day } = DateTime.fromJSDate(instant).setZone(timezone);
  return DateTime.fromObject({ year, month, day }).toJSDate();
}

/** Today in the zone, as a date field shows it. */
export const fieldToday = (timezone: string): Date => fieldDayOf(DateTime.now().toJSDate(), timezone);

/** The start, in the zone, of the calendar day a date field shows. */
export function startOfFieldDay(shown: Date, timezone: string): DateTime {
  const { year, month, day } = DateTime.fromJSDate(shown);
  return DateTime.fromObject({ year, month, day }, { zone: timezone });
}
