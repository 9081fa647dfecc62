import { DateTime } from "luxon";

import type { Stage } from "../../resources/stages";

/** The apple seed and its bud-burst stage, in the server's reference data. */
export const appleSeedId = 2;
export const budBurstStageId = 74;

const startOfYear = (timezone: string) => DateTime.now().setZone(timezone).startOf("year");

/** 1 January, 00:00, of the current year in the plot's zone, as the text of its Unix seconds. */
export function appleCycleStart(timezone: string): string {
  return String(startOfYear(timezone).toSeconds());
}

/** Whether now is past 1 March, 00:00, of the current year in the plot's zone. */
export function isAfterFirstOfMarch(timezone: string): boolean {
  const now = DateTime.now().setZone(timezone);
  return now > startOfYear(timezone).set({ month: 3, day: 1 });
}

/** No stage of the cycle has a date yet; an empty list counts as such. */
export function isCycleEmpty(stages: readonly Pick<Stage, "date">[]): boolean {
  return stages.every(({ date }) => date === undefined || date === null || date === "");
}
