import type { ArvalisStage, ArvalisWaterBalanceEntry } from "@pelmar/client";
import { DateTime } from "luxon";

import type { DayEntry } from "../water-balance/dayEntries";

/** What the partner dashboard's body shows, decided from the season's data. */
export type IrrelisBodyState = "loading" | "dashboard" | "computing" | "error" | "unreadable" | "seasonOver" | "setUp";

export type IrrelisBodyFacts = {
  isLoading: boolean;
  isConfigComplete: boolean;
  status?: string;
  /** The current season's partner plot was read. */
  hasCurrentPlot: boolean;
  /** The current season's result was asked and could not be read. */
  isResultUnreadable: boolean;
  hadArvalisPlotLastYear: boolean;
};

/**
 * The first state that holds wins. A season set up whose result cannot be read is told as an error: the set-up
 * prompt would lead to creating the partner plot a second time.
 */
export function irrelisBodyState(facts: IrrelisBodyFacts): IrrelisBodyState {
  if (facts.isLoading) return "loading";
  if (facts.isConfigComplete) return "dashboard";
  if (facts.status === "running") return "computing";
  if (facts.status === "error") return "error";
  if (facts.hasCurrentPlot && facts.isResultUnreadable) return "unreadable";
  if (facts.hadArvalisPlotLastYear) return "seasonOver";
  return "setUp";
}

export const irrelisPeriodIds = ["last_14_days", "last_30_days", "current_season"] as const;
export type IrrelisPeriodId = (typeof irrelisPeriodIds)[number];

/** The period offered first on a visit: the whole season once it is over, the last fortnight while it runs. */
export const initialPeriodChoice = (isOver: boolean): IrrelisPeriodId => (isOver ? "current_season" : "last_14_days");

/** The period shown: the saved one wins over the choice of this visit. */
export const shownPeriod = (
  preferred: IrrelisPeriodId | undefined,
  choice: IrrelisPeriodId | undefined,
): IrrelisPeriodId | undefined => preferred ?? choice;

/**
 * The preference write of a period choice: the stored record as last read, with the partner member replaced, since
 * the server keeps the record as sent. Nothing is written before a stored record has been read.
 */
export function periodPreference(periodId: IrrelisPeriodId, stored: Readonly<Record<string, unknown>> | undefined) {
  return stored === undefined ? undefined : { ...stored, irrelis: { periodId } };
}

/** The season counts as over when the result says so or the debug flag forces it. */
export const isSeasonOver = (isOverFromResult: boolean, isForced: boolean) => isOverFromResult || isForced;

/** The season's irrigations: the positive doses, in entry order. */
export function irrigationAmounts(
  entries: readonly Pick<ArvalisWaterBalanceEntry, "watering">[] | undefined,
): number[] {
  const amounts: number[] = [];
  for (const { watering } of entries ?? []) if (typeof watering === "number" && watering > 0) amounts.push(watering);
  return amounts;
}

export const seasonTotal = (amounts: readonly number[]) => amounts.reduce((sum, amount) => sum + amount, 0);

export type StagedEntry = ArvalisWaterBalanceEntry & { stageName?: string };
export type StagedByDay = ReadonlyMap<number, readonly StagedEntry[]>;

type NamedStage = Pick<ArvalisStage, "code" | "date"> & { name?: string };

/**
 * The result's entries with the name of the stage in force on their day (as `getArvalisStageByDate` finds it),
 * keyed by the instant of their day. The stages are walked alongside the entries, so a season in time order costs
 * one pass; an entry earlier than the one before restarts the walk.
 */
export function byDay(
  entries: readonly ArvalisWaterBalanceEntry[] | undefined,
  stages: readonly NamedStage[] | undefined,
): StagedByDay {
  const days = new Map<number, StagedEntry[]>();
  const stageList = stages ?? [];
  const lastStage = stageList[stageList.length - 1];
  let previous = -Infinity;
  let nextIndex = 0;
  for (const entry of entries ?? []) {
    const instant = entry.date.getTime();
    if (instant < previous) nextIndex = 0;
    previous = instant;
    while (nextIndex < stageList.length && !startsAfter(stageList[nextIndex], instant)) nextIndex += 1;
    const stage = nextIndex === stageList.length ? lastStage : nextIndex === 0 ? undefined : stageList[nextIndex - 1];
    const day = days.get(instant);
    const staged = withStageName(entry, stage?.name);
    if (day === undefined) days.set(instant, [staged]);
    else day.push(staged);
  }
  return days;
}

// Written out field by field: one shape for every entry keeps a season's worth of copies cheap.
const withStageName = (entry: ArvalisWaterBalanceEntry, stageName: string | undefined): StagedEntry => ({
  date: entry.date,
  RU: entry.RU,
  RFU: entry.RFU,
  etp: entry.etp,
  rainfalls: entry.rainfalls,
  watering: entry.watering,
  profileDrainage: entry.profileDrainage,
  rootDrainage: entry.rootDrainage,
  survivalReserve: entry.survivalReserve,
  waterDeficit: entry.waterDeficit,
  stageName,
});

const startsAfter = (stage: NamedStage | undefined, instant: number) =>
  stage?.date != null && stage.date.getTime() > instant;

/** The entry the tooltip shows for a hovered instant: the first of its day, the day counted in the plot's zone. */
export function tooltipEntry(days: StagedByDay, instant: Date, timezone: string): StagedEntry | undefined {
  const dayStart = DateTime.fromJSDate(instant, { zone: timezone }).startOf("day").toMillis();
  return days.get(dayStart)?.[0];
}

export const tooltipMetrics = ["HDEF", "RR", "IRR", "DRN"] as const;
export type TooltipMetricCode = (typeof tooltipMetrics)[number];

/** The tooltip's rows, in their order. */
export function tooltipRows(entry: StagedEntry | undefined): { metric: TooltipMetricCode; value?: number | null }[] {
  return [
    { metric: "HDEF", value: entry?.waterDeficit },
    { metric: "RR", value: entry?.rainfalls },
    { metric: "IRR", value: entry?.watering },
    { metric: "DRN", value: entry?.profileDrainage },
  ];
}

/** The days as the tiles read them: a record by day, an absent value for a value the partner left empty. */
export function tilesByDay(days: StagedByDay): Record<number, DayEntry[]> {
  const record: Record<number, DayEntry[]> = {};
  for (const [instant, list] of days) {
    record[instant] = list.map((entry) => ({
      date: entry.date,
      waterDeficit: entry.waterDeficit ?? undefined,
      rainfalls: entry.rainfalls ?? undefined,
      watering: entry.watering ?? undefined,
      profileDrainage: entry.profileDrainage ?? undefined,
      RU: entry.RU ?? undefined,
      RFU: entry.RFU ?? undefined,
    }));
  }
  return record;
}
