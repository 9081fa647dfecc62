import { core } from "@pelmar/client";

const toSeconds = (change: unknown) =>
  typeof change === "number" ? Math.trunc(change) : typeof change === "string" ? Number.parseInt(change, 10) : NaN;

/**
 * The reported changes as whole seconds, oldest first, whether the server sent numbers or texts; an answer
 * that is not a list, or entries that are not times, are left out.
 */
export function sortBatteryHistory(history: unknown): number[] {
  if (!Array.isArray(history)) return [];
  return history
    .map(toSeconds)
    .filter((change) => Number.isFinite(change))
    .sort((a, b) => a - b);
}

/** The rows a list shows: the newest `length` changes (all of them without a length), newest first. */
export function batteryRows(sorted: readonly number[], length?: number): number[] {
  const newestFirst = [...sorted].reverse();
  return length === undefined ? newestFirst : newestFirst.slice(0, length);
}

/** The instant `timestamp` (seconds) as a date of the given pattern, in the phone's zone. */
export function convertTimestampToDate(timestamp: number, format = "DD/MM/YYYY"): string {
  return core.history.formatDate(new Date(timestamp * 1000), format);
}

/** Today at midnight on the phone: the change a report proposes first. */
export function startOfToday(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A chosen day as the seconds the server takes, in decimal text. */
export const toChangeDate = (date: Date): string => String(Math.floor(date.getTime() / 1000));
