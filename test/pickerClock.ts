import { DateTime, Settings } from "luxon";

/** The instant a system picker on the phone holds for `date` shown in `zone`: the same wall clock in the phone's zone. */
export const onPickerClock = (date: Date, zone: string): Date =>
  DateTime.fromJSDate(date, { zone }).setZone(Settings.defaultZone, { keepLocalTime: true }).toJSDate();
