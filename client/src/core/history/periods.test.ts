/*
 * Checks history periods against fixed calendar cases in Paris time, many of them beside a change
 * of summer time, where counting calendar days and counting hours give different results. The
 * cases compute a period from its id, move it, cut it at the present and measure it, then turn to
 * the helpers for steps, picker ids and the month grid. Expected bounds are Unix seconds or ISO
 * texts with their offset, so an end that is one hour off shows up. Locale and clock are global
 * state, so the code that changes them sets a known value afterwards.
 */
import { DateTime, Settings } from "luxon";

import type { TimeStep } from "../metrics/codes";
import { firstLettersOfWeekDays, getAllWeeksOfMonth } from "./calendarDates";
import {
  getForbiddenPeriodIds,
  getLastFullPeriod,
  getNextPeriodOf,
  getPeriodByPeriodId,
  getPeriodDuration,
  getPeriodWithoutForecast,
  getPreviousPeriodOf,
  type PeriodId,
} from "./periods";
import { getUnitOfTime, timeStepToUnitOfTime } from "./unitsOfTime";
import { setDateLocale } from "./weeks";

const timezone = "Europe/Paris";
/**
 * A text without an offset is read as Paris wall time, so "2024-05-15" means midnight at +02:00
 * and "2024-02-01" midnight at +01:00.
 */
const paris = (iso: string) => DateTime.fromISO(iso, { zone: timezone });
const seconds = (iso: string) => paris(iso).toSeconds();
const iso = (unix: number) => DateTime.fromSeconds(unix, { zone: timezone }).toISO({ suppressMilliseconds: true });

let previousLocale: string;
// Luxon's default locale is shared by whatever uses the library in this run, hence the saved value
// that afterAll restores. The week cases switch their language separately, through setDateLocale.
beforeAll(() => {
  previousLocale = Settings.defaultLocale;
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.defaultLocale = previousLocale;
});

/**
 * The common reference instant, 1715778000 in Unix seconds: mid-week and mid-afternoon, so that
 * rounding to an hour, a day, a week or a month gives a different bound each time.
 */
const wednesday = paris("2024-05-15T15:00");

/**
 * Works for synchronous callbacks only: with a promise, the finally block would reset the language
 * before the work was done.
 */
function inLanguage<T>(language: string, run: () => T): T {
  setDateLocale(language);
  try {
    return run();
  } finally {
    // Goes back to "fr" even when the callback throws, because later cases expect weeks that start
    // on Monday.
    setDateLocale("fr");
  }
}

describe("period bounds in Unix seconds", () => {
  // last_7_days spans eight calendar days: from midnight a week earlier, 8 May, to the midnight
  // that ends today, 691200 seconds in all. The two current_week rows share one date and differ by
  // language: the French week starts on Monday 25 March, the English one on Sunday 24 March and
  // ends before the clock change, so it keeps its 168 hours.
  it.each([
    ["last_7_days", wednesday, "fr", { since: 1715119200, before: 1715810400 }],
    ["current_day", wednesday, "fr", { since: 1715724000, before: 1715810400 }],
    // Summer time begins on Sunday 31 March: the French week lasts 167 hours.
    ["current_week", paris("2024-03-27T12:00"), "fr", { since: 1711321200, before: 1711922400 }],
    ["current_week", paris("2024-03-27T12:00"), "en", { since: 1711234800, before: 1711839600 }],
    ["current_month", paris("2024-02-10T12:00"), "fr", { since: seconds("2024-02-01"), before: seconds("2024-03-01") }],
  ] as const)("%s around %s in %s", (periodId, relativeTo, language, bounds) => {
    expect(inLanguage(language, () => getPeriodByPeriodId({ periodId, relativeTo, timezone }))).toEqual(bounds);
  });

  it("gives the period defined for a custom id, and today without one", () => {
    const periodDefined = { since: 10, before: 20 };
    // toBe asks for the very same object: a defined custom period is handed back without copying
    // or rounding.
    expect(getPeriodByPeriodId({ periodId: "custom", relativeTo: wednesday, timezone, periodDefined })).toBe(
      periodDefined,
    );
    expect(getPeriodByPeriodId({ periodId: "custom", relativeTo: wednesday, timezone })).toEqual({
      since: 1715724000,
      before: 1715810400,
    });
  });
});

