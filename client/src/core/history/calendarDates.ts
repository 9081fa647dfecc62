// Stand-in for the measurement history model's calendar dates until that model lands.
import { DateTime, Info, Settings } from "luxon";

/** A month of a time zone: index 0 for January to 11 for December. */
export type Month = { index: number; year: number };

/** The month and year of a date, read in the phone's own zone. */
export function fromDateToMonth(date: Date): Month {
  return { index: date.getMonth(), year: date.getFullYear() };
}

const DAYS_PER_WEEK = 7;

/** 1 for Monday to 7 for Sunday: the first day of the week of the interface language. */
function firstWeekday(): number {
  return Info.getStartOfWeek({ locale: Settings.defaultLocale });
}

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
