// Stand-in for the measurement history model's periods until that model lands; it takes this module over.
import { pelmarIntl } from "@pelmar/lexio";
import { DateTime, type DurationLikeObject } from "luxon";

import { formatDate } from "../dates";
import type { TimeStep } from "../metrics/codes";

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

export const allowedHistoryPeriods = [
  "current_day",
  "current_week",
  "last_7_days",
  "current_month",
  "current_year",
  "custom",
] as const satisfies readonly PeriodId[];

export const defaultTimezone = "Europe/Paris";

type Unit = "millisecond" | "minute" | "hour" | "day" | "week" | "month" | "year";

const unitOfTimeStep: Readonly<Record<TimeStep, Unit>> = {
  "15T": "minute",
  "30T": "minute",
  "1H": "hour",
  "6H": "hour",
  "2H": "hour",
  "3H": "hour",
  "4H": "hour",
  "8H": "hour",
  "12H": "hour",
  "1D": "day",
  "7D": "week",
  "1M": "month",
  "3M": "month",
  "1Y": "year",
  MAX: "millisecond",
  C: "millisecond",
};

export function timeStepToUnitOfTime(step: string): Unit {
  const unit = (unitOfTimeStep as Readonly<Record<string, Unit | undefined>>)[step];
  if (unit === undefined) throw new Error(`Unknown timestep kind: ${step}`);
  return unit;
}

export function toNumberPeriod({ since, before, span }: LoosePeriod): HistoryPeriod {
  const toNumber = (bound: number | string) => (typeof bound === "string" ? parseInt(bound, 10) : bound);
  return span === undefined
    ? { since: toNumber(since), before: toNumber(before) }
    : { since: toNumber(since), before: toNumber(before), span };
}

// Weeks start on the first day of the interface language's week, the locale of the date library.
const localeWeeks = { useLocaleWeeks: true } as const;

const at = (seconds: number, timezone: string) => DateTime.fromSeconds(seconds, { zone: timezone });
const toSeconds = (date: DateTime) => Math.floor(date.toMillis() / 1000);
const fromBounds = (since: DateTime, before: DateTime): HistoryPeriod => ({
  since: toSeconds(since),
  before: toSeconds(before),
});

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
      return fromBounds(r.startOf("week", localeWeeks), r.startOf("week", localeWeeks).plus({ weeks: 1 }));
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

const wholeUnits: Readonly<Record<"current_day" | "current_week" | "current_month" | "current_year", Unit>> = {
  current_day: "day",
  current_week: "week",
  current_month: "month",
  current_year: "year",
};
const slidingDays: Readonly<Record<"last_7_days" | "last_14_days" | "last_30_days", number>> = {
  last_7_days: 8,
  last_14_days: 15,
  last_30_days: 30,
};

function customShift(since: DateTime, before: DateTime, unit: Unit, direction: 1 | -1): DurationLikeObject {
  const count = Math.trunc(before.diff(since, unit).as(unit));
  switch (unit) {
    case "millisecond":
      return { milliseconds: direction * (before.toMillis() - since.toMillis()) };
    case "minute":
      return { minutes: direction * count };
    case "hour":
      return { hours: direction * count };
    case "day":
      return { hours: direction * count * 24 };
    case "week":
      return { hours: direction * count * 7 * 24 };
    case "month":
      return { months: direction * count };
    case "year":
      return { years: direction * count };
  }
}

function movePeriod({ period, periodId, timeStep, timezone }: MoveInput, direction: 1 | -1): HistoryPeriod {
  const unit = timeStepToUnitOfTime(timeStep);
  const numbers = toNumberPeriod(period);
  const s = at(numbers.since, timezone);
  const b = at(numbers.before, timezone);
  let moved: HistoryPeriod;
  if (periodId in wholeUnits) {
    const whole = wholeUnits[periodId as keyof typeof wholeUnits];
    const since = (whole === "week" ? s.startOf("week", localeWeeks) : s.startOf(whole)).plus({ [whole]: direction });
    moved = fromBounds(since, since.plus({ [whole]: 1 }).startOf("day"));
  } else if (periodId in slidingDays) {
    const days = slidingDays[periodId as keyof typeof slidingDays];
    const since = s.startOf("day").plus({ days: direction * days });
    moved = fromBounds(since, since.plus({ days }));
  } else if (periodId === "custom") {
    const shift = customShift(s, b, unit, direction);
    moved = fromBounds(s.plus(shift).startOf(unit), b.plus(shift).startOf(unit));
  } else {
    throw new Error(`Period not implemented${String(periodId)}`);
  }
  return { ...period, ...moved };
}

export const getPreviousPeriodOf = (input: MoveInput): HistoryPeriod => movePeriod(input, -1);
export const getNextPeriodOf = (input: MoveInput): HistoryPeriod => movePeriod(input, 1);

export function getDisplayablePeriod(period: LoosePeriod, _timezone?: string): HistoryPeriod {
  const numbers = toNumberPeriod(period);
  return { ...numbers, before: numbers.before - 1 };
}

export function getPeriodDuration({ period, as }: { period: LoosePeriod; as: "days" | "hours" }): number {
  const { since, before } = toNumberPeriod(period);
  return (before - since) / (as === "days" ? 86400 : 3600);
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function getPeriodAsSentence(period: LoosePeriod, timezone: string): string {
  const { t } = pelmarIntl;
  const shown = getDisplayablePeriod(period);
  const s = at(shown.since, timezone);
  const e = at(shown.before, timezone);
  const write = (date: DateTime, pattern: string) => formatDate(date, pattern, { zone: timezone });
  const date = write(s, t("formats.day"));
  if (getPeriodDuration({ period, as: "days" }) <= 1) {
    const time = t("formats.time");
    return upperFirst(
      t("periods.custom_with_values_in_hours", { date, since: write(s, time), before: write(e, time) }),
    );
  }
  const sameYear = s.year === e.year;
  const sinceFormat = sameYear && s.month === e.month ? "DD" : sameYear ? "DD MMM" : t("formats.date");
  return upperFirst(
    t("periods.custom_with_values", { date, since: write(s, sinceFormat), before: write(e, t("formats.date")) }),
  );
}

export function dateTupleToHistoryPeriod([start, end]: readonly [Date, Date], _timezone?: string): HistoryPeriod {
  return { since: Math.floor(start.getTime() / 1000), before: Math.floor(end.getTime() / 1000) };
}

export function historyPeriodToDateTuple(period: LoosePeriod, _timezone?: string): [Date, Date] {
  const { since, before } = toNumberPeriod(period);
  return [new Date(since * 1000), new Date(before * 1000)];
}
