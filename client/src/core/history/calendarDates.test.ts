/*
 * Checks the calendar helpers, the period sentences and the forecast limit against fixed dates,
 * mostly in the Paris zone. The language is global state in luxon's `Settings`: it is put back to
 * French before each test, and a test that needs another one sets it before calling the helpers.
 * The last group also replaces the clock and the client configuration, and restores both
 * afterwards.
 */
import { renderHook } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { configureClient } from "../../settings";
import {
  areDatesChronological,
  dateToTimestamp,
  firstLettersOfWeekDays,
  getAllWeeksOfMonth,
  getFirstDayOfEachMonthInPeriod,
  timestampToMoment,
} from "./calendarDates";
import { useMaximumForecastDate } from "./forecastDate";
import { getPeriodByPeriodId } from "./periods";
import { getPeriodAsSentence } from "./periodSentence";
import { setDateLocale } from "./weeks";

// Jest hoists this call above the imports, so the factory fetches the real module itself.
// Everything stays real except `pelmarIntl`.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

const timezone = "Europe/Paris";
/**
 * A text without an offset is read as Paris clock time; one with an offset, such as the UTC text
 * made in `day`, is converted to Paris.
 */
const paris = (iso: string) => DateTime.fromISO(iso, { zone: timezone });
const seconds = (iso: string) => paris(iso).toSeconds();
/**
 * Reading the day in UTC would be wrong: Paris midnight of 29 April 2024 is 22:00 UTC on the 28th.
 */
const day = (date: Date | undefined) => (date === undefined ? undefined : paris(date.toISOString()).toISODate());

/**
 * Captured while the file loads, before the first `beforeEach` changes it.
 */
const previousLocale = Settings.defaultLocale;
beforeEach(() => setDateLocale("fr"));
afterAll(() => setDateLocale(previousLocale));

// The engine's week data hidden, as on an engine that has none.
function withoutEngineWeekData<T>(run: () => T): T {
  // Engines expose week data as a `weekInfo` property or a `getWeekInfo` method, so whichever
  // exists is removed. The full descriptors are kept because a getter could not be put back by
  // plain assignment.
  const prototype = Intl.Locale.prototype as unknown as Record<string, unknown>;
  const hidden = ["weekInfo", "getWeekInfo"].flatMap((name) => {
    const descriptor = Object.getOwnPropertyDescriptor(prototype, name);
    return descriptor === undefined ? [] : [[name, descriptor] as const];
  });
  hidden.forEach(([name]) => delete prototype[name]);
  // The prototype is shared by the whole test environment, so it is restored even when `run`
  // throws. `run` must be synchronous: work left pending in a promise would see the week data
  // again.
  try {
    return run();
  } finally {
    hidden.forEach(([name, descriptor]) => Object.defineProperty(prototype, name, descriptor));
  }
}

describe("the month grid", () => {
  const may2024 = (language: string) => {
    // The locale has to be set first, since both the grid and the letters depend on it. Index 4 is
    // May, as months count from 0.
    setDateLocale(language);
    const days = getAllWeeksOfMonth({ index: 4, year: 2024, timezone });
    return {
      count: days.length,
      first: day(days[0]),
      last: day(days[days.length - 1]),
      letters: firstLettersOfWeekDays(),
    };
  };
  // May 2024 runs from a Wednesday to a Friday. Weeks from Monday add 2 days before and 2 after, 2
  // + 31 + 2 = 35; weeks from Sunday add 3 and 1, again 35 but starting a day earlier.
  const french = { count: 35, first: "2024-04-29", last: "2024-06-02", letters: ["l", "m", "m", "j", "v", "s", "d"] };
  const english = { count: 35, first: "2024-04-28", last: "2024-06-01", letters: ["S", "M", "T", "W", "T", "F", "S"] };

  it.each([
    ["fr", french],
    ["en", english],
  ])("runs on the weeks of %s", (language, grid) => {
    expect(may2024(language)).toEqual(grid);
  });

  it.each([
    ["fr", french],
    ["en", english],
    ["pt", { ...english, letters: ["d", "s", "t", "q", "q", "s", "s"] }],
  ])("runs on the same weeks of %s where the engine has no week data", (language, grid) => {
    expect(withoutEngineWeekData(() => may2024(language))).toEqual(grid);
  });

  it("starts the current week on the language's first day where the engine has no week data", () => {
    const week = withoutEngineWeekData(() => {
      setDateLocale("en");
      return getPeriodByPeriodId({ periodId: "current_week", relativeTo: paris("2024-03-27T12:00"), timezone });
    });
    // 27 March 2024 is a Wednesday, so the English week runs from Sunday 24 March to Sunday 31
    // March, both at Paris midnight. The difference is 604800 seconds, exactly seven days, because
    // the clocks change later on the 31st.
    expect(week).toEqual({ since: 1711234800, before: 1711839600 });
  });
});

