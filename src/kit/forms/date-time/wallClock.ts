import { DateTime } from "luxon";

// The system pickers show and pick in the phone's zone. A field kept in another zone hands them the instant whose
// wall clock on the phone reads as the value's does in that zone, and reads the picked wall clock back in it.

const wallClockOf = (date: DateTime) => ({
  year: date.year,
  month: date.month,
  day: date.day,
  hour: date.hour,
  minute: date.minute,
  second: date.second,
  millisecond: date.millisecond,
});

/** The instant whose wall clock in the phone's zone reads as `date` does in `zone`; unchanged without a zone. */
export function toPhoneWallClock(date: Date, zone: string | undefined): Date {
  if (zone === undefined) return date;
  const there = DateTime.fromJSDate(date, { zone });
  return there.isValid ? DateTime.fromObject(wallClockOf(there)).toJSDate() : date;
}

/** The instant whose wall clock in `zone` reads as `date` does on the phone; unchanged without a zone. */
export function fromPhoneWallClock(date: Date, zone: string | undefined): Date {
  if (zone === undefined) return date;
  const there = DateTime.fromObject(wallClockOf(DateTime.fromJSDate(date)), { zone });
  return there.isValid ? there.toJSDate() : date;
}

export const MINUTE_STEP = 10 as const;

/** A picked time brought down to its 10-minute step, seconds dropped, in the given zone (the phone's without one). */
export function onMinuteStep(date: Date, zone: string | undefined): Date {
  const there = DateTime.fromJSDate(date, zone === undefined ? {} : { zone });
  if (!there.isValid) return date;
  return there
    .set({ minute: Math.floor(there.minute / MINUTE_STEP) * MINUTE_STEP, second: 0, millisecond: 0 })
    .toJSDate();
}
