/*
 * Checks the figures, timeline, correction bounds and table rows computed from a campaign's days.
 * Small builders make the days, and each test names just the fields it depends on. The default
 * zone is set to Paris for the whole run and switched to a phone's zone where the two calendars
 * may differ; each such test puts Paris back. The clock is passed in as now, so results do not
 * depend on the day the tests run.
 */
import { DateTime, Settings } from "luxon";

import type { RerovazarCampaignDay } from "../../../resources/rerovazar";
import { campaignRows, summarizeCampaign } from "./campaign";

const zone = "Europe/Paris";
const phoneZone = Settings.defaultZone;
// Luxon's default zone stands for the phone's zone; fixing it keeps results the same on a machine
// set to another zone.
beforeAll(() => (Settings.defaultZone = zone));
afterAll(() => (Settings.defaultZone = phoneZone));

const now = DateTime.fromISO("2021-04-26T10:00:00", { zone });
/**
 * Id 2 is not among the displayable stages, so it must be missing from the timeline; it comes last
 * here, so dropping it leaves 1, 3, 5 in order.
 */
const stages = [1, 3, 5, 2].map((id) => ({ id, name: `stade ${id}` }));

type DayShape = {
  on: number;
  stage?: number;
  userStage?: number | null;
  mildew?: boolean;
  oidium?: boolean;
  mildewNeed?: boolean;
  blackrot?: number;
};

const disease = (isProtected: boolean, protectionNeeded: boolean) => ({
  protected: isProtected,
  protectionNeeded,
  risk: null,
  fta: null,
  notes: { leaves: 0, grapes: 0 },
});

/**
 * The defaults describe a quiet day: computed stage 3, no user stage, protected against all three
 * diseases and no treatment needed. A case then changes one thing at a time.
 */
const day = ({
  on,
  stage = 3,
  userStage = null,
  mildew = true,
  oidium = true,
  mildewNeed = false,
  blackrot = 1,
}: DayShape) =>
  ({
    date: DateTime.fromObject({ year: 2021, month: 4, day: on }, { zone }),
    computedStage: stage,
    userSetStage: userStage,
    blackrotProtection: blackrot,
    mildew: disease(mildew, mildewNeed),
    oidium: disease(oidium, false),
  }) satisfies RerovazarCampaignDay;

const summarize = (days: RerovazarCampaignDay[]) => summarizeCampaign({ days, stages, timezone: zone, now });
/**
 * The clock can be replaced here because the table tests need hours close to midnight.
 */
const rows = (days: RerovazarCampaignDay[], at = now) => campaignRows({ days, stages, timezone: zone, now: at });