describe("moving periods by their calendar", () => {
  // The step defaults to "1D" because only custom periods are moved by it; the other ids take
  // their length from the id, though the step must still be a known one.
  const move = (
    direction: "previous" | "next",
    periodId: PeriodId,
    period: { since: number; before: number },
    timeStep: TimeStep = "1D",
  ) => (direction === "previous" ? getPreviousPeriodOf : getNextPeriodOf)({ period, periodId, timeStep, timezone });
  const bounds = (period: { since: number; before: number }) => [iso(period.since), iso(period.before)];

  // Only the start of the given period counts here: Thursday 16 May goes back to Monday 13 May,
  // then one week earlier to 6 May. The given end is ignored, and the clock is not consulted, so a
  // week in 2031 moves like any other.
  it("takes the whole previous week from a period starting mid-week, and the next week even in the future", () => {
    const fromThursday = { since: seconds("2024-05-16"), before: seconds("2024-05-20") };
    expect(bounds(move("previous", "current_week", fromThursday))).toEqual([
      "2024-05-06T00:00:00+02:00",
      "2024-05-13T00:00:00+02:00",
    ]);
    const farWeek = { since: seconds("2031-06-02"), before: seconds("2031-06-09") };
    expect(bounds(move("next", "current_week", farWeek))).toEqual([
      "2031-06-09T00:00:00+02:00",
      "2031-06-16T00:00:00+02:00",
    ]);
  });

  // Going back from 5 April lands on 26 March at +01:00, and the moved period lasts 239 hours.
  // Going forward, the original lasts 241 hours and the moved one 240. The count taken from the
  // calendar is 10 days in both cases, which a shift by exact hours would not preserve.
  it.each([
    ["back across the start of summer time", "previous", ["2024-04-05", "2024-04-15"], [1711407600, 1712268000]],
    ["forward across the end of summer time", "next", ["2024-10-20", "2024-10-30"], [1730242800, 1731106800]],
  ] as const)("keeps a custom 10-day period 10 days long %s", (_, direction, [since, before], expected) => {
    const moved = move(direction, "custom", { since: seconds(since), before: seconds(before) });
    expect([moved.since, moved.before]).toEqual(expected);
    expect(getPeriodDuration({ period: moved, as: "days", timezone })).toBe(10);
  });

  // Across the clock change the MAX period lasts 68 hours 48 minutes and the 1H period 69 hours.
  // The moved period starts at the old end and ends one such length later, hence twice the end
  // minus the start. MAX shifts by milliseconds without rounding, so its odd minutes survive.
  it.each([
    ["MAX", { since: seconds("2024-03-30T10:17"), before: seconds("2024-04-02T08:05") }],
    ["1H", { since: seconds("2024-03-30T10:00"), before: seconds("2024-04-02T08:00") }],
  ] as const)("moves a custom period with %s by its exact length", (timeStep, period) => {
    const moved = move("next", "custom", period, timeStep);
    expect(moved).toEqual({ since: period.before, before: 2 * period.before - period.since });
  });

  // January to April counts as three months, so both bounds advance by three months and are then
  // set to the start of their month.
  it("moves a custom period of months by its count of months, from the start of its months", () => {
    const quarter = { since: seconds("2024-01-01"), before: seconds("2024-04-01") };
    expect(bounds(move("next", "custom", quarter, "1M"))).toEqual([
      "2024-04-01T00:00:00+02:00",
      "2024-07-01T00:00:00+02:00",
    ]);
  });

  // The period computed from the id runs from 15 April to 16 May, 31 days, as it goes back one
  // calendar month. Moving it applies a fixed 30 days to its start and its length, giving 16 March
  // to 15 April. The span survives because the moved bounds are spread over the original period.
  it("moves the last 30 days by exactly 30 days, whatever the length of the month, and keeps the other fields", () => {
    const last30 = {
      ...getPeriodByPeriodId({ periodId: "last_30_days", relativeTo: wednesday, timezone }),
      span: "1D",
    };
    const moved = move("previous", "last_30_days", last30);
    expect(moved.span).toBe("1D");
    expect(getPeriodDuration({ period: moved, as: "days", timezone })).toBe(30);
    expect(bounds(moved)).toEqual(["2024-03-16T00:00:00+01:00", "2024-04-15T00:00:00+02:00"]);
  });
});

