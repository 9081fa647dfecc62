/*
 * Times the two functions that turn a season's days into what is displayed, the card figures and
 * the table rows. Both get the same days, stages, time zone and `now`, all prepared at load, and a
 * pass that only reads the stage of each day is the baseline.
 */
import { DateTime } from "luxon";

import { campaignRows, summarizeCampaign } from "../client/src/core/dss/rerovazar/campaign";
import { displayableStagesId, type RerovazarCampaignDay } from "../client/src/resources/rerovazar";
import { runSuite } from "./harness";

const timezone = "Europe/Paris";
const now = DateTime.now().setZone(timezone);
/**
 * Puts today at i = 180, with days on both sides of it. Calendar days are subtracted in the Paris
 * time zone, so a clock change does not shift the midnight.
 */
const firstDay = now.startOf("day").minus({ days: 180 });

// A season of 365 days walking through the 25 displayable stages, with protection runs of a week.
const days: RerovazarCampaignDay[] = Array.from({ length: 365 }, (_, i) => {
  // The offset shifts the pattern so that the two diseases differ: with 0 the days 0 to 6 are
  // protected, with 3 the days 0 to 3 and then 7 to 13.
  const disease = (offset: number) => ({
    protected: (i + offset) % 10 < 7,
    protectionNeeded: (i + offset) % 13 === 0,
    risk: String(i % 4),
    fta: null,
    notes: { leaves: 0, grapes: 0 },
  });
  // Spreads the stages evenly in order: with 25 of them, days 0 to 14 take the first, day 15 the
  // second and day 364 the last. The index stays within the list, so the fallback serves only an
  // empty one.
  const stage = displayableStagesId[Math.floor((i * displayableStagesId.length) / 365)] ?? 47;
  return {
    date: firstDay.plus({ days: i }),
    computedStage: stage,
    userSetStage: i % 50 === 0 ? stage : null,
    blackrotProtection: i % 9 === 0 ? 0 : 1,
    mildew: disease(0),
    oidium: disease(3),
  };
});
const stages = displayableStagesId.map((id) => ({ id, name: `stade ${id}` }));

let sink = 0;

export default function bench() {
  return runSuite(
    "The campaign's card figures and table rows over 365 days and 25 stages",
    {
      name: "one plain pass over the days (baseline)",
      fn: () => {
        for (const day of days) sink += day.computedStage ?? 0;
      },
    },
    [
      {
        name: "card figures",
        fn: () => (sink += summarizeCampaign({ days, stages, timezone, now }).timelineItems.length),
      },
      { name: "table rows", fn: () => (sink += campaignRows({ days, stages, timezone, now }).length) },
    ],
    { time: 1000, iterations: 5 },
  ).finally(() => {
    sink = 0;
  });
}
