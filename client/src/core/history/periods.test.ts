import { DateTime, Settings } from "luxon";

import { firstLettersOfWeekDays, getAllWeeksOfMonth } from "./calendarDates";
import { getNextPeriodOf, getPeriodByPeriodId, getPreviousPeriodOf, type PeriodId } from "./periods";

const timezone = "Europe/Paris";
const paris = (iso: string) => DateTime.fromISO(iso, { zone: timezone });
const seconds = (iso: string) => paris(iso).toSeconds();
const iso = (unix: number) => DateTime.fromSeconds(unix, { zone: timezone }).toISO({ suppressMilliseconds: true });

let previousLocale: string;
beforeAll(() => {
  previousLocale = Settings.defaultLocale;
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.defaultLocale = previousLocale;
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

  it("moves a custom period of 10 days by 240 hours, then to the start of the days, and text bounds like numbers", () => {
    const period = { since: String(seconds("2025-03-01")), before: String(seconds("2025-03-11")) };
    const moved = getNextPeriodOf({ period, periodId: "custom", timeStep: "1D", timezone });
    expect([iso(moved.since), iso(moved.before)]).toEqual(["2025-03-11T00:00:00+01:00", "2025-03-21T00:00:00+01:00"]);
  });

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
    const days = getAllWeeksOfMonth({ index: 2, year: 2025, timezone });
    expect(days).toHaveLength(42);
    expect(iso(days[0]!.getTime() / 1000)).toBe("2025-02-24T00:00:00+01:00");
    expect(iso(days[41]!.getTime() / 1000)).toBe("2025-04-06T00:00:00+02:00");
    expect(firstLettersOfWeekDays()).toEqual(["l", "m", "m", "j", "v", "s", "d"]);
  });
});
