/*
 * Turns a campaign's days into the figures of a card and the rows of a table. Both take the clock
 * and the plot's zone as input, so "today" is the plot's day whatever the phone's zone. The card
 * first keeps the days from today on and reads stage, threats and protections from them, while its
 * timeline searches the whole campaign. The table keeps each day and compares it with its
 * neighbours. Days must come in ascending order, since the first match is taken as the earliest
 * and the neighbours as the days before and after.
 */
import { DateTime } from "luxon";

import { displayableStagesId, type RerovazarCampaignDay } from "../../../resources/rerovazar";
import { fieldDayOf } from "../../history/fieldDays";
import { calendarDaysFrom } from "./days";

export type RerovazarStageRecord = { id: number; name: string } & Readonly<Record<string, unknown>>;

/**
 * A displayable stage with the dates a correction may take. A missing minDate means no lower
 * bound, while maxDate has a value in every case because today stands in when the next stage has
 * no date.
 */
export type RerovazarCampaignTimelineItem = RerovazarStageRecord & {
  key: number;
  currentDate?: DateTime;
  minDate?: DateTime;
  maxDate: DateTime;
  isPassed: boolean;
  isOverride: boolean;
};

/**
 * An undefined figure means there was nothing to tell it from, which differs from 0: a threat of 0
 * is due today, and a protection of 0 has no day left.
 */
export type RerovazarCampaignFigures = {
  stages?: RerovazarStageRecord[];
  todaysStage?: number;
  todaysStageName?: string;
  nextMildewThreat?: number;
  nextOidiumThreat?: number;
  protectionAgainstMildew?: number;
  protectionAgainstOidium?: number;
  protectionAgainstBlackrot?: number;
  timelineItems: RerovazarCampaignTimelineItem[];
};

export type RerovazarCampaignRow = {
  id: string;
  campaignDay: RerovazarCampaignDay;
  currentStageName?: string;
  enteringNewStage: boolean;
  firstDayOfMildewProtection: boolean;
  firstDayOfOidiumProtection: boolean;
  lastDayOfMildewProtection: boolean;
  lastDayOfOidiumProtection: boolean;
  isToday: boolean;
};

type CampaignInput = {
  days: readonly RerovazarCampaignDay[] | undefined;
  stages: readonly RerovazarStageRecord[] | undefined;
  timezone: string;
  now: DateTime;
};

const displayable = new Set<number>(displayableStagesId);

// A day the partner gives no stage for has none in force, unless the user set one.
const stageInForce = (day: RerovazarCampaignDay): number | null => day.userSetStage ?? day.computedStage;
// On the card a user-set stage 0 is no stage: stage ids start at 1.
const cardStageInForce = (day: RerovazarCampaignDay): number | null =>
  day.userSetStage === null || day.userSetStage === 0 ? day.computedStage : day.userSetStage;

/**
 * Counts the days from today to the first unprotected day. If there is none, the last known day is
 * the limit, since nothing is known beyond it: protected on the 26th and the 29th gives 3 on the
 * 26th. A last day that is today gives 0 even when protected.
 */
function daysLeftOfProtection(
  upcoming: readonly RerovazarCampaignDay[],
  isProtected: (day: RerovazarCampaignDay) => boolean,
  timezone: string,
  now: DateTime,
): number | undefined {
  const last = upcoming.at(-1);
  if (last === undefined) return undefined;
  const target = upcoming.find((day) => !isProtected(day)) ?? last;
  return calendarDaysFrom(now, target.date, timezone);
}

function nextThreat(
  upcoming: readonly RerovazarCampaignDay[],
  disease: "mildew" | "oidium",
  timezone: string,
  now: DateTime,
) {
  // The first day needing protection is the nearest one, as the list starts at today and runs
  // forward.
  const day = upcoming.find((candidate) => candidate[disease].protectionNeeded);
  return day === undefined ? undefined : calendarDaysFrom(now, day.date, timezone);
}

