import { DateTime, Info, Settings } from "luxon";

import { firstWeekday } from "./weeks";

/** A month of a time zone: index 0 for January to 11 for December. */
export type Month = { index: number; year: number };

/** The instant of Unix seconds (a number or a decimal text) in the zone, or in the phone's zone without one. */
export function timestampToMoment(timestamp: number | string, timezone?: string): DateTime {
  const seconds = typeof timestamp === "string" ? parseInt(timestamp, 10) : timestamp;
  return DateTime.fromSeconds(seconds, timezone === undefined ? {} : { zone: timezone });
}

/** The Unix seconds of a date, as a decimal text. */
export function dateToTimestamp(date: Date | DateTime, _timezone?: string): string {
  return String(Math.floor(date.valueOf() / 1000));
}

/** The month and year of a date, read in the phone's own zone. */
export function fromDateToMonth(date: Date): Month {
  return { index: date.getMonth(), year: date.getFullYear() };
}

const DAYS_PER_WEEK = 7;

/** The midnights of the whole weeks that cover the month, in the zone, in the week order of the language. */
export function getAllWeeksOfMonth({ index, year, timezone }: Month & { timezone: string }): Date[] {
  const first = DateTime.fromObject({ year, month: index + 1, day: 1 }, { zone: timezone });
  const last = first.endOf("month").startOf("day");
  const weekStart = firstWeekday();
  const before = (first.weekday - weekStart + DAYS_PER_WEEK) % DAYS_PER_WEEK;
  const after = DAYS_PER_WEEK - 1 - ((last.weekday - weekStart + DAYS_PER_WEEK) % DAYS_PER_WEEK);
  const count = before + last.day + after;
  const start = first.minus({ days: before });
  return Array.from({ length: count }, (_, offset) => start.plus({ days: offset }).toJSDate());
}

/** The first letter of each short weekday name of the interface language, from the first day of its week. */
export function firstLettersOfWeekDays(): string[] {
  const names = Info.weekdays("short", { locale: Settings.defaultLocale });
  const start = firstWeekday() - 1;
  return Array.from({ length: DAYS_PER_WEEK }, (_, offset) => {
    const name = names[(start + offset) % DAYS_PER_WEEK] ?? "";
    return name.charAt(0);
  });
}

/** `start`, then the start of each following month of the zone up to `end`. */
export function getFirstDayOfEachMonthInPeriod(period: { start: Date; end: Date }, timezone: string): Date[] {
  const end = period.end.getTime();
  const days = [period.start];
  let month = DateTime.fromJSDate(period.start, { zone: timezone }).startOf("month").plus({ months: 1 });
  while (month.toMillis() <= end) {
    days.push(month.toJSDate());
    month = month.plus({ months: 1 });
  }
  return days;
}

/** Each date strictly earlier than the next; fewer than two dates are not a chronology. */
export function areDatesChronological(dates: readonly (Date | DateTime)[]): boolean {
  if (dates.length < 2) return false;
  return dates.every((date, index) => {
    const next = dates[index + 1];
    return next === undefined || date.valueOf() < next.valueOf();
  });
}
