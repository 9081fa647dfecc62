import { core, type LoosePeriod, type PeriodId } from "@pelmar/client";

/** Whether a period the selector reports changes the history: other bounds, or another id chosen. */
export function isPeriodChange(
  current: { period: LoosePeriod; periodId: PeriodId },
  next: { period: LoosePeriod; periodId?: PeriodId },
): boolean {
  if (next.periodId !== undefined && next.periodId !== current.periodId) return true;
  const [a, b] = [core.history.toNumberPeriod(current.period), core.history.toNumberPeriod(next.period)];
  return a.since !== b.since || a.before !== b.before;
}
