import {
  core,
  failureKindOf,
  requestFailureText,
  hasFieldErrors,
  nestedFieldMessageOf,
  type ApiClient,
  type RequestError,
} from "@pelmar/client";
import type { IntlObject } from "@pelmar/lexio";
import { DateTime } from "luxon";

// The server may leave out a day's prediction, whatever the model's type says.
type HarvestDay = { dryMatter?: number; state?: number | null; rainState?: number | null };
export type CalendarDay = HarvestDay & { key: string; seconds: number };

const { UlvexState } = core.dss.ulvex;

/** The calendar's days, earliest first, cut to the first `numberOfDays`; none without a calendar. */
export function harvestDays(
  calendar: Readonly<Record<string, HarvestDay>> | null | undefined,
  numberOfDays?: number,
): CalendarDay[] {
  const days = Object.entries(calendar ?? {})
    .map(([key, day]) => ({ ...day, key, seconds: Number(key) }))
    .sort((a, b) => a.seconds - b.seconds);
  return numberOfDays === undefined ? days : days.slice(0, numberOfDays);
}

export function dayColorOf(state: number | null | undefined): string {
  if (state === UlvexState.bad) return "data.bad";
  if (state === UlvexState.medium) return "data.warn";
  if (state === UlvexState.good) return "data.good";
  return "grayscale.white";
}

export const showsRain = (rainState: number | null | undefined) =>
  rainState === UlvexState.bad || rainState === UlvexState.medium;

/** Today's column, recognised in the plot's zone like the days it shows. */
export function isCurrentDay(seconds: number, timezone: string, now: DateTime = DateTime.now()): boolean {
  return DateTime.fromSeconds(seconds, { zone: timezone }).hasSame(now.setZone(timezone), "day");
}

/** The share of the expected degree days already reached; none while either sum is unknown. */
export function degreesFraction(current: number | undefined, total: number | undefined): number {
  if (current === undefined || total === undefined || total === 0) return 0;
  return Math.min(1, Math.max(0, current / total));
}

/**
 * The toast of a failed report write: the tool's text, with the server's words when it gives some, else with why
 * the server could not answer; a refusal of a field alone adds nothing.
 */
export function reportFailureText(
  intl: Pick<IntlObject, "t" | "formatErrorMessage">,
  text: string,
  error: RequestError | null | undefined,
): string {
  const message = nestedFieldMessageOf(error, "error");
  if (message !== undefined) return `${text} ${message}`;
  const kind = failureKindOf(error);
  const isTold =
    kind === "noConnection" || kind === "serverConnection" || (kind === "refusal" && !hasFieldErrors(error));
  return isTold ? `${text} ${requestFailureText(intl, error)}` : text;
}

/** What a report change makes stale besides the reports: the tool's result and the degree days. */
export const reportChangeKeys = (client: ApiClient) => [
  client.ulvex.result({ cropId: 0 }).invalidationKey,
  client.cumulativeSum.history({ since: 0, before: 0 }).invalidationKey,
];
