import { core, getTranslatedStageKey, type TrackedStage, type useLatestCrop } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";
import { DateTime } from "luxon";

const { fieldDayOf, fieldToday, startOfFieldDay } = core.history;

type StageCrop = Parameters<typeof getTranslatedStageKey>[1];

/** A plot's crop as the crop tracking reads it. */
export type TrackedCrop = NonNullable<ReturnType<typeof useLatestCrop>["lastCrop"]>;

/** The stage's name for the crop's seed; its own name when the seed's text is missing. */
export function stageDisplayName(
  stage: Pick<TrackedStage, "bbchIndex" | "name">,
  crop: StageCrop,
  t: Translate,
): string {
  const text = t(getTranslatedStageKey(stage, crop));
  return text === "" ? stage.name : text;
}

/** The date a stage shows: the one entered, else the water balance's forecast. */
export function shownStageDate(stage: Pick<TrackedStage, "date" | "forecastedDate">): string | number | undefined {
  return stage.date ?? stage.forecastedDate ?? undefined;
}

const fromSeconds = (seconds: string | number) => new Date(Number(seconds) * 1000);

/**
 * The days a stage may take, as the date field shows the plot's days: from the day of the stage before it (else of
 * the season's start) to the day of the stage after it (else the plot's today).
 */
export function stageDateBounds(
  stages: readonly Pick<TrackedStage, "date">[],
  index: number,
  startedAt: string | number | null | undefined,
  timezone: string,
): { minimumDate?: Date; maximumDate: Date } {
  const before = stages[index - 1]?.date ?? startedAt;
  const after = stages[index + 1]?.date;
  return {
    ...(before === undefined || before === null ? {} : { minimumDate: fieldDayOf(fromSeconds(before), timezone) }),
    maximumDate: after ? fieldDayOf(fromSeconds(after), timezone) : fieldToday(timezone),
  };
}

/** A stage's entered day, as the date field shows the plot's days. */
export const stageFieldDay = (date: string | number, timezone: string): Date => fieldDayOf(fromSeconds(date), timezone);

/** The plot's today, as the date field shows the plot's days. */
export const plotFieldToday = (timezone: string): Date => fieldToday(timezone);

/** The date kept within its bounds. */
export function clampDate(date: Date, { minimumDate, maximumDate }: { minimumDate?: Date; maximumDate?: Date }): Date {
  if (minimumDate !== undefined && date < minimumDate) return minimumDate;
  if (maximumDate !== undefined && date > maximumDate) return maximumDate;
  return date;
}

/** The start, in the plot's zone, of the calendar day the field shows, as Unix seconds in text. */
export function stageDateToSend(chosen: Date, timezone: string): string {
  return String(Math.floor(startOfFieldDay(chosen, timezone).toSeconds()));
}

/** A season starts on the plot's day the field shows, as Unix seconds in text. */
export const seasonStartToSend = stageDateToSend;

/** The present moment, from the clock the dates' library reads. */
export const presentMoment = (): Date => DateTime.now().toJSDate();

/** A moment as Unix seconds in text, not rounded to a day. */
export const momentToSend = (moment: Date): string => String(Math.floor(moment.getTime() / 1000));

export type StageRow = { key: number; name: string; isPassed: boolean; shownDate?: string | number };

/** One timeline row per stage, in the stages' order. */
export function stageRows(
  stages: readonly Pick<TrackedStage, "id" | "bbchIndex" | "name" | "date" | "forecastedDate">[],
  crop: StageCrop,
  t: Translate,
): StageRow[] {
  return stages.map((stage) => ({
    key: stage.id,
    name: stageDisplayName(stage, crop, t),
    isPassed: stage.date !== undefined && stage.date !== null && stage.date !== "",
    shownDate: shownStageDate(stage),
  }));
}

export type NextStepEvent = { name: string; params?: { page_title: string; page_path: string } };

/** The summary card and the screens under the summary each tell their next-stage presses apart. */
export function nextStepEvent(pathname: string | undefined): NextStepEvent | undefined {
  if (!pathname) return undefined;
  const segments = pathname.split("/").filter((segment) => segment !== "");
  const at = segments.indexOf("summary");
  if (at === -1) return undefined;
  const pageTitle = segments[at + 1];
  if (pageTitle === undefined) return { name: "ct_summary_next_step" };
  return { name: "ct_details_next_step", params: { page_title: pageTitle, page_path: pathname } };
}
