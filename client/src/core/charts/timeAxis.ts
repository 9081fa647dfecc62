import { timeInterval, type CountableTimeInterval, type TimeInterval } from "d3-time";
import { DateTime, type DurationUnit } from "luxon";

import { startOfLocaleWeek } from "../history/weeks";

export type TimePeriod = readonly [Date, Date];

type Unit = Extract<DurationUnit, "hours" | "days" | "weeks" | "months">;

// d3 hands the interval a date to move in place; the zone's calendar decides where it lands.
function zonedInterval(
  timezone: string,
  unit: Unit,
  floor: (date: DateTime) => DateTime,
  field: (date: Date) => number,
): CountableTimeInterval {
  const inZone = (date: Date) => DateTime.fromJSDate(date, { zone: timezone });
  return timeInterval(
    (date) => {
      date.setTime(floor(inZone(date)).toMillis());
    },
    (date, step) => {
      date.setTime(
        inZone(date)
          .plus({ [unit]: step })
          .toMillis(),
      );
    },
    (start, end) => inZone(end).diff(inZone(start), unit).get(unit),
    field,
  );
}

/** Ticks at the midnights of the zone. */
export const createDailyInterval = (timezone: string): CountableTimeInterval =>
  zonedInterval(
    timezone,
    "days",
    (date) => date.startOf("day"),
    (date) => date.getDate() - 1,
  );

/** Ticks at the first day of each month of the zone. */
export const createMonthlyInterval = (timezone: string): CountableTimeInterval =>
  zonedInterval(
    timezone,
    "months",
    (date) => date.startOf("month"),
    (date) => date.getMonth(),
  );

const hourInterval = (timezone: string) =>
  zonedInterval(
    timezone,
    "hours",
    (date) => date.startOf("hour"),
    (date) => date.getHours(),
  );

const weekInterval = (timezone: string) =>
  zonedInterval(timezone, "weeks", startOfLocaleWeek, (date) => date.getDate() % 7);

function wholeDaysAndMonths([start, end]: TimePeriod, timezone: string): { days: number; months: number } {
  const from = DateTime.fromJSDate(start, { zone: timezone });
  const to = DateTime.fromJSDate(end, { zone: timezone });
  return { days: Math.trunc(to.diff(from, "days").days), months: Math.trunc(to.diff(from, "months").months) };
}

/** The date pattern of the time axis' labels for a period. */
export function getTimeFormatForTicks(period: TimePeriod, timezone: string): string {
  const { days, months } = wholeDaysAndMonths(period, timezone);
  if (days <= 0) return "HH[h]";
  if (days === 1) return "DD/MM HH[h]";
  if (months < 3) return "DD/MM";
  return "MMM YY";
}

/** The interval of the time axis' ticks for a period: hours, days, weeks or months of the zone. */
export function getTimeInterval(period: TimePeriod, timezone: string, isFourHourTimeStep = false): TimeInterval {
  const { days, months } = wholeDaysAndMonths(period, timezone);
  if (days <= 1) {
    const hours = hourInterval(timezone);
    return (isFourHourTimeStep ? hours.every(4) : null) ?? hours;
  }
  if (months < 1) return createDailyInterval(timezone);
  if (months < 3) return weekInterval(timezone);
  return createMonthlyInterval(timezone);
}
