import { core } from "@pelmar/client";
import { DateTime } from "luxon";

function toDate(value: unknown): Date | DateTime | undefined {
  if (value instanceof Date || DateTime.isDateTime(value)) return value;
  if (typeof value === "string" || typeof value === "number") return new Date(value);
  return undefined;
}

/** A date input's value written with the day pattern in the phone's zone; "" for a value that is no date. */
export function dayText(value: unknown, dayPattern: string): string {
  const date = toDate(value);
  return date === undefined ? "" : core.history.formatDate(date, dayPattern);
}

export type DayText = typeof dayText;