/** The card's figures of a campaign: today's stage, the coming threats, the protections left and the timeline. */
export function summarizeCampaign({ days, stages, timezone, now }: CampaignInput): RerovazarCampaignFigures {
  // Filtering comes before the timeline is built, so a stage's neighbours there are displayable
  // stages too. The given order is kept.
  const shown = stages?.filter(({ id }) => displayable.has(id));
  // Today counts as upcoming with a difference of 0. Without days the list is empty, and the
  // figures drawn from it become undefined.
  const upcoming = days?.filter(({ date }) => calendarDaysFrom(now, date, timezone) >= 0) ?? [];
  const first = upcoming[0];
  // Taken from the earliest day not yet past; the null of a day without a stage becomes undefined,
  // as the figures use it.
  const todaysStage = first === undefined ? undefined : (cardStageInForce(first) ?? undefined);
  // Looks at computed stages alone, so a stage that was just set by the user has no date here.
  const firstWithStage = (stage: number | undefined) =>
    stage === undefined ? undefined : days?.find(({ computedStage }) => computedStage === stage)?.date;
  // Bounds are the calendar days the date field shows: campaign days as read, and the plot's today.
  const startOfToday = DateTime.fromJSDate(fieldDayOf(now.toJSDate(), timezone));
  // The neighbours' first dates bound each stage: it may start the day after the previous one and
  // at latest the day before the next one. With stage 1 first computed on the 24th and stage 5 not
  // at all, stage 3 may go from the 25th to today. Stages up to today's count as passed by
  // comparing ids, so today's stage 3 marks 1 and 3 but not 5.
  const timelineItems = (shown ?? []).map((stage, index): RerovazarCampaignTimelineItem => {
    const previous = firstWithStage(shown?.[index - 1]?.id);
    const next = firstWithStage(shown?.[index + 1]?.id);
    return {
      ...stage,
      key: stage.id,
      currentDate: firstWithStage(stage.id),
      minDate: index === 0 || previous === undefined ? undefined : previous.plus({ days: 1 }).startOf("day"),
      maxDate: next === undefined ? startOfToday : next.minus({ days: 1 }).startOf("day"),
      isPassed: todaysStage !== undefined && todaysStage >= stage.id,
      isOverride: stage.id !== 1 && (days ?? []).some(({ userSetStage }) => userSetStage === stage.id),
    };
  });
  return {
    stages: shown,
    todaysStage,
    todaysStageName: shown?.find(({ id }) => id === todaysStage)?.name,
    nextMildewThreat: nextThreat(upcoming, "mildew", timezone, now),
    nextOidiumThreat: nextThreat(upcoming, "oidium", timezone, now),
    protectionAgainstMildew: daysLeftOfProtection(upcoming, (day) => day.mildew.protected, timezone, now),
    protectionAgainstOidium: daysLeftOfProtection(upcoming, (day) => day.oidium.protected, timezone, now),
    // A day without a black-rot figure is not counted as protected.
    protectionAgainstBlackrot: daysLeftOfProtection(
      upcoming,
      (day) => day.blackrotProtection !== null && day.blackrotProtection !== 0,
      timezone,
      now,
    ),
    timelineItems,
  };
}

/** The rows of the campaign table, one per day in the summary's order; today is the plot's today. */
export function campaignRows({ days, stages, timezone, now }: CampaignInput): RerovazarCampaignRow[] {
  const list = days ?? [];
  // A campaign day is a calendar day: it is today when its date is today's date in the plot's zone.
  const today = now.setZone(timezone);
  return list.map((day, index) => {
    // Undefined on the first row, as next is on the last; the checks below treat a missing
    // neighbour as the edge of a run.
    const previous = list[index - 1];
    const next = list[index + 1];
    // Unlike the card, the table keeps a user-set 0 as the stage in force.
    const stage = stageInForce(day);
    // The first row does not enter a stage, nor does a day without one. Comparing with the
    // user-set stage as well catches the way back: after a day computed 3 but set to 5, a day at 3
    // equals the computed stage and differs from the 5, so it counts as entering.
    const entering =
      previous !== undefined &&
      stage !== null &&
      (stage !== previous.computedStage || (previous.userSetStage !== null && stage !== previous.userSetStage));
    // A run opens on a protected day with no protected day before it and closes on one with none
    // after it, so an isolated protected day is both.
    const firstOf = (disease: "mildew" | "oidium") =>
      day[disease].protected && (previous === undefined || !previous[disease].protected);
    const lastOf = (disease: "mildew" | "oidium") =>
      day[disease].protected && (next === undefined || !next[disease].protected);
    return {
      id: `rerovazar-table-row-${index}`,
      campaignDay: day,
      currentStageName: stages?.find(({ id }) => id === stage)?.name,
      enteringNewStage: entering,
      firstDayOfMildewProtection: firstOf("mildew"),
      firstDayOfOidiumProtection: firstOf("oidium"),
      lastDayOfMildewProtection: lastOf("mildew"),
      lastDayOfOidiumProtection: lastOf("oidium"),
      isToday: day.date.year === today.year && day.date.month === today.month && day.date.day === today.day,
    };
  });
}
