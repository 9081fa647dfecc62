/*
 * Pins the pure rules behind crop tracking: stage names, timeline rows, date bounds, the text sent
 * for dates and the event of a next-stage press. The date tests set luxon's default zone to play a
 * phone far from the plot, since a field shows days in the phone's zone while the server's seconds
 * follow the plot's. They put the zone back afterwards so that no test inherits another's phone.
 */
import { DateTime, Settings } from "luxon";

import {
  momentToSend,
  nextStepEvent,
  seasonStartToSend,
  shownStageDate,
  stageDateBounds,
  stageDateToSend,
  stageDisplayName,
  stageRows,
} from "./cropTrackingRules";

const crop = { seed: { refPelmar: "12" } };
/**
 * Code 9 is looked up as "09"; `t` answers an empty string for other keys, which makes the stage's
 * own name win.
 */
const texts: Record<string, string> = { "stages_by_seed_id.seeds.12.09": "levée" };
const t = (key: string) => texts[key] ?? "";

describe("a tracked stage", () => {
  it.each([
    ["9", "levée"],
    ["10", "Stade maison"],
  ])("with the BBCH code %s is named %s", (bbchIndex, name) => {
    expect(stageDisplayName({ bbchIndex, name: "Stade maison" }, crop, t)).toBe(name);
  });

  // An entered date beats the forecast, and without either the result is undefined, not null.
  it.each([
    [{ date: "1747173600", forecastedDate: "1747260000" }, "1747173600"],
    [{ date: null, forecastedDate: "1747260000" }, "1747260000"],
    [{ date: null }, undefined],
  ])("%j shows the date %s", (stage, shown) => {
    expect(shownStageDate(stage)).toBe(shown);
  });
});

describe("the timeline's rows", () => {
  // `fields` comes last, so a stage has a `date` key only when the test gives one; null and absent
  // are then both covered.
  const stage = (id: number, fields: { date?: string | null; forecastedDate?: string }) => ({
    id,
    name: `Stade ${id}`,
    bbchIndex: "30",
    ...fields,
  });

  it("marks only the dated stages as passed", () => {
    const rows = stageRows([stage(1, { date: "1747173600" }), stage(2, { date: null }), stage(3, {})], crop, t);
    expect(rows.map(({ key, isPassed }) => [key, isPassed])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
  });

  it("names a stage without text by its own name and shows an undated stage's forecast", () => {
    expect(stageRows([stage(4, { date: null, forecastedDate: "1747260000" })], crop, t)).toEqual([
      { key: 4, name: "Stade 4", isPassed: false, shownDate: "1747260000" },
    ]);
  });

  it("has no row for an empty list", () => {
    expect(stageRows([], crop, t)).toEqual([]);
  });
});

describe("the dates a stage may take", () => {
  const realNow = Settings.now;
  const realZone = Settings.defaultZone;
  const now = Date.UTC(2025, 4, 20, 23, 30);
  beforeAll(() => {
    // At this instant it is 16:30 on the 20th in Los Angeles but 01:30 on the 21st in Paris, so a
    // bound taken from the phone's day would fail.
    Settings.now = () => now;
  });
  afterAll(() => {
    Settings.now = realNow;
  });
  afterEach(() => {
    Settings.defaultZone = realZone;
  });
  const stages = [{ date: "1746000000" }, { date: null }, { date: "1747000000" }, { date: null }];
  // The plot's days, in Paris: 1745000000 falls on 18 April, 1746000000 on 30 April, 1747000000 on 11 May (23:46);
  // past 23:30 UTC it is already the 21st.
  const phones = ["America/Los_Angeles", "Asia/Tokyo", "Europe/Paris"];
  // Index 2 follows an undated stage, so its earliest day falls back to the season's start on 18
  // April, not to the 30 April two places before.
  const cases = [
    ["the first, after the season's start", 0, "2025-04-18", "2025-05-21"],
    ["one between dated stages", 1, "2025-04-30", "2025-05-11"],
    ["one before an undated stage", 2, "2025-04-18", "2025-05-21"],
    ["the last", 3, "2025-05-11", "2025-05-21"],
  ] as const;

  // Crosses the three phones with the four cases, as the same plot days must come out on each
  // phone.
  it.each(phones.flatMap((phone) => cases.map((entry) => [phone, ...entry] as const)))(
    "on a phone in %s: %s, as the field shows the plot's days",
    (phone, _case, index, earliest, latest) => {
      // Set before any date is made, because luxon reads the default zone when it parses or
      // converts.
      Settings.defaultZone = phone;
      const { minimumDate, maximumDate } = stageDateBounds(stages, index, "1745000000", "Europe/Paris");
      // The ISO text carries the phone's offset, so both the day and its midnight on the phone are
      // compared.
      const shown = (date: Date | undefined) => (date === undefined ? undefined : DateTime.fromJSDate(date).toISO());
      expect([shown(minimumDate), shown(maximumDate)]).toEqual([
        DateTime.fromISO(earliest).toISO(),
        DateTime.fromISO(latest).toISO(),
      ]);
    },
  );

  it("has no earliest date without a season start", () => {
    expect(stageDateBounds([{ date: null }], 0, undefined, "Europe/Paris")).toEqual({
      maximumDate: DateTime.fromISO("2025-05-21").toJSDate(),
    });
  });
});

describe("a stage date sent", () => {
  const realZone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = realZone;
  });

  it("is the start, in the plot's zone, of the day the field shows", () => {
    Settings.defaultZone = "America/New_York";
    // 21:00 on the 14th in New York is already 03:00 on the 15th in Paris, yet 1747173600 is Paris
    // midnight of the 14th: the day shown counts, not the instant.
    const picked = DateTime.fromISO("2025-05-14T21:00:00").toJSDate();
    expect(stageDateToSend(picked, "Europe/Paris")).toBe("1747173600");
  });
});

describe("a season's dates sent", () => {
  const realZone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = realZone;
  });

  // The last two rows are other days in Paris, the 16th and the 14th, and must still send the
  // 15th.
  it.each([
    ["Europe/Paris", "2025-05-15T14:00:00"],
    ["America/New_York", "2025-05-15T08:00:00"],
    ["America/New_York", "2025-05-15T21:00:00"],
    ["Asia/Tokyo", "2025-05-15T03:00:00"],
  ])("start on the plot's day the field shows, the phone in %s showing %s", (phoneZone, shownTime) => {
    Settings.defaultZone = phoneZone;
    expect(seasonStartToSend(DateTime.fromISO(shownTime).toJSDate(), "Europe/Paris")).toBe("1747260000");
  });

  it("end at the moment chosen, not rounded", () => {
    // The 678 milliseconds are cut off; rounding would give 1747315846.
    expect(momentToSend(new Date(1747315845_678))).toBe("1747315845");
  });
});

describe("the next-stage press", () => {
  // The segment after "summary" decides between the two names, and an empty path gives no event.
  it.each([
    ["/plots/12/summary", { name: "ct_summary_next_step" }],
    [
      "/plots/12/summary/crop-tracking",
      {
        name: "ct_details_next_step",
        params: { page_title: "crop-tracking", page_path: "/plots/12/summary/crop-tracking" },
      },
    ],
    ["", undefined],
  ])("on %j is told as %j", (pathname, event) => {
    expect(nextStepEvent(pathname)).toEqual(event);
  });
});
