import { core, type Month } from "@pelmar/client";
import { DateTime } from "luxon";

export type CalendarVariant = "period" | "singleDate";
export type DateRange = readonly [Date, Date];
/** What the cells highlight: one day, or a pair whose both ends are included, by day. */
export type CalendarSelection = Date | DateRange | undefined;

const inZone = (date: Date, timezone: string) => DateTime.fromJSDate(date, { zone: timezone });
const dayStart = (date: Date, timezone: string) => inZone(date, timezone).startOf("day").toMillis();

/** The midnight that follows the day of `date`, in the zone (a 23- or 25-hour day stays one day). */
export function nextMidnight(date: Date, timezone: string): Date {
  return inZone(date, timezone).startOf("day").plus({ days: 1 }).toJSDate();
}

/**
 * A tap on day D of the range [S, E): on or before S's day, or inside the range, it starts a new one-day
 * range; on or after E's day it extends the range to D's end.
 */
export function applyPeriodTap([start, end]: DateRange, day: Date, timezone: string): [Date, Date] {
  const tapped = dayStart(day, timezone);
  const tappedDay = new Date(tapped);
  if (tapped <= dayStart(start, timezone) || tapped < dayStart(end, timezone)) {
    return [tappedDay, nextMidnight(tappedDay, timezone)];
  }
  return [start, nextMidnight(tappedDay, timezone)];
}

/** The shown selection of a pending value: a range ends on its last included day. */
export function shownSelectionOf(variant: CalendarVariant, value: Date | DateRange | undefined): CalendarSelection {
  if (value === undefined) return undefined;
  if (variant === "singleDate") return value instanceof Date ? value : value[0];
  if (value instanceof Date) return undefined;
  return [value[0], new Date(value[1].getTime() - 1000)];
}

export function isDaySelected(date: Date, selection: CalendarSelection, timezone: string): boolean {
  if (selection === undefined) return false;
  const day = dayStart(date, timezone);
  if (selection instanceof Date) return day === dayStart(selection, timezone);
  return day >= dayStart(selection[0], timezone) && day <= dayStart(selection[1], timezone);
}

export type DayFlags = { isToday: boolean; isDisabled: boolean; isFromAnotherMonth: boolean; isSelected: boolean };

export type DayFlagsInput = {
  month: Month;
  timezone: string;
  minDate?: Date;
  maxDate?: Date;
  selection: CalendarSelection;
  now?: Date;
};

export function isDayDisabled(date: Date, minDate?: Date, maxDate?: Date): boolean {
  const instant = date.getTime();
  return (
    (minDate !== undefined && instant < minDate.getTime()) || (maxDate !== undefined && instant > maxDate.getTime())
  );
}

export function isFromAnotherMonth(date: Date, { index, year }: Month, timezone: string): boolean {
  const day = inZone(date, timezone);
  return day.month !== index + 1 || day.year !== year;
}

export function isToday(date: Date, timezone: string, now: Date = new Date()): boolean {
  return dayStart(date, timezone) === dayStart(now, timezone);
}

export function dayFlags(date: Date, { month, timezone, minDate, maxDate, selection, now }: DayFlagsInput): DayFlags {
  return {
    isToday: isToday(date, timezone, now),
    isDisabled: isDayDisabled(date, minDate, maxDate),
    isFromAnotherMonth: isFromAnotherMonth(date, month, timezone),
    isSelected: isDaySelected(date, selection, timezone),
  };
}

/** Every cell of a month's grid with its flags: what one month of the calendar draws. */
export function monthCells({ month, timezone, minDate, maxDate, selection, now = new Date() }: DayFlagsInput) {
  // The zone's day of today and of the selection's ends are read once for the whole grid.
  const today = dayStart(now, timezone);
  const ends =
    selection === undefined
      ? undefined
      : selection instanceof Date
        ? [dayStart(selection, timezone), dayStart(selection, timezone)]
        : [dayStart(selection[0], timezone), dayStart(selection[1], timezone)];
  return core.history.getAllWeeksOfMonth({ ...month, timezone }).map((date) => {
    const day = inZone(date, timezone);
    const start = day.startOf("day").toMillis();
    const flags: DayFlags = {
      isToday: start === today,
      isDisabled: isDayDisabled(date, minDate, maxDate),
      isFromAnotherMonth: day.month !== month.index + 1 || day.year !== month.year,
      isSelected: ends !== undefined && start >= (ends[0] as number) && start <= (ends[1] as number),
    };
    return { date, flags };
  });
}

/** The month `count` months after (or before) the given one. */
export function shiftMonth({ index, year }: Month, count: number): Month {
  const total = year * 12 + index + count;
  return { index: ((total % 12) + 12) % 12, year: Math.floor(total / 12) };
}

/** The month of an instant in the zone. */
export function monthOf(date: Date, timezone: string): Month {
  const day = inZone(date, timezone);
  return { index: day.month - 1, year: day.year };
}
