import { core } from "@pelmar/client";
import { DateTime } from "luxon";

function toDate(value: unknown): Date | DateTime | undefined {
  if (value instanceof Date || DateTime.isDateTime(value)) return value;
  if (typeof value === "string" || typeof value === "number") return new Date(value);
  return undefined;
}

/** The text an input shows for its value; a date is written with the day pattern in the phone's zone. */
export function shownText(value: unknown, isDate: boolean, dayPattern: string): string {
  if (value === undefined || value === null) return "";
  if (isDate) {
    const date = toDate(value);
    return date === undefined ? "" : core.history.formatDate(date, dayPattern);
  }
  return String(value);
}
