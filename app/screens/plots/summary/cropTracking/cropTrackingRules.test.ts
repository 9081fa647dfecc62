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
const texts: Record<string, string> = { "stages_by_seed_id.seeds.12.09": "levée" };
const t = (key: string) => texts[key] ?? "";

describe("a tracked stage", () => {
  it.each([
    ["9", "levée"],
    ["10", "Stade maison"],
  ])("with the BBCH code %s is named %s", (bbchIndex, name) => {
    expect(stageDisplayName({ bbchIndex, name: "Stade maison" }, crop, t)).toBe(name);
  });

  it.each([
    [{ date: "1747173600", forecastedDate: "1747260000" }, "1747173600"],
    [{ date: null, forecastedDate: "1747260000" }, "1747260000"],
    [{ date: null }, undefined],
  ])("%j shows the date %s", (stage, shown) => {
    expect(shownStageDate(stage)).toBe(shown);
  });
});

describe("the timeline's rows", () => {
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
  const now = Date.UTC(2025, 4, 20, 23, 30);
  beforeAll(() => {
    Settings.now = () => now;
  });
  afterAll(() => {
    Settings.now = realNow;
  });
  const at = (seconds: number) => new Date(seconds * 1000);
  const stages = [{ date: "1746000000" }, { date: null }, { date: "1747000000" }, { date: null }];
  // Past 23:30 UTC it is already the 21st in Paris.
  const todayInParis = DateTime.fromISO("2025-05-21T00:00:00", { zone: "Europe/Paris" }).toJSDate();

  it.each([
    ["the first, after the season's start", 0, { minimumDate: at(1745000000), maximumDate: todayInParis }],
    ["one between dated stages", 1, { minimumDate: at(1746000000), maximumDate: at(1747000000) }],
    ["one before an undated stage", 2, { minimumDate: at(1745000000), maximumDate: todayInParis }],
    ["the last", 3, { minimumDate: at(1747000000), maximumDate: todayInParis }],
  ])("%s", (_case, index, bounds) => {
    expect(stageDateBounds(stages, index, "1745000000", "Europe/Paris")).toEqual(bounds);
  });

  it("has no earliest date without a season start", () => {
    expect(stageDateBounds([{ date: null }], 0, undefined, "Europe/Paris")).toEqual({ maximumDate: todayInParis });
  });
});

describe("a stage date sent", () => {
  const realZone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = realZone;
  });

  it("is the start, in the plot's zone, of the day the field shows", () => {
    Settings.defaultZone = "America/New_York";
    const picked = DateTime.fromISO("2025-05-14T21:00:00").toJSDate();
    expect(stageDateToSend(picked, "Europe/Paris")).toBe("1747173600");
  });
});

describe("a season's dates sent", () => {
  const realZone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = realZone;
  });

  it.each([
    ["Europe/Paris", "2025-05-15T14:00:00"],
    ["America/New_York", "2025-05-15T08:00:00"],
  ])("start on the plot-zone day holding the moment, the phone in %s", (phoneZone, shownTime) => {
    Settings.defaultZone = phoneZone;
    expect(seasonStartToSend(DateTime.fromISO(shownTime).toJSDate(), "Europe/Paris")).toBe("1747260000");
  });

  it("end at the moment chosen, not rounded", () => {
    expect(momentToSend(new Date(1747315845_678))).toBe("1747315845");
  });
});

describe("the next-stage press", () => {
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
