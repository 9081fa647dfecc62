/*
 * Sends raw campaign days through `fromRawSummary`, then gives the days it reads to both
 * `campaignRows` and `summarizeCampaign`, so one expectation covers the read fields and the
 * figures derived from them. A case overrides fields of three otherwise identical days, 26 to 28
 * April 2021. The clock is handed in as a fixed `now` on the first of those days, while the
 * default zone is shared state, set before the cases and put back after them.
 */
import { DateTime, Settings } from "luxon";

import { fromRawSummary } from "../../../resources/rerovazar";
import { campaignRows, summarizeCampaign } from "./campaign";

// Campaign days as the partner sends them, in the forms it is known to use, read and then summed up.
const zone = "Europe/Paris";
/**
 * Read while the module loads, before `beforeAll` replaces it, so it still holds the zone to put
 * back.
 */
const phoneZone = Settings.defaultZone;
beforeAll(() => (Settings.defaultZone = zone));
afterAll(() => (Settings.defaultZone = phoneZone));

/**
 * Mid-morning of the first raw day, so the expected `todaysStage` belongs to the 26th and two
 * campaign days follow it.
 */
const now = DateTime.fromISO("2021-04-26T10:00:00", { zone });
const stages = [3, 12].map((id) => ({ id, name: `stade ${id}` }));

/**
 * `fields` is spread last, so a case can replace a default such as the computed stage "3". A key
 * left out by both stays absent, which is how the first case differs from those sending a null
 * observed stage. `on` is not padded: pass two digits.
 */
const rawDay = (on: number, fields: Readonly<Record<string, unknown>>) => ({
  date: `${on}/04/2021`,
  "stade-pheno-calcule": "3",
  "protection-mildiou": true,
  "protection-oidium": true,
  "besoin-protection-mildiou": false,
  "besoin-protection-oidium": false,
  ...fields,
});

function readCampaign(fields: Readonly<Record<string, unknown>>) {
  const days = fromRawSummary({ data: [26, 27, 28].map((on) => rawDay(on, fields)) });
  const rows = campaignRows({ days, stages, timezone: zone, now });
  return {
    computedStages: days.map(({ computedStage }) => computedStage),
    userSetStages: days.map(({ userSetStage }) => userSetStage),
    blackrot: days.map(({ blackrotProtection }) => blackrotProtection),
    openedStages: rows.filter(({ enteringNewStage }) => enteringNewStage).length,
    stageNames: rows.map(({ currentStageName }) => currentStageName),
    ...summarizeCampaign({ days, stages, timezone: zone, now }),
  };
}

describe("the partner's campaign days", () => {
  // A row holds the case name, the raw overrides, the expected values per day and the expected
  // figures of today. With a computed stage "3" and an observed "12", the days keep 12 and the
  // name shown is "stade 12": the observed stage wins.
  it.each([
    [
      "without an observed stage",
      { "protection-blackrot": 1 },
      { userSetStages: [null, null, null], openedStages: 0, stageNames: ["stade 3", "stade 3", "stade 3"] },
      { todaysStage: 3, todaysStageName: "stade 3" },
    ],
    [
      "with the observed stage as text",
      { "stade-pheno-reel": "12", "protection-blackrot": 1 },
      { userSetStages: [12, 12, 12], stageNames: ["stade 12", "stade 12", "stade 12"] },
      { todaysStage: 12, todaysStageName: "stade 12" },
    ],
    [
      "with black rot as the text 0",
      { "stade-pheno-reel": null, "protection-blackrot": "0" },
      { blackrot: [0, 0, 0] },
      { protectionAgainstBlackrot: 0 },
    ],
    [
      "with black rot as the text 4",
      { "stade-pheno-reel": null, "protection-blackrot": "4" },
      { blackrot: [4, 4, 4] },
      { protectionAgainstBlackrot: 2 },
    ],
    [
      "with no black-rot figure",
      { "stade-pheno-reel": null, "protection-blackrot": "n/a" },
      { blackrot: [null, null, null] },
      { protectionAgainstBlackrot: 0 },
    ],
    [
      "without a readable computed stage",
      { "stade-pheno-calcule": "n/a", "protection-blackrot": 1 },
      { computedStages: [null, null, null], openedStages: 0, stageNames: [undefined, undefined, undefined] },
      { todaysStage: undefined, todaysStageName: undefined },
    ],
    [
      "without a computed stage",
      { "stade-pheno-calcule": null, "protection-blackrot": 1 },
      { computedStages: [null, null, null], openedStages: 0, stageNames: [undefined, undefined, undefined] },
      { todaysStage: undefined, todaysStageName: undefined },
    ],
    [
      "with an observed stage but no computed one",
      { "stade-pheno-calcule": "", "stade-pheno-reel": 12, "protection-blackrot": 1 },
      { computedStages: [null, null, null], stageNames: ["stade 12", "stade 12", "stade 12"] },
      { todaysStage: 12, todaysStageName: "stade 12" },
    ],
  ])("read %s", (_case, fields, days, figures) => {
    // Only the keys a case names are compared, but a named array must match in full, so three
    // entries also prove that none of the three days was dropped.
    expect(readCampaign(fields)).toMatchObject({ ...days, ...figures });
  });
});
