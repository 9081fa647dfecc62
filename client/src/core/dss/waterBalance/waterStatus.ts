import { DateTime } from "luxon";

import type {
  ArvalisStage,
  ArvalisStageStress,
  ArvalisWaterBalanceEntry,
} from "../../../resources/waterBalanceArvalis";
import {
  addToWaterBalanceResult,
  defineThresholds,
  waterStatusOf,
  type WaterBalanceResult,
  type WaterStatus,
} from "./waterBalanceResult";

export type HydricStatePerDay = { day: number; value?: number | null; status?: WaterStatus };

// A stress period still running comes without its end; a figure the partner left out is unknown, not zero.
type StageBound = { date: Date; stage: string };
export type StressStage = {
  start: StageBound;
  end: { date: Date | undefined; stage: string };
  stressDayCount: number | undefined;
  droughtCoefficient: number | undefined;
};
export type StressDaysPerStages = { overallStress: number | undefined; stressStages: StressStage[] };

const startOfDayIn = (timezone: string, daysAhead: number) =>
  Math.floor(DateTime.now().setZone(timezone).startOf("day").plus({ days: daysAhead }).toSeconds());

/** The start of the day a week from now in the plot's zone, as Unix seconds in text: the own result's bound. */
export const getBefore = (plot: { timezone: string }): string => String(startOfDayIn(plot.timezone, 7));

/** The starts of today, today + 3 and today + 6 in the zone, as Unix seconds. */
export const hydricStateDays = (timezone: string): readonly number[] =>
  [0, 3, 6].map((days) => startOfDayIn(timezone, days));

const statusOf = (value: number | null | undefined, day: number, result: WaterBalanceResult) =>
  value === undefined || value === null
    ? undefined
    : waterStatusOf(value, defineThresholds({ timestamp: day, waterBalanceResults: result }));

/** The own tool's status of each day: its deficit at exactly that day, against that day's limits. */
export function ownHydricState(days: readonly number[], result: WaterBalanceResult | undefined): HydricStatePerDay[] {
  if (result === undefined) return [];
  return days.map((day) => {
    const value = result.HYD?.[day];
    return { day, value, status: statusOf(value, day, result) };
  });
}

/**
 * The partner's status of each day. Partner days are days of the plot's zone, so they are matched to the day
 * starts of that zone, never to calendar days of the phone.
 */
export function arvalisHydricState(
  days: readonly number[],
  entries: readonly ArvalisWaterBalanceEntry[] | undefined,
  timezone: string,
): HydricStatePerDay[] {
  if (entries === undefined) return [];
  const result = entries.reduce<WaterBalanceResult>((folded, entry) => addToWaterBalanceResult(entry, folded), {});
  const byDay = new Map<number, ArvalisWaterBalanceEntry>();
  for (const entry of entries) {
    const day = Math.floor(DateTime.fromJSDate(entry.date, { zone: timezone }).startOf("day").toSeconds());
    if (!byDay.has(day)) byDay.set(day, entry);
  }
  return days.map((day) => {
    const deficit = byDay.get(day)?.waterDeficit;
    if (deficit === undefined || deficit === null) return { day };
    const value = -deficit;
    return { day, value, status: statusOf(value, day, result) };
  });
}

/** Splits the assessment into its whole-cycle count and its rows per stage span. */
export function stressDaysPerStages(
  assessment: readonly ArvalisStageStress[] | undefined,
  stages: readonly Pick<ArvalisStage, "date">[] | undefined,
): StressDaysPerStages {
  const first = stages?.[0]?.date?.getTime();
  const last = stages?.[stages.length - 1]?.date?.getTime();
  const summary: StressDaysPerStages = { overallStress: 0, stressStages: [] };
  for (const entry of assessment ?? []) {
    const { endDate } = entry;
    const isWholeCycle =
      (first !== undefined && entry.startDate.getTime() === first) ||
      (last !== undefined && endDate?.getTime() === last);
    if (isWholeCycle) summary.overallStress = entry.numberOfStressDays;
    else
      summary.stressStages.push({
        start: { date: entry.startDate, stage: entry.startingStage },
        end: { date: endDate, stage: entry.endingStage },
        stressDayCount: entry.numberOfStressDays,
        droughtCoefficient: entry.needCoverage,
      });
  }
  return summary;
}
