import { DateTime, type DurationUnit } from "luxon";

import type { TimeStep } from "../metrics/codes";
import { timeStepToUnitOfTime, type UnitOfTime } from "./unitsOfTime";
import { startOfLocaleWeek } from "./weeks";

/** A stretch of time [since, before) in Unix seconds; bounds may arrive as decimal texts. */
export type HistoryPeriod = { since: number; before: number; span?: string };
export type LoosePeriod = { since: number | string; before: number | string; span?: string };

export const periodIds = [
  "current_day",
  "current_week",
  "current_month",
  "current_year",
  "last_7_days",
  "last_14_days",
  "last_30_days",
  "custom",
] as const;
export type PeriodId = (typeof periodIds)[number];

/** The history picker and form offer these, in this order. */
export const allowedHistoryPeriods = [
  "current_day",
  "current_week",
  "last_7_days",
  "current_month",
  "current_year",
  "custom",
] as const satisfies readonly PeriodId[];

export const allowedIrrigationDashboardGraphPeriods = [
  "current_day",
  "last_7_days",
  "last_14_days",
  "last_30_days",
] as const satisfies readonly PeriodId[];

export const defaultIrrigationDashboardGraphPeriod = "last_7_days" satisfies PeriodId;

export const allowedIrrigationDashboardGraphTimeStepByPeriodId = Object.freeze({
  current_day: "1H",
  last_7_days: "4H",
  last_14_days: "4H",
  last_30_days: "4H",
} as const satisfies Record<(typeof allowedIrrigationDashboardGraphPeriods)[number], TimeStep>);

/** Metrics that forbid the steps under a day and the current day. */
export const metricsNotAllowingUnderDay = ["etp"] as const;

export const defaultTimezone = "Europe/Paris";

export function toNumberPeriod({ since, before, span }: LoosePeriod): HistoryPeriod {
  const toNumber = (bound: number | string) => (typeof bound === "string" ? parseInt(bound, 10) : bound);
  return span === undefined
    ? { since: toNumber(since), before: toNumber(before) }
    : { since: toNumber(since), before: toNumber(before), span };
}

const at = (seconds: number, timezone: string) => DateTime.fromSeconds(seconds, { zone: timezone });
const toSeconds = (date: DateTime) => Math.floor(date.toMillis() / 1000);
const fromBounds = (since: DateTime, before: DateTime): HistoryPeriod => ({
  since: toSeconds(since),
  before: toSeconds(before),
});
const startOf = (date: DateTime, unit: UnitOfTime) => (unit === "week" ? startOfLocaleWeek(date) : date.startOf(unit));

export type PeriodByIdInput = {
  periodId: PeriodId;
  relativeTo?: Date | DateTime;
  timezone: string;
  periodDefined?: HistoryPeriod;
};

export function getPeriodByPeriodId({ periodId, relativeTo, timezone, periodDefined }: PeriodByIdInput): HistoryPeriod {
  const millis = relativeTo === undefined ? DateTime.now().toMillis() : relativeTo.valueOf();
  const r = DateTime.fromMillis(millis, { zone: timezone });
  const nextMidnight = r.startOf("day").plus({ days: 1 });
  switch (periodId) {
    case "current_day":
      return fromBounds(r.startOf("day"), nextMidnight);
    case "current_week":
      return fromBounds(startOfLocaleWeek(r), startOfLocaleWeek(r).plus({ weeks: 1 }));
    case "current_month":
      return fromBounds(r.startOf("month"), r.startOf("month").plus({ months: 1 }));
    case "current_year":
      return fromBounds(r.startOf("year"), r.startOf("year").plus({ years: 1 }));
    case "last_7_days":
      return fromBounds(r.minus({ weeks: 1 }).startOf("day"), nextMidnight);
    case "last_14_days":
      return fromBounds(r.minus({ weeks: 2 }).startOf("day"), nextMidnight);
    case "last_30_days":
      return fromBounds(r.minus({ months: 1 }).startOf("day"), nextMidnight);
    default:
      return periodDefined ?? fromBounds(r.startOf("day"), nextMidnight);
  }
}

export type MoveInput = { period: LoosePeriod; periodId: PeriodId; timeStep: TimeStep; timezone: string };

const wholeUnits: Readonly<Record<"current_day" | "current_week" | "current_month" | "current_year", UnitOfTime>> = {
  current_day: "day",
  current_week: "week",
  current_month: "month",
  current_year: "year",
};
// A moved sliding period keeps its length in days: a moved 30-day period is always 30 days long.
const slidingDays: Readonly<Record<"last_7_days" | "last_14_days" | "last_30_days", number>> = {
  last_7_days: 8,
  last_14_days: 15,
  last_30_days: 30,
};

// Days and weeks count on the calendar of the zone, so that a period keeps its count of days across a change
// of summer time; minutes, hours and raw values move by their exact length.
function shiftCustom(s: DateTime, b: DateTime, unit: UnitOfTime, direction: 1 | -1) {
  if (unit === "millisecond") {
    const milliseconds = direction * (b.toMillis() - s.toMillis());
    return (date: DateTime) => date.plus({ milliseconds });
  }
  const count = direction * Math.trunc(b.diff(s, unit).as(unit));
  return (date: DateTime) => startOf(date.plus({ [unit]: count }), unit);
}

