/*
 * Checks the pure functions that turn deficits and limits into a status per day, and a stress
 * assessment into a total and rows. No hook is rendered and no request is made: inputs are built
 * by hand, with days as Unix seconds of Paris midnights. The clock is frozen and the default zone
 * set to New York, so results must follow the zone passed in and not the phone's.
 */
import { DateTime, Settings } from "luxon";

import type { ArvalisStageStress } from "../../../resources/waterBalanceArvalis";
import { fromArvalisDateString } from "../../../resources/waterBalanceArvalis";
import { arvalisHydricState, getBefore, hydricStateDays, ownHydricState, stressDaysPerStages } from "./waterStatus";

const paris = "Europe/Paris";
const phoneZone = Settings.defaultZone;
/**
 * Half an hour before midnight in Paris is still 14 June, so the expected days count from the
 * start of that day and not from the current instant.
 */
const now = DateTime.fromISO("2025-06-14T23:30:00", { zone: paris });

beforeAll(() => {
  Settings.defaultZone = "America/New_York";
  Settings.now = () => now.toMillis();
});
afterAll(() => {
  Settings.defaultZone = phoneZone;
  Settings.now = () => Date.now();
});

const parisDay = (iso: string) => DateTime.fromISO(iso, { zone: paris }).toSeconds();

describe("the days of the water status", () => {
  // The bound of 21 June lies one day after the last status day, 20 June, and is text where the
  // days are numbers.
  it("are the starts of today, today + 3 and today + 6 in the plot's zone, and the result's bound a week ahead", () => {
    expect(hydricStateDays(paris)).toEqual([parisDay("2025-06-14"), parisDay("2025-06-17"), parisDay("2025-06-20")]);
    expect(getBefore({ timezone: paris })).toBe(String(parisDay("2025-06-21")));
  });
});

describe("the own water status", () => {
  const [today, plus3, plus6] = [parisDay("2025-06-14"), parisDay("2025-06-17"), parisDay("2025-06-20")];
  // Limits are tried from comfort down: -20 is above -35, so comfort; -40 misses -35 but is above
  // -50, so vigilance. The third day has limits but no deficit, and must not fall into a status by
  // default.
  it("names each day by the first limit its deficit reaches; a day without a deficit has no status", () => {
    const result = {
      HYD: { [today]: -20, [plus3]: -40 },
      HYD_LVL_1: { [today]: -35, [plus3]: -35, [plus6]: -35 },
      HYD_LVL_2: { [today]: -50, [plus3]: -50, [plus6]: -50 },
      DEFI_MAX: { [today]: -90, [plus3]: -90, [plus6]: -90 },
    };
    expect(ownHydricState([today, plus3, plus6], result)).toEqual([
      { day: today, value: -20, status: "comfort" },
      { day: plus3, value: -40, status: "vigilance" },
      { day: plus6, value: undefined, status: undefined },
    ]);
  });

  it("has no day without a result", () => {
    expect(ownHydricState([today], undefined)).toEqual([]);
  });
});

describe("the partner water status", () => {
  const entry = (text: string, waterDeficit: number | null) => ({
    date: fromArvalisDateString(text, "/", paris),
    RU: 120,
    RFU: 80,
    waterDeficit,
  });

  // Limits are stored under the entry's own instant and looked up by day start, so "stress" also
  // proves that the parsed date is Paris midnight. On a mismatch every limit would count as
  // missing, and the day would come out as comfort.
  it("matches partner days to the plot's days, never to the phone's", () => {
    const days = hydricStateDays(paris);
    const entries = [entry("14/06/2025", 100), entry("17/06/2025", 30)];
    expect(arvalisHydricState(days, entries, paris)).toEqual([
      { day: days[0], value: -100, status: "stress" },
      { day: days[1], value: -30, status: "comfort" },
      { day: days[2] },
    ]);
  });

  // A deficit of 81 is just past RFU 80. Comfort and vigilance share that limit for the partner,
  // so -81 fails both and goes straight to stress.
  it("is never vigilance, and a day without deficit has no status", () => {
    const days = hydricStateDays(paris);
    const states = arvalisHydricState(days, [entry("14/06/2025", 81), entry("17/06/2025", null)], paris);
    expect(states.map(({ status }) => status)).toEqual(["stress", undefined, undefined]);
  });

  it("has no day without a list of days", () => {
    expect(arvalisHydricState(hydricStateDays(paris), undefined, paris)).toEqual([]);
  });
});

describe("the stress days of a season", () => {
  const at = (iso: string) => new Date(`${iso}T00:00:00Z`);
  const stages = [{ date: at("2025-04-01") }, { date: at("2025-05-01") }, { date: at("2025-06-01") }];
  // The stage names repeat the dates, so an expected row shows at once which span it came from.
  const span = (start: string, end: string, days: number): ArvalisStageStress => ({
    startDate: at(start),
    endDate: at(end),
    startingStage: start,
    endingStage: end,
    numberOfStressDays: days,
    needCoverage: 0.8,
    irrigationsAccumulation: 0,
    rainfallsAccumulation: 0,
    drainAccumulation: 0,
  });

  // One matching bound is enough: the first span starts on 1 April but ends before the last stage,
  // the second starts late but ends on 1 June.
  it.each([
    ["starting on the first stage's date", span("2025-04-01", "2025-05-20", 9)],
    ["ending on the last stage's date", span("2025-04-10", "2025-06-01", 9)],
  ])("count an entry %s as the whole cycle, not as a row", (_, whole) => {
    // The 4-day entry starts on the middle stage, which is neither first nor last, so it stays a
    // row.
    const summary = stressDaysPerStages([span("2025-05-01", "2025-05-20", 4), whole], stages);
    expect(summary.overallStress).toBe(9);
    expect(summary.stressStages).toEqual([
      {
        start: { date: at("2025-05-01"), stage: "2025-05-01" },
        end: { date: at("2025-05-20"), stage: "2025-05-20" },
        stressDayCount: 4,
        droughtCoefficient: 0.8,
      },
    ]);
  });

  // Without stages there is no first or last date to match, so even the full span becomes a row
  // and the total keeps its initial 0.
  it("has no whole-cycle entry without stages", () => {
    const summary = stressDaysPerStages([span("2025-04-01", "2025-06-01", 9)], []);
    expect([summary.overallStress, summary.stressStages.length]).toEqual([0, 1]);
  });
});
