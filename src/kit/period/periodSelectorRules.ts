/*
 * Works out where the arrows lead, which ids the sheet offers and whether two periods match. The
 * functions hold no state, and period arithmetic is left to the client library.
 */
import { core, type HistoryPeriod, type PeriodId } from "@pelmar/client";

/**
 * Taken from the library function's own parameter, so the two types can't drift apart.
 */
type TimeStep = Parameters<typeof core.history.getNextPeriodOf>[0]["timeStep"];

export type ArrowInput = {
  held: HistoryPeriod;
  periodId: PeriodId;
  timeStep: TimeStep;
  timezone: string;
  minDate?: Date;
  maxDate?: Date;
  isDisabled?: boolean;
};

export type Arrows = {
  previous: HistoryPeriod;
  next: HistoryPeriod;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** The periods the arrows lead to, and whether each arrow may be used within the limits. */
export function arrowsOf({
  held,
  periodId,
  timeStep,
  timezone,
  minDate,
  maxDate,
  isDisabled = false,
}: ArrowInput): Arrows {
  const move = { period: held, periodId, timeStep, timezone };
  const previous = core.history.getPreviousPeriodOf(move);
  const next = core.history.getNextPeriodOf(move);
  // Bounds are in seconds and are compared with the limits in milliseconds. A period that overlaps
  // a limit is still reachable: with minDate on 10 February, February ends on 1 March, so it can
  // be reached from March. Merely touching the limit isn't enough, as both comparisons are strict.
  return {
    previous,
    next,
    canGoBack: !isDisabled && (minDate === undefined || previous.before * 1000 > minDate.getTime()),
    canGoForward: !isDisabled && (maxDate === undefined || next.since * 1000 < maxDate.getTime()),
  };
}

/** The period ids the sheet offers, in their order. */
export function offeredPeriodIds(unauthorizedPeriodIds: readonly PeriodId[] = []): PeriodId[] {
  return core.history.allowedHistoryPeriods.filter((id) => !unauthorizedPeriodIds.includes(id));
}

/**
 * Compares bounds by number, so two separate objects with equal bounds count as the same period.
 */
export const samePeriod = (a: HistoryPeriod, b: HistoryPeriod): boolean =>
  Number(a.since) === Number(b.since) && Number(a.before) === Number(b.before);
