// Stand-in for the history model's periods until they land: the bounds of a period id in a zone.
import { DateTime, type DurationLike } from "luxon";

/** Unix seconds, `before` excluded. */
export type HistoryPeriod = { since: number; before: number };

export type PeriodId =
  | "current_day"
  | "current_week"
  | "current_month"
  | "current_year"
  | "last_7_days"
  | "last_14_days"
  | "last_30_days"
  | "custom";

export const defaultTimezone = "Europe/Paris";

const currentUnits = {
  current_day: "day",
  current_week: "week",
  current_month: "month",
  current_year: "year",
} as const;
const lastSpans: Readonly<Record<string, DurationLike>> = {
  last_7_days: { weeks: 1 },
  last_14_days: { weeks: 2 },
  last_30_days: { months: 1 },
};

const toSeconds = (date: DateTime) => Math.floor(date.toSeconds());

export function getPeriodByPeriodId({
  periodId,
  relativeTo,
  timezone = defaultTimezone,
}: {
  periodId: PeriodId;
  relativeTo?: DateTime;
  timezone?: string;
}): HistoryPeriod {
  const now = (relativeTo ?? DateTime.now()).setZone(timezone);
  const nextMidnight = now.startOf("day").plus({ days: 1 });
  if (periodId in currentUnits) {
    const unit = currentUnits[periodId as keyof typeof currentUnits];
    const start = now.startOf(unit);
    return { since: toSeconds(start), before: toSeconds(now.endOf(unit).startOf("day").plus({ days: 1 })) };
  }
  const span = lastSpans[periodId];
  if (span === undefined) throw new Error(`Period not implemented ${periodId}`);
  return { since: toSeconds(nextMidnight.minus({ days: 1 }).minus(span)), before: toSeconds(nextMidnight) };
}
