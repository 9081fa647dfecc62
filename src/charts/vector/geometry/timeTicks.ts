import { core } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";
import type { DateTime, DurationLike } from "luxon";

import type { Instant } from "../types";

const { timestampToMoment, formatDate } = core.history;
const { underDayTimeSteps } = core.metrics;

/** Bounds in Unix seconds, as numbers or digit strings. */
export type TickPeriod = { since: number | string; before: number | string };

export type TextLookup = Translate;

// Steps without a pattern of their own in the texts keep this one, whatever the language.
const FIXED_TICK_PATTERN = "DD/MM HH:mm";

const isUnderDay = (timeStep: string) => (underDayTimeSteps as readonly string[]).includes(timeStep);

function stepOf(timeStep: string): DurationLike {
  if (isUnderDay(timeStep)) return { hours: 1 };
  if (timeStep === "1M") return { months: 1 };
  return { days: 1 };
}

/**
 * The instants from the period's start up to and including its end, one calendar step apart in the zone (an
 * hour, a month for "1M", a day otherwise), Mondays only for "7D".
 */
export function getTimeTicks({
  period,
  timeStep,
  timezone,
}: {
  period: TickPeriod;
  timeStep: string;
  timezone: string;
}): DateTime[] {
  const start = timestampToMoment(period.since, timezone);
  const end = timestampToMoment(period.before, timezone);
  if (!start.isValid || !end.isValid) return [];
  const step = stepOf(timeStep);
  const ticks: DateTime[] = [];
  // Each tick is counted from the start rather than from the previous one, so that a month's end or a
  // daylight-saving change never shifts the ticks after it.
  const unit = Object.keys(step)[0] as "hours" | "days" | "months";
  for (let index = 0; ; index += 1) {
    const tick = start.plus({ [unit]: index });
    if (tick > end) break;
    ticks.push(tick);
  }
  return timeStep === "7D" ? ticks.filter((tick) => tick.weekday === 1) : ticks;
}

/** The hourly pattern: the hour alone over a day at most, with the date over longer periods. */
export function formatTickOnShortTimeSteps(period: TickPeriod, t: TextLookup): string {
  const hours = (Number(period.before) - Number(period.since)) / 3600;
  return hours > 24 ? t("formats.datetime_chart") : t("formats.hour");
}

/** The date pattern of the tick labels for a time step. */
export function formatXAxisTicks({
  timeStep,
  period,
  t,
  customDateFormat,
}: {
  timeStep: string;
  period: TickPeriod;
  t: TextLookup;
  customDateFormat?: string;
}): string {
  if (customDateFormat !== undefined) return customDateFormat;
  if (isUnderDay(timeStep)) return formatTickOnShortTimeSteps(period, t);
  if (timeStep === "1D" || timeStep === "7D") return t("formats.date_short_chart");
  if (timeStep === "1M") return t("formats.month_short");
  return FIXED_TICK_PATTERN;
}

export const tickLabel = (tick: Instant | DateTime, pattern: string, timezone: string): string =>
  formatDate(typeof tick === "number" ? new Date(tick) : tick, pattern, { zone: timezone });
