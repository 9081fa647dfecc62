import { core, treatmentTypes, type HistoryPeriod, type NimbrelPoint } from "@pelmar/client";
import { DateTime } from "luxon";

const { getNextPeriodOf, getPreviousPeriodOf } = core.history;

/** The columns of the hourly table, in the order of the answer's lists. */
export const nimbrelHeaders = ["Hc", "Hs", "Hr", "F"] as const;

export type ShownPeriod = { since: number | string; before: number | string };

export type DayNavigation = {
  previous: HistoryPeriod;
  next: HistoryPeriod;
  hasPrevious: boolean;
  hasNext: boolean;
  /** What the table asks: the shown day, from the next full hour when the day has begun. */
  tablePeriod: ShownPeriod;
};

/**
 * The day's arrows and the table's period, from the shown day, now and the forecast horizon (days shown, today
 * included).
 */
export function dayNavigation({
  shown,
  now,
  forecastDays,
  timezone,
}: {
  shown: ShownPeriod;
  now: DateTime;
  forecastDays: number;
  timezone: string;
}): DayNavigation {
  const move = { period: shown, periodId: "current_day", timeStep: "1D", timezone } as const;
  const previous = getPreviousPeriodOf(move);
  const next = getNextPeriodOf(move);
  const local = now.setZone(timezone);
  const horizon = local.plus({ days: forecastDays - 1 }).toSeconds();
  const nextHour = local.plus({ hours: 1 }).startOf("hour").toSeconds();
  const since = Number(shown.since);
  return {
    previous,
    next,
    hasPrevious: previous.before >= local.toSeconds(),
    hasNext: next.since <= horizon,
    tablePeriod: since < nextHour ? { ...shown, since: nextHour } : shown,
  };
}

export type HourRow = {
  x: number;
  /** One cell per list position, in header order; a type without a point at that hour leaves its cell empty. */
  cells: (NimbrelPoint | undefined)[];
};

/** The answer's hours in ascending time, each with the point of every list at that hour. */
export function hourRows(lists: readonly (readonly NimbrelPoint[])[] | undefined): HourRow[] {
  const rows = new Map<number, HourRow>();
  (lists ?? []).slice(0, treatmentTypes.length).forEach((list, position) => {
    for (const point of list) {
      const row = rows.get(point.x) ?? { x: point.x, cells: treatmentTypes.map(() => undefined) };
      row.cells[position] = point;
      rows.set(point.x, row);
    }
  });
  return [...rows.values()].sort((a, b) => a.x - b.x);
}

/** The hour a point rates: from its full hour to the next, in the item's zone. */
export function hourRange(x: number, timezone: string): { start: DateTime; end: DateTime } {
  const start = DateTime.fromSeconds(x, { zone: timezone }).startOf("hour");
  return { start, end: start.plus({ hours: 1 }) };
}

/** The sign of a delay without rain: at least the delay, unless it is rated bad. */
export const delaySign = (flag: string | null | undefined): string => (flag === "bad" ? "<" : ">");