describe("a campaign's figures", () => {
  // Protection counts the days to the first unprotected day, or to the last day when there is
  // none: days 26 and 29, both protected, give 3 from the 26th. With all days past there is
  // nothing to count and the figures are undefined, not 0. A user-set stage 0 falls back to the
  // computed stage 3.
  it.each([
    [
      "all days past",
      [day({ on: 24 }), day({ on: 25 })],
      {
        todaysStage: undefined,
        nextMildewThreat: undefined,
        nextOidiumThreat: undefined,
        protectionAgainstMildew: undefined,
        protectionAgainstOidium: undefined,
        protectionAgainstBlackrot: undefined,
      },
    ],
    ["every day protected, to the last day", [day({ on: 26 }), day({ on: 29 })], { protectionAgainstMildew: 3 }],
    ["protected to a last day today", [day({ on: 25 }), day({ on: 26 })], { protectionAgainstMildew: 0 }],
    ["today unprotected", [day({ on: 26, oidium: false }), day({ on: 27 })], { protectionAgainstOidium: 0 }],
    [
      "black rot 2 protected, 0 interrupting",
      [day({ on: 26, blackrot: 2 }), day({ on: 27, blackrot: 2 }), day({ on: 28, blackrot: 0 })],
      { protectionAgainstBlackrot: 2 },
    ],
    ["a threat today", [day({ on: 26, mildewNeed: true })], { nextMildewThreat: 0 }],
    ["a threat tomorrow", [day({ on: 26 }), day({ on: 27, mildewNeed: true })], { nextMildewThreat: 1 }],
    ["today's stage set by the user", [day({ on: 26, userStage: 5 })], { todaysStage: 5, todaysStageName: "stade 5" }],
    ["a user-set stage 0", [day({ on: 26, userStage: 0 })], { todaysStage: 3, todaysStageName: "stade 3" }],
  ])("with %s", (_name, days, expected) => {
    expect(summarize(days)).toMatchObject(expected);
  });

  it("lists the displayable stages on the timeline with the dates a correction may take", () => {
    const days = [
      day({ on: 24, stage: 1, userStage: 1 }),
      day({ on: 25, stage: 3 }),
      day({ on: 26, stage: 3, userStage: 5 }),
    ];
    const items = summarize(days).timelineItems;
    const startOfToday = now.toLocal().startOf("day").toISO();
    // Stage 3 was first computed on the 25th, so stage 1 may move up to the 24th. Stage 1 was
    // first computed on the 24th, so stage 3 may start on the 25th. Stage 5 was never computed: it
    // has no current date and leaves stage 3 bounded by today. Setting stage 1 by hand does not
    // count as an override.
    expect(
      items.map(({ key, currentDate, minDate, maxDate, isPassed, isOverride }) => [
        key,
        currentDate?.toISODate(),
        minDate?.toISO(),
        maxDate.toISO(),
        isPassed,
        isOverride,
      ]),
    ).toEqual([
      [1, "2021-04-24", undefined, "2021-04-24T00:00:00.000+02:00", true, false],
      [3, "2021-04-25", "2021-04-25T00:00:00.000+02:00", startOfToday, true, false],
      [5, undefined, "2021-04-26T00:00:00.000+02:00", startOfToday, true, true],
    ]);
  });
});

describe("a campaign's threat and protection days", () => {
  afterEach(() => (Settings.defaultZone = zone));

  // Campaign days are read as midnight in the phone's zone; the count is in whole days of the plot's calendar.
  const phoneDay = (date: string, fields: Partial<DayShape> = {}) => ({
    ...day({ on: 1, ...fields }),
    date: DateTime.fromISO(date),
  });

  // The hours are chosen near the plot's midnight, where phone and plot can be on different dates.
  // The last case spans 28 March 2021, when Paris loses an hour, so four calendar days last 95
  // hours and a count by elapsed time would fall short.
  it.each([
    ["west of the plot", "America/New_York", "2021-04-26T01:00:00"],
    ["west of the plot, late in the plot's day", "America/Los_Angeles", "2021-04-26T23:30:00"],
    ["east of the plot", "Asia/Tokyo", "2021-04-26T23:30:00"],
    ["east of the plot, early in the plot's day", "Pacific/Auckland", "2021-04-26T00:30:00"],
    ["in the plot's zone", zone, "2021-04-26T10:00:00"],
    ["in the plot's zone, over a clock change", zone, "2021-03-26T10:00:00"],
  ])("count whole calendar days with the phone %s", (_case, phone, plotNow) => {
    Settings.defaultZone = phone;
    const today = DateTime.fromISO(plotNow, { zone });
    // Offsets are taken on the plot's calendar and turned into a bare date, which phoneDay then
    // reads as midnight in the phone's zone.
    const date = (offset: number) => today.plus({ days: offset }).toISODate()!;
    const days = [
      phoneDay(date(0), { mildewNeed: false, oidium: false }),
      phoneDay(date(1), { mildewNeed: true }),
      phoneDay(date(4), { mildew: false }),
    ];
    const threatToday = summarizeCampaign({
      days: [phoneDay(date(0), { mildewNeed: true }), ...days.slice(1)],
      stages,
      timezone: zone,
      now: today,
    });
    expect(threatToday.nextMildewThreat).toBe(0);
    // Mildew protection ends on the day at offset 4, oidium is already unprotected today, and the
    // first mildew need is tomorrow's.
    expect(summarizeCampaign({ days, stages, timezone: zone, now: today })).toMatchObject({
      todaysStage: 3,
      nextMildewThreat: 1,
      protectionAgainstMildew: 4,
      protectionAgainstOidium: 0,
    });
    // With no day between today and offset 4, the result must come from the dates and not from
    // positions in the list, which would give 1.
    const later = [phoneDay(date(0)), phoneDay(date(4), { mildewNeed: true })];
    expect(summarizeCampaign({ days: later, stages, timezone: zone, now: today }).nextMildewThreat).toBe(4);
  });
});

