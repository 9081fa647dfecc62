/*
 * Checks the label patterns and tick intervals of the time axis in a fixed zone, so that results
 * do not hang on the machine's clock, except where the code under test reads that clock itself.
 * Dates go in as local wall-clock texts and come back out the same way, which makes midnights and
 * clock changes readable in the expectations.
 */
import { DateTime, Settings } from "luxon";

import { setDateLocale } from "../history/weeks";
import { createDailyInterval, createMonthlyInterval, getTimeFormatForTicks, getTimeInterval } from "./timeAxis";

const timezone = "Europe/Paris";
/**
 * The text carries no offset, so it is read as wall-clock time in the zone.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: timezone }).toJSDate();
const inParis = (dates: Date[]) =>
  dates.map((date) => DateTime.fromJSDate(date, { zone: timezone }).toFormat("yyyy-MM-dd HH:mm"));

const defaultLocale = Settings.defaultLocale;
// The week test switches the locale, which is shared by the tests, so the locale read at load is
// put back after each one.
afterEach(() => setDateLocale(defaultLocale));

describe("the labels of the time axis", () => {
  // Durations are cut to whole days and months: half a day gives 0 days, and 1 January to 1 March
  // gives 2 months, still below the 3 at which the pattern turns to months.
  it.each([
    ["half a day", "2024-03-10T00:00", "2024-03-10T12:00", "HH[h]"],
    ["one day", "2024-03-10T00:00", "2024-03-11T00:00", "DD/MM HH[h]"],
    ["ten days", "2024-03-01T00:00", "2024-03-11T00:00", "DD/MM"],
    ["two months", "2024-01-01T00:00", "2024-03-01T00:00", "DD/MM"],
    ["six months", "2024-01-01T00:00", "2024-07-01T00:00", "MMM YY"],
  ])("of %s read %p", (_case, since, before, format) => {
    expect(getTimeFormatForTicks([at(since), at(before)], timezone)).toBe(format);
  });
});

describe("the ticks of the time axis", () => {
  // A d3 range includes its start and leaves out its end, so a tick falling exactly on the end is
  // absent from the lists below.
  const ticks = (since: string, before: string, isFourHourTimeStep = false) =>
    inParis(getTimeInterval([at(since), at(before)], timezone, isFourHourTimeStep).range(at(since), at(before)));

  it("fall on the hours of a day, or every fourth hour at a four-hour step", () => {
    expect(ticks("2024-03-10T00:00", "2024-03-10T03:00")).toEqual([
      "2024-03-10 00:00",
      "2024-03-10 01:00",
      "2024-03-10 02:00",
    ]);
  });

  it("thin a four-hour step by the hours of the phone's own clock", () => {
    // The four-hour filter tests the hour given by getHours, which follows the runtime's own zone,
    // so the interval is built in that zone to make both agree.
    const phoneZone = DateTime.local().zoneName;
    const since = DateTime.fromISO("2024-06-12T00:30", { zone: phoneZone }).toJSDate();
    const before = DateTime.fromISO("2024-06-13T00:00", { zone: phoneZone }).toJSDate();
    const hours = getTimeInterval([since, before], phoneZone, true)
      .range(since, before)
      .map((date) => DateTime.fromJSDate(date, { zone: phoneZone }).toFormat("HH:mm"));
    // Starting at 00:30 skips midnight, and the closing midnight is the excluded end.
    expect(hours).toEqual(["04:00", "08:00", "12:00", "16:00", "20:00"]);
  });

  it("fall on the zone's midnights over some days, across a change of clock", () => {
    // The clocks go forward on 31 March, a day of 23 hours; adding 24 hours instead of a calendar
    // day would put the next tick at 01:00.
    expect(ticks("2024-03-30T00:00", "2024-04-02T00:00")).toEqual([
      "2024-03-30 00:00",
      "2024-03-31 00:00",
      "2024-04-01 00:00",
    ]);
  });

  it("fall on the weeks of the interface language over one to three months", () => {
    setDateLocale("fr");
    // 1 March 2024 is a Friday: the first French week after it starts on Monday the 4th, the first
    // English one on Sunday the 3rd.
    expect(ticks("2024-03-01T00:00", "2024-04-15T00:00").slice(0, 2)).toEqual(["2024-03-04 00:00", "2024-03-11 00:00"]);
    setDateLocale("en");
    expect(ticks("2024-03-01T00:00", "2024-04-15T00:00")[0]).toBe("2024-03-03 00:00");
  });

  it("fall on the first of each month over three months and more", () => {
    // The start is rounded up to the next month, so January has no tick.
    expect(ticks("2024-01-15T00:00", "2024-05-01T00:00")).toEqual([
      "2024-02-01 00:00",
      "2024-03-01 00:00",
      "2024-04-01 00:00",
    ]);
  });

  it("count whole days and months of the zone", () => {
    // Both ends are floored to midnight before counting, so the noon times do not matter and the
    // short day still counts as one.
    expect(createDailyInterval(timezone).count(at("2024-03-30T12:00"), at("2024-04-02T12:00"))).toBe(3);
    expect(createMonthlyInterval(timezone).count(at("2024-01-15T00:00"), at("2024-05-01T00:00"))).toBe(4);
  });
});