describe("a period cut at the present", () => {
  const realNow = Settings.now;
  beforeAll(() => {
    // Luxon reads the present through this function, in milliseconds, so freezing it makes the cut
    // independent of the day the tests run.
    Settings.now = () => wednesday.toMillis();
  });
  afterAll(() => {
    Settings.now = realNow;
  });
  // Holds the frozen present strictly inside it; otherwise the function would return before
  // looking at the step.
  const lastWeekToNextWeek = { since: seconds("2024-05-08"), before: seconds("2024-05-23"), span: "1D" };

  it.each([
    ["1D", "2024-05-16T00:00:00+02:00"],
    ["1H", "2024-05-15T15:00:00+02:00"],
    ["7D", "2024-05-20T00:00:00+02:00"],
    ["1M", "2024-06-01T00:00:00+02:00"],
    ["MAX", "2024-05-23T00:00:00+02:00"],
  ] as const)("ends with the step %s at %s", (timeStep, before) => {
    const cut = getPeriodWithoutForecast({ period: lastWeekToNextWeek, timeStep, timezone });
    expect(cut).toEqual({ since: lastWeekToNextWeek.since, before: seconds(before), span: "1D" });
  });

  // The past period arrives with text bounds and comes back with numbers, its instants unchanged.
  // The unknown step throws only because its period contains the present: a past or future one
  // returns before the step is examined.
  it("gives none for a future period, a past one unchanged, and refuses an unknown step", () => {
    const future = { since: seconds("2024-05-16"), before: seconds("2024-05-17") };
    const past = { since: String(seconds("2024-05-01")), before: String(seconds("2024-05-02")) };
    expect(getPeriodWithoutForecast({ period: future, timeStep: "1D", timezone })).toBeUndefined();
    expect(getPeriodWithoutForecast({ period: past, timeStep: "1D", timezone })).toEqual({
      since: seconds("2024-05-01"),
      before: seconds("2024-05-02"),
    });
    expect(() => getPeriodWithoutForecast({ period: lastWeekToNextWeek, timeStep: "2W" as never, timezone })).toThrow(
      "Unknown timestep kind: 2W",
    );
  });
});

describe("lengths of periods", () => {
  // Sunday 31 March 2024, when the clocks jump from 02:00 to 03:00.
  const shortDay = { since: seconds("2024-03-31"), before: seconds("2024-04-01") };

  it("counts the day of the clock change as one day of 23 hours", () => {
    expect(getPeriodDuration({ period: shortDay, as: "days", timezone })).toBe(1);
    expect(getPeriodDuration({ period: shortDay, as: "hours", timezone })).toBe(23);
  });

  // At 09:30 on 1 April the current day and the current hour are both incomplete, so the results
  // are 31 March and the hour from 08:00 to 09:00.
  it("gives the whole unit before the one holding the date", () => {
    expect(getLastFullPeriod("day", new Date(seconds("2024-04-01T09:30") * 1000), timezone)).toEqual(shortDay);
    expect(getLastFullPeriod("hour", new Date(seconds("2024-04-01T09:30") * 1000), timezone)).toEqual({
      since: seconds("2024-04-01T08:00"),
      before: seconds("2024-04-01T09:00"),
    });
  });
});

describe("the period ids a picker withholds", () => {
  // Two independent rules add up, current_day first: the metric "etp" withholds current_day, and a
  // view other than HPOT or U_CAPA withholds last_7_days. An undefined view does not trigger the
  // second rule, whereas "NONE" does.
  it.each([
    [["etp"], "NONE", ["current_day", "last_7_days"]],
    [["T"], "HPOT", []],
    [["T"], "U_CAPA", []],
    [["T", "etp"], undefined, ["current_day"]],
    [["T"], "FROST_TRACKING", ["last_7_days"]],
  ])("for %j and the view %p: %j", (metrics, view, forbidden) => {
    expect(getForbiddenPeriodIds(metrics, view)).toEqual(forbidden);
  });
});

describe("units of time of the steps", () => {
  // The two mappings are separate and must not be swapped: "4H" moves by hours but counts in days,
  // and "C" moves by milliseconds but counts in days.
  it.each([
    ["15T", "minute", "minute"],
    ["6H", "hour", "hour"],
    ["4H", "hour", "day"],
    ["12H", "hour", "day"],
    ["7D", "week", "week"],
    ["3M", "month", "day"],
    ["1Y", "year", "year"],
    ["MAX", "millisecond", "second"],
    ["C", "millisecond", "day"],
  ])("%s moves by the %s and counts in the %s", (step, moving, counting) => {
    expect([timeStepToUnitOfTime(step), getUnitOfTime(step)]).toEqual([moving, counting]);
  });

  it("refuses an unknown step for moving and counts it in days", () => {
    expect(() => timeStepToUnitOfTime("2W")).toThrow("Unknown timestep kind: 2W");
    expect(getUnitOfTime("2W")).toBe("day");
  });
});

