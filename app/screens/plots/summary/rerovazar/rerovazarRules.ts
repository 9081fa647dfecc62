import { core, type RerovazarCampaignDay, type RerovazarStage, type RerovazarStageObservation } from "@pelmar/client";
import type { TextKey } from "@pelmar/lexio";
import { themes } from "@pelmar/theme";
import { DateTime } from "luxon";

import { capitalize, truncate } from "#/src/kit";

export type DiseaseMark = "shield" | "alert" | "none";

export type DiseaseLine = {
  key: TextKey;
  params?: Readonly<Record<string, number>>;
  tone: "plain" | "alarm" | "protected";
};

export type DiseaseLook = {
  /** The colour of the leaf's outline. */
  outline: string;
  mark: DiseaseMark;
  threat: DiseaseLine;
  protection: DiseaseLine;
};

const labels = "dss.rerovazar.labels";

function threatLine(days?: number): DiseaseLine {
  if (days === undefined) return { key: `${labels}.noRisk`, tone: "plain" };
  if (days === 0) return { key: `${labels}.riskToComeToday`, tone: "alarm" };
  if (days === 1) return { key: `${labels}.riskToComeTomorrow`, tone: "plain" };
  return { key: `${labels}.riskToComeAtDay`, params: { nextThreat: days }, tone: "plain" };
}

/** How a disease column reads its coming threat and its days of protection. */
export function diseaseLook(nextThreatLevel?: number, daysOfProtection?: number): DiseaseLook {
  const isProtected = daysOfProtection !== undefined && daysOfProtection > 0;
  const mark: DiseaseMark = isProtected ? "shield" : nextThreatLevel === 0 ? "alert" : "none";
  return {
    outline: core.dss.rerovazar.colorFromDaysToNextThreat(themes.light, nextThreatLevel),
    mark,
    threat: threatLine(nextThreatLevel),
    protection: isProtected
      ? { key: `${labels}.protectionDaysCount`, params: { days: daysOfProtection }, tone: "protected" }
      : { key: `${labels}.noProtection`, tone: "plain" },
  };
}

/** The calendar day a date shows on the phone, as that day's start in the plot's zone: a campaign day keeps its day. */
export const dayInZone = (shown: Date, timezone: string): DateTime => {
  const { year, month, day } = DateTime.fromJSDate(shown);
  return DateTime.fromObject({ year, month, day }, { zone: timezone });
};

/** Removes every date the user set for the stage. */
export function stageRemovals(
  campaignSummary: readonly RerovazarCampaignDay[],
  stageId: number,
  plot: { id: number; timezone: string },
): RerovazarStageObservation[] {
  return campaignSummary
    .filter(({ userSetStage }) => userSetStage === stageId)
    .map(({ date }) => ({ plotId: plot.id, date: dayInZone(date, plot.timezone), stage: -1 }));
}

/** Moves the stage to the chosen day: the user's earlier dates for it go, the new one comes. */
export function stageCorrection(
  campaignSummary: readonly RerovazarCampaignDay[],
  stageId: number,
  chosen: Date,
  plot: { id: number; timezone: string },
): RerovazarStageObservation[] {
  return [
    ...stageRemovals(campaignSummary, stageId, plot),
    { plotId: plot.id, date: dayInZone(chosen, plot.timezone), stage: stageId },
  ];
}

/** The first stage after today's, if any. */
export const nextStageOf = (stages: readonly RerovazarStage[], currentStageId: number): RerovazarStage | undefined =>
  stages.find(({ id }) => id > currentStageId);

export const nextStageLabel = (name: string): string => truncate(capitalize(name), 30);

/** The next stage may start from the plot's today to the same day a year later, as the date field shows them. */
export function nextStageDateBounds(timezone: string, now: DateTime = DateTime.now()) {
  const today = DateTime.fromJSDate(core.history.fieldDayOf(now.toJSDate(), timezone));
  return { minimumDate: today.toJSDate(), maximumDate: today.plus({ years: 1 }).toJSDate() };
}