describe("instants and their texts", () => {
  it("reads Unix seconds, as a number or a decimal text, in the zone or in the phone's own", () => {
    // The same instant is midnight of 15 May in Paris and 18:00 of the day before in New York.
    expect(timestampToMoment("1715724000", timezone).toISO()).toBe("2024-05-15T00:00:00.000+02:00");
    expect(timestampToMoment(1715724000, "America/New_York").hour).toBe(18);
    expect(timestampToMoment(1715724000).zoneName).toBe(Settings.defaultZone.name);
  });

  it("writes a date's Unix seconds as a decimal text", () => {
    // The extra 500 ms are dropped, not rounded up.
    expect(dateToTimestamp(new Date(1715724000500), timezone)).toBe("1715724000");
  });

  // Equal dates fail because the order is strict, and a single date fails because there is nothing
  // to compare.
  it.each([
    [["2024-05-01", "2024-05-02"], true],
    [["2024-05-02", "2024-05-01"], false],
    [["2024-05-01", "2024-05-01"], false],
    [["2024-05-01", "2024-05-03", "2024-05-02"], false],
    [["2024-05-01", "2024-05-02", "2024-05-03"], true],
    [["2024-05-01"], false],
  ])("tells %j chronological: %p", (isoDates, chronological) => {
    expect(areDatesChronological(isoDates.map((iso) => paris(iso).toJSDate()))).toBe(chronological);
  });

  it("lists the start of a period and of each following month up to its end", () => {
    const start = paris("2024-01-15T10:00").toJSDate();
    const days = getFirstDayOfEachMonthInPeriod({ start, end: paris("2024-04-01").toJSDate() }, timezone);
    // The first entry keeps its 10:00, while the following ones are month starts. 1 April is
    // included because the end falls exactly on it, and its +02:00 shows that months are added by
    // the calendar, across the clock change.
    expect(days.map((date) => paris(date.toISOString()).toISO())).toEqual([
      "2024-01-15T10:00:00.000+01:00",
      "2024-02-01T00:00:00.000+01:00",
      "2024-03-01T00:00:00.000+01:00",
      "2024-04-01T00:00:00.000+02:00",
    ]);
  });
});

describe("periods as sentences", () => {
  // `before` is exclusive: a period ending at midnight of 4 March is told as ending on the 3rd,
  // and a single day closes at 23:59.
  it.each([
    ["a whole day, in hours", ["2024-03-01", "2024-03-02"], "Vendredi 01 mars 2024 de 00:00 à 23:59"],
    ["three days of a month, from the day alone", ["2024-03-01", "2024-03-04"], "Du 01 au 03 mars 2024"],
    ["days of two months", ["2024-02-27", "2024-03-04"], "Du 27 févr. au 03 mars 2024"],
    ["days of two years", ["2023-12-30", "2024-01-03"], "Du 30 déc. 2023 au 02 janv. 2024"],
  ])("tells %s", (_, [since, before], sentence) => {
    expect(getPeriodAsSentence({ since: seconds(since!), before: seconds(before!) }, timezone)).toBe(sentence);
  });
});

describe("the latest instant of a history", () => {
  const realNow = Settings.now;
  beforeAll(() => {
    // Computed once, outside the replacement, so every call returns the same instant.
    const now = paris("2024-05-15T15:00").toMillis();
    Settings.now = () => now;
  });
  afterAll(() => {
    Settings.now = realNow;
    // The case with 7 days leaves its setting behind, so 4 is put back.
    configureClient({ forecastDays: 4 });
  });

  it.each([
    [undefined, "2024-05-20T00:00:00.000+02:00"],
    [7, "2024-05-23T00:00:00.000+02:00"],
  ])("reaches the forecast days granted (%p) past the end of today", (forecastDays, latest) => {
    // The first case uses the setting already in force and must run before 7 is configured. From
    // 15 May, 4 days past the end of today give midnight of the 20th, and 7 give the 23rd.
    if (forecastDays !== undefined) configureClient({ forecastDays });
    const { result } = renderHook(() => useMaximumForecastDate(timezone));
    expect(result.current.toISO()).toBe(latest);
  });
});
