import type { DayText } from "./dayText";

/**
 * The text an input shows for its value; a date is written by `dayText` with the day pattern, and shows nothing
 * while the browser is still fetching what writes it.
 */
export function shownText(value: unknown, isDate: boolean, dayPattern: string, dayText?: DayText): string {
  if (value === undefined || value === null) return "";
  if (isDate) return dayText?.(value, dayPattern) ?? "";
  return String(value);
}