describe("period bounds", () => {
  it.each([
    ["current_day", "2024-05-15T00:00:00+02:00", "2024-05-16T00:00:00+02:00"],
    ["current_week", "2024-05-13T00:00:00+02:00", "2024-05-20T00:00:00+02:00"],
    ["last_7_days", "2024-05-08T00:00:00+02:00", "2024-05-16T00:00:00+02:00"],
    ["current_month", "2024-05-01T00:00:00+02:00", "2024-06-01T00:00:00+02:00"],
    ["current_year", "2024-01-01T00:00:00+01:00", "2025-01-01T00:00:00+01:00"],
  ] as const)("%s around Wednesday 15 May 2024 15:00 in Paris", (periodId, since, before) => {
    const period = getPeriodByPeriodId({ periodId, relativeTo: paris("2024-05-15T15:00"), timezone });
    expect([iso(period.since), iso(period.before)]).toEqual([since, before]);
  });
});

describe("moving a period", () => {
  const week = { since: seconds("2025-03-24"), before: seconds("2025-03-31") };
  // The clocks change on 30 March 2025. Moving that day forward must reach midnight on 31 March;
  // adding 24 exact hours would give 01:00. The last_7_days row starts from a seven-day period,
  // yet the result has eight days, since the length comes from the id.
  it.each([
    ["current_week", "previous", week, "2025-03-17T00:00:00+01:00", "2025-03-24T00:00:00+01:00"],
    ["current_week", "next", week, "2025-03-31T00:00:00+02:00", "2025-04-07T00:00:00+02:00"],
    ["last_7_days", "previous", week, "2025-03-16T00:00:00+01:00", "2025-03-24T00:00:00+01:00"],
    [
      "current_day",
      "next",
      { since: seconds("2025-03-30"), before: seconds("2025-03-31") },
      "2025-03-31T00:00:00+02:00",
      "2025-04-01T00:00:00+02:00",
    ],
  ] as const)("%s %s", (periodId, direction, period, since, before) => {
    const move = direction === "previous" ? getPreviousPeriodOf : getNextPeriodOf;
    const moved = move({ period, periodId, timeStep: "1D", timezone });
    expect([iso(moved.since), iso(moved.before)]).toEqual([since, before]);
  });

  // Both periods lie in winter time, so ten calendar days equal 240 hours here. The text bounds
  // are parsed to numbers before any date is built.
  it("moves a custom period of 10 days by 240 hours, then to the start of the days, and text bounds like numbers", () => {
    const period = { since: String(seconds("2025-03-01")), before: String(seconds("2025-03-11")) };
    const moved = getNextPeriodOf({ period, periodId: "custom", timeStep: "1D", timezone });
    expect([iso(moved.since), iso(moved.before)]).toEqual(["2025-03-11T00:00:00+01:00", "2025-03-21T00:00:00+01:00"]);
  });

  // The step is converted before the id is examined, so the unknown id needs a valid step to reach
  // its own error. The casts let values outside the types through.
  it("refuses an unknown id and an unknown step", () => {
    const period = { since: 0, before: 86400 };
    expect(() => getNextPeriodOf({ period, periodId: "forever" as PeriodId, timeStep: "1D", timezone })).toThrow(
      "Period not implementedforever",
    );
    expect(() => getNextPeriodOf({ period, periodId: "custom", timeStep: "2W" as never, timezone })).toThrow(
      "Unknown timestep kind: 2W",
    );
  });
});

describe("month grid", () => {
  it("covers whole Monday-to-Sunday weeks of the month in the zone, whatever the phone's zone", () => {
    // The month index counts from zero, so 2 is March. 1 March 2025 is a Saturday and 31 March a
    // Monday, so the grid needs six weeks: 42 days from 24 February to 6 April.
    const days = getAllWeeksOfMonth({ index: 2, year: 2025, timezone });
    expect(days).toHaveLength(42);
    expect(iso(days[0]!.getTime() / 1000)).toBe("2025-02-24T00:00:00+01:00");
    expect(iso(days[41]!.getTime() / 1000)).toBe("2025-04-06T00:00:00+02:00");
    expect(firstLettersOfWeekDays()).toEqual(["l", "m", "m", "j", "v", "s", "d"]);
  });
});
