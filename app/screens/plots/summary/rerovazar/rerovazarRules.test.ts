/*
 * Checks the pure rules behind the card: how a disease column looks, which requests a stage
 * correction needs, and which stage comes next, under what name and between which days. Much of it
 * concerns time zones. Dates are built as midnights on the phone and must reach the plot's zone
 * with the same calendar day, so several tests change Luxon's default zone and put it back.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { DateTime, Settings } from "luxon";

import {
  diseaseLook,
  nextStageDateBounds,
  nextStageLabel,
  nextStageOf,
  stageCorrection,
  stageRemovals,
} from "./rerovazarRules";

const red = fromColorPathToColor("feedback.error.500");
const orange = fromColorPathToColor("feedback.warning.500");
const black = fromColorPathToColor("grayscale.black");
const labels = "dss.rerovazar.labels";

// An outline is red for a threat today or tomorrow, orange at 4 days and black at 6.5 or without a
// threat. Any protection left gives the shield, even with a threat today; the alert needs a threat
// today and no protection.
describe("a disease column", () => {
  it.each([
    [0, undefined, red, "alert", { key: `${labels}.riskToComeToday`, tone: "alarm" }],
    [1, 0, red, "none", { key: `${labels}.riskToComeTomorrow`, tone: "plain" }],
    [4, undefined, orange, "none", { key: `${labels}.riskToComeAtDay`, params: { nextThreat: 4 }, tone: "plain" }],
    [6.5, undefined, black, "none", { key: `${labels}.riskToComeAtDay`, params: { nextThreat: 6.5 }, tone: "plain" }],
    [0, 2, red, "shield", { key: `${labels}.riskToComeToday`, tone: "alarm" }],
    [undefined, 3, black, "shield", { key: `${labels}.noRisk`, tone: "plain" }],
  ])(
    "with a threat in %j days and %j days of protection is outlined %s, marked %s",
    (threat, days, outline, mark, line) => {
      const look = diseaseLook(threat, days);
      expect([look.outline, look.mark, look.threat]).toEqual([outline, mark, line]);
    },
  );

  it.each([
    [3, { key: `${labels}.protectionDaysCount`, params: { days: 3 }, tone: "protected" }],
    [0, { key: `${labels}.noProtection`, tone: "plain" }],
    [undefined, { key: `${labels}.noProtection`, tone: "plain" }],
  ])("with %j days of protection reads %j", (days, line) => {
    expect(diseaseLook(undefined, days).protection).toEqual(line);
  });
});

// The phone in New York, the plot in Paris: a day keeps its calendar date across the two zones.
const plot = { id: 12, timezone: "Europe/Paris" };
/**
 * Midnight of the given day in New York, which is 06:00 in Paris on these April days. Changing
 * only the zone would therefore keep the 06:00, whereas the expected dates are at 00:00+02:00.
 */
const newYorkDay = (iso: string) => DateTime.fromISO(iso, { zone: "America/New_York" }).toJSDate();
/**
 * Writes each date with its offset, so that a right day in the wrong zone still fails the
 * comparison.
 */
const sentOf = (inputs: ReturnType<typeof stageRemovals>) =>
  inputs.map(({ plotId, date, stage }) => [plotId, date.toISO(), stage]);

describe("the requests of a stage correction", () => {
  beforeEach(() => {
    Settings.defaultZone = "America/New_York";
  });
  afterEach(() => {
    Settings.defaultZone = "system";
  });

  // Stage 7 was set by the user on two days. Stage 5 appears only as a computed stage, which the
  // last test of this group uses.
  const campaign = [
    { date: newYorkDay("2025-04-02"), computedStage: 5, userSetStage: 7 },
    { date: newYorkDay("2025-04-03"), computedStage: 5, userSetStage: null },
    { date: newYorkDay("2025-04-09"), computedStage: 6, userSetStage: 7 },
  ];

  // The order counts: a removal, marked by stage -1, for each day that held stage 7, and the new
  // day last.
  it("removes both days the user had set the stage on and sets the chosen one, days in the plot's zone", () => {
    expect(sentOf(stageCorrection(campaign, 7, newYorkDay("2025-04-05"), plot))).toEqual([
      [12, "2025-04-02T00:00:00.000+02:00", -1],
      [12, "2025-04-09T00:00:00.000+02:00", -1],
      [12, "2025-04-05T00:00:00.000+02:00", 7],
    ]);
  });

  it("removes nothing for a stage the user never set", () => {
    expect(stageRemovals(campaign, 5, plot)).toEqual([]);
  });
});

describe("the next stage", () => {
  const stages = [
    { id: 1, name: "débourrement" },
    { id: 5, name: "floraison et nouaison des grappes de la vigne" },
    { id: 9, name: "véraison" },
  ];

  // Stage 3 is not in the list, yet 5 follows it: the next stage is found by comparing ids and not
  // by the position of the current one.
  it.each([
    [1, 5],
    [3, 5],
    [9, undefined],
  ])("after stage %j is %j", (current, next) => {
    expect(nextStageOf(stages, current)?.id).toBe(next);
  });

  // The ellipsis counts towards the 30 characters: 29 of the name are kept, then "…" is added.
  it("is named with a capital, shortened to 30 characters", () => {
    expect(nextStageLabel(stages[1]!.name)).toBe("Floraison et nouaison des gra…");
    expect(nextStageLabel("véraison")).toBe("Véraison");
  });

  it.each(["America/Los_Angeles", "Asia/Tokyo", "Europe/Paris"])(
    "may start from the plot's today to the same day a year later, as the field shows them on a phone in %s",
    (phoneZone) => {
      // The zone is restored before the expectation runs, so a failure cannot leave the phone's
      // zone changed for later tests.
      const realZone = Settings.defaultZone;
      Settings.defaultZone = phoneZone;
      // 23:30 UTC on 28 February: already 1 March on the plot.
      const now = DateTime.fromISO("2025-02-28T23:30:00Z");
      // It is 00:30 on 1 March in Paris, so the bounds are 1 March 2025 and 1 March 2026. They
      // come as midnights of the phone's zone because the picker displays dates in that zone; a
      // Paris midnight would show as 28 February in Los Angeles.
      const { minimumDate, maximumDate } = nextStageDateBounds("Europe/Paris", now);
      const shown = [minimumDate, maximumDate].map((date) => DateTime.fromJSDate(date).toISO());
      Settings.defaultZone = realZone;
      expect(shown).toEqual([
        DateTime.fromISO("2025-03-01T00:00:00", { zone: phoneZone }).toISO(),
        DateTime.fromISO("2026-03-01T00:00:00", { zone: phoneZone }).toISO(),
      ]);
    },
  );
});
