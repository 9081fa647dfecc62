import { DateTime } from "luxon";

import { BaseError, toQueryString } from "../request";

// How the partner writes its days and its form bodies.

export type DateSeparator = "/" | "-";

const dayPattern = (separator: DateSeparator) => `dd${separator}MM${separator}yyyy`;

/** "DD/MM/YYYY" (or with "-") read as the start of that day in `zone`, the phone's zone when none is given. */
export function fromArvalisDateString(text: string, separator: DateSeparator = "/", zone?: string): Date {
  const day = DateTime.fromFormat(text, dayPattern(separator), zone === undefined ? {} : { zone });
  if (!day.isValid) throw new BaseError(`The partner day "${text}" is not a day.`);
  return day.toJSDate();
}

/** The day of `date` in `zone` (the phone's when none is given) as "DD/MM/YYYY", or with "-". */
export function toArvalisDateString(date: Date, separator: DateSeparator = "/", zone?: string): string {
  const instant = DateTime.fromJSDate(date);
  return (zone === undefined ? instant : instant.setZone(zone)).toFormat(dayPattern(separator));
}

/** The instant of a report given in Unix seconds, as a number or as text. */
export const fromUnixSeconds = (timestamp: number | string): Date => new Date(Number(timestamp) * 1000);

/** Body encoding: every top-level value as text, the empty ones left out. */
export function toRecordStringString(record: Readonly<Record<string, unknown>>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    const text =
      typeof value === "number"
        ? String(value)
        : typeof value === "string"
          ? value
          : typeof value === "object" && value !== null
            ? JSON.stringify(value)
            : "";
    if (text !== "") texts[key] = text;
  }
  return texts;
}

/** The form body of a partner write: the query string of the texts, without its "?". */
export const toFormBody = (record: Readonly<Record<string, unknown>>): string =>
  toQueryString(toRecordStringString(record)).slice(1);