function movePeriod({ period, periodId, timeStep, timezone }: MoveInput, direction: 1 | -1): HistoryPeriod {
  const unit = timeStepToUnitOfTime(timeStep);
  const numbers = toNumberPeriod(period);
  const s = at(numbers.since, timezone);
  const b = at(numbers.before, timezone);
  let moved: HistoryPeriod;
  if (periodId in wholeUnits) {
    const whole = wholeUnits[periodId as keyof typeof wholeUnits];
    const since = startOf(s, whole).plus({ [whole]: direction });
    moved = fromBounds(since, since.plus({ [whole]: 1 }).startOf("day"));
  } else if (periodId in slidingDays) {
    const days = slidingDays[periodId as keyof typeof slidingDays];
    const since = s.startOf("day").plus({ days: direction * days });
    moved = fromBounds(since, since.plus({ days }));
  } else if (periodId === "custom") {
    const shift = shiftCustom(s, b, unit, direction);
    moved = fromBounds(shift(s), shift(b));
  } else {
    throw new Error(`Period not implemented${String(periodId)}`);
  }
  return { ...period, ...moved };
}

export const getPreviousPeriodOf = (input: MoveInput): HistoryPeriod => movePeriod(input, -1);
export const getNextPeriodOf = (input: MoveInput): HistoryPeriod => movePeriod(input, 1);

// Where the values of a step stop once the present is reached: the steps under a day at the current hour.
function endOfPast(now: DateTime, step: string): DateTime | undefined {
  switch (step) {
    case "15T":
    case "30T":
    case "1H":
    case "2H":
    case "3H":
    case "4H":
    case "6H":
    case "8H":
    case "12H":
      return now.startOf("hour");
    case "C":
    case "1D":
      return now.startOf("day").plus({ days: 1 });
    case "MAX":
      return undefined;
    case "1M":
    case "3M":
      return now.startOf("month").plus({ months: 1 });
    case "7D":
      return startOfLocaleWeek(now).plus({ weeks: 1 });
    case "1Y":
      return now.startOf("year").plus({ years: 1 });
    default:
      throw new Error(`Unknown timestep kind: ${step}`);
  }
}

/** The part of the period before the present, at the step's resolution; none when it lies in the future. */
export function getPeriodWithoutForecast({
  period,
  timeStep,
  timezone,
}: {
  period: LoosePeriod;
  timeStep: TimeStep;
  timezone: string;
}): HistoryPeriod | undefined {
  const numbers = { ...period, ...toNumberPeriod(period) };
  const now = DateTime.now().setZone(timezone);
  const nowSeconds = now.toSeconds();
  if (numbers.since > nowSeconds) return undefined;
  if (numbers.before <= nowSeconds) return numbers;
  const end = endOfPast(now, timeStep);
  return end === undefined ? numbers : { ...numbers, before: toSeconds(end) };
}

/** The whole unit just before the one that holds the date. */
export function getLastFullPeriod(unit: UnitOfTime, date: Date, timezone: string): HistoryPeriod {
  const current = startOf(DateTime.fromJSDate(date, { zone: timezone }), unit);
  return fromBounds(current.minus({ [unit]: 1 }), current);
}

/** The length of the period in the unit `as`, on the zone's calendar, with fractions. */
export function getPeriodDuration({
  period,
  as,
  timezone = defaultTimezone,
}: {
  period: LoosePeriod;
  as: DurationUnit;
  timezone?: string;
}): number {
  const { since, before } = toNumberPeriod(period);
  return at(before, timezone).diff(at(since, timezone), as).as(as);
}

/** The period with its last second as its end, as it is shown. */
export function getDisplayablePeriod(period: LoosePeriod, _timezone?: string): HistoryPeriod {
  const numbers = toNumberPeriod(period);
  return { ...numbers, before: numbers.before - 1 };
}

export function dateTupleToHistoryPeriod([start, end]: readonly [Date, Date], _timezone?: string): HistoryPeriod {
  return { since: Math.floor(start.getTime() / 1000), before: Math.floor(end.getTime() / 1000) };
}

export function historyPeriodToDateTuple(period: LoosePeriod, _timezone?: string): [Date, Date] {
  const { since, before } = toNumberPeriod(period);
  return [new Date(since * 1000), new Date(before * 1000)];
}

const hydricStressViews: readonly string[] = ["HPOT", "U_CAPA"];

/** The period ids the pickers withhold for these metrics and this decision-tool view. */
export function getForbiddenPeriodIds(metrics: readonly string[], dssView?: string | null): PeriodId[] {
  const forbidden: PeriodId[] = [];
  if (metrics.some((metric) => (metricsNotAllowingUnderDay as readonly string[]).includes(metric))) {
    forbidden.push("current_day");
  }
  // Plain metric histories come with the view "NONE", so they do not offer the last 7 days either.
  if (dssView !== undefined && dssView !== null && !hydricStressViews.includes(dssView)) forbidden.push("last_7_days");
  return forbidden;
}