describe("a campaign's stage corrections", () => {
  afterEach(() => (Settings.defaultZone = zone));

  it.each(["America/Los_Angeles", "Asia/Tokyo", zone])(
    "reach the plot's today as the date field shows it, the phone in %s",
    (phone) => {
      Settings.defaultZone = phone;
      // Campaign days are read as midnight in the phone's zone.
      const phoneDay = (on: number, stage: number, userStage: number | null = null) => ({
        ...day({ on, stage, userStage }),
        date: DateTime.fromObject({ year: 2021, month: 4, day: on }),
      });
      const days = [phoneDay(24, 1, 1), phoneDay(25, 3), phoneDay(26, 3, 5)];
      // At 00:30 in Paris it is still the 25th in Los Angeles, yet the latest date allowed must be
      // the 26th.
      const justPastMidnight = DateTime.fromISO("2021-04-26T00:30:00", { zone });
      const items = summarizeCampaign({ days, stages, timezone: zone, now: justPastMidnight }).timelineItems;
      // Compared as instants, because the date field works with native dates: each bound must be
      // midnight in the phone's zone.
      const shown = (date: DateTime | undefined) => date?.toJSDate().getTime();
      expect(items.map(({ key, minDate, maxDate }) => [key, shown(minDate), shown(maxDate)])).toEqual([
        [1, undefined, DateTime.fromISO("2021-04-24").toMillis()],
        [3, DateTime.fromISO("2021-04-25").toMillis(), DateTime.fromISO("2021-04-26").toMillis()],
        [5, DateTime.fromISO("2021-04-26").toMillis(), DateTime.fromISO("2021-04-26").toMillis()],
      ]);
    },
  );
});

describe("a campaign's table rows", () => {
  it("opens a new stage on a user-set stage and again on the way back, and marks today", () => {
    const days = [day({ on: 24 }), day({ on: 25, userStage: 5 }), day({ on: 26 }), day({ on: 27 })];
    expect(
      rows(days).map(({ id, enteringNewStage, isToday, currentStageName }) => [
        id,
        enteringNewStage,
        isToday,
        currentStageName,
      ]),
    ).toEqual([
      ["rerovazar-table-row-0", false, false, "stade 3"],
      ["rerovazar-table-row-1", true, false, "stade 5"],
      ["rerovazar-table-row-2", true, true, "stade 3"],
      ["rerovazar-table-row-3", false, false, "stade 3"],
    ]);
  });

  it("marks the first and last day of each protection run, an isolated day being both", () => {
    // The 25th breaks the protection: the 24th stands alone as first and last day, and the 26th
    // and 27th open and close the second run.
    const days = [day({ on: 24 }), day({ on: 25, mildew: false }), day({ on: 26 }), day({ on: 27 })];
    expect(rows(days).map((row) => [row.firstDayOfMildewProtection, row.lastDayOfMildewProtection])).toEqual([
      [true, true],
      [false, false],
      [true, false],
      [false, true],
    ]);
  });

  // At these hours the phone's own date is the 27th in Auckland and the 25th in Los Angeles, while
  // the plot is on the 26th.
  it.each([
    ["ahead of the plot", "Pacific/Auckland", "2021-04-26T23:30:00"],
    ["behind the plot", "America/Los_Angeles", "2021-04-26T00:30:00"],
  ])("marks the plot's today with a phone %s, its days read in the phone's zone", (_case, phone, at) => {
    Settings.defaultZone = phone;
    try {
      // The partner's dates are read in the phone's zone, as the mapper reads them.
      const days = [25, 26, 27].map((on) => ({ ...day({ on }), date: DateTime.local(2021, 4, on) }));
      const today = rows(days, DateTime.fromISO(at, { zone })).map(({ isToday }) => isToday);
      expect(today).toEqual([false, true, false]);
    } finally {
      Settings.defaultZone = zone;
    }
  });

  it("lists every past day with none as today's", () => {
    expect(rows([day({ on: 20 }), day({ on: 21 })]).map(({ isToday }) => isToday)).toEqual([false, false]);
  });
});
