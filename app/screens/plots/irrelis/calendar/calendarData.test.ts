/*
 * Checks the pure functions behind the calendar: the list of months and its indexes, the cells of
 * a month, and the link from an event back to its report. Dates are written in Paris time, so that
 * days which differ from UTC are covered. The locale is set to French for the month titles and
 * restored afterwards.
 */
import { DateTime, Settings } from "luxon";

import {
  currentMonthIndex,
  deletionOf,
  getDaysOfMonth,
  getItemLayout,
  getReportFromEvent,
  groupEventsByDay,
  initialMonthIndex,
  monthEntries,
  type WateringCalendarEvent,
} from "./calendarData";

const zone = "Europe/Paris";
/**
 * Reads the text as Paris time, so a bare date means midnight there: "2026-05-02" is 22:00 UTC on
 * the 1st of May.
 */
const on = (iso: string) => DateTime.fromISO(iso, { zone }).toJSDate();
/**
 * The id's prefix tells the event's kind and the start places it on a day; the name and colour are
 * only filler here.
 */
const event = (id: string, iso: string): WateringCalendarEvent => ({
  id,
  originalId: undefined,
  name: "4 mm",
  start: on(iso),
  end: on(iso),
  color: "#00f",
});

const interfaceLocale = Settings.defaultLocale;
beforeAll(() => {
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.defaultLocale = interfaceLocale;
});

describe("the month entries", () => {
  const season = { start: on("2025-10-15"), end: on("2026-07-10") };

  it("list ten months of an autumn season across the new year, titled by month and year", () => {
    // October to December makes three months and January to July seven, hence ten. The index
    // counts months from 0, so October is 9 and July is 6.
    const months = monthEntries(season, zone);
    expect(months).toHaveLength(10);
    expect(months[0]).toEqual({ index: 9, year: 2025, name: "Octobre 2025" });
    expect(months.slice(2, 4).map(({ name }) => name)).toEqual(["Décembre 2025", "Janvier 2026"]);
    expect(months[9]).toEqual({ index: 6, year: 2026, name: "Juillet 2026" });
  });

  // The columns are today, the current index and the initial one. January 2026 is at 3, after
  // October, November and December. January 2025 must give -1, which would fail if the month were
  // compared without its year.
  it.each([
    ["inside the season, by month and year", "2026-01-20", 3, 3],
    ["before the season", "2025-09-01", -1, 0],
    ["a year before the same month", "2025-01-20", -1, 0],
    ["after the season", "2026-09-01", -1, 9],
  ])("find today %s", (_, today, current, initial) => {
    const months = monthEntries(season, zone);
    expect(currentMonthIndex(months, on(today), zone)).toBe(current);
    expect(initialMonthIndex(months, on(today), zone)).toBe(initial);
  });

  it("place every month at 416 points, without measuring", () => {
    // The fourth month starts after three others, at 3 × 416 = 1248.
    expect(getItemLayout(undefined, 3)).toEqual({ length: 416, offset: 1248, index: 3 });
  });
});

describe("the day cells of a month", () => {
  // The first two events sit at both ends of the 10th of July. The third, at 00:10 on the 1st of
  // August in Paris, is still the 31st of July in UTC, so grouping by UTC day would misplace it.
  const events = groupEventsByDay(
    [
      event("irrigation-report-1", "2026-07-10T00:00"),
      event("real-rainfalls-1", "2026-07-10T23:30"),
      event("rainfalls-report-2", "2026-08-01T00:10"),
    ],
    zone,
  );

  it("cover whole weeks, the neighbouring months' days marked outside the month", () => {
    const cells = getDaysOfMonth({ index: 6, year: 2026, timezone: zone, events });
    expect(cells.length % 7).toBe(0);
    const inMonth = cells.filter(({ isInMonth }) => isInMonth);
    expect(inMonth).toHaveLength(31);
    // The 1st of July 2026 is a Wednesday, so in a week starting on Monday two cells of June come
    // before it.
    expect(cells.findIndex(({ isInMonth }) => isInMonth)).toBe(2);
    expect(cells.at(-1)?.isInMonth).toBe(false);
  });

  it("hold the events whose start falls on their day in the plot's zone", () => {
    const cells = getDaysOfMonth({ index: 6, year: 2026, timezone: zone, events });
    const marked = cells.filter((cell) => cell.events.length > 0);
    expect(marked.map(({ date, events: dayEvents }) => [date.getTime(), dayEvents.map(({ id }) => id)])).toEqual([
      [on("2026-07-10").getTime(), ["irrigation-report-1", "real-rainfalls-1"]],
      [on("2026-08-01").getTime(), ["rainfalls-report-2"]],
    ]);
  });
});

describe("the row an event stands for", () => {
  const day = on("2026-05-02");
  // The irrigation keeps its timestamp as text and the rainfall as a number, and the lookup has to
  // cope with both.
  const seconds = String(day.getTime() / 1000);
  const irrigations = [{ id: 7, plotId: 12, timestamp: seconds, type: "irrigation" as const, userId: 1, value: 12 }];
  const rainfalls = [
    { timestamp: Number(seconds), value: 4, originalValue: 2, isOverride: true, reportId: day.getTime(), userId: 1 },
  ];
  const look = (id: string) =>
    getReportFromEvent({ event: event(id, "2026-05-02"), irrigations, rainfalls, timezone: zone });

  it("is the irrigation of the event's id", () => {
    // Compared with toBe: the irrigation row itself is returned, not a copy.
    expect(look("irrigation-report-7")).toBe(irrigations[0]);
  });

  it.each([
    ["rainfalls-report-", "rainfallsReport"],
    ["real-rainfalls-", "realRainfalls"],
  ])("is the rainfall of the event's day, typed by the event's kind (%s)", (prefix, type) => {
    // The same rainfall row answers both prefixes; only the added type differs, and it comes from
    // the event's id.
    expect(look(`${prefix}${seconds}`)).toEqual({ ...rainfalls[0], type });
  });

  it("is none when nothing matches", () => {
    // Neither the unknown irrigation id 8 nor a rainfall event on the 3rd of May has a row, as the
    // only rainfall is on the 2nd.
    expect(look("irrigation-report-8")).toBeUndefined();
    expect(
      getReportFromEvent({ event: event("real-rainfalls-1", "2026-05-03"), irrigations, rainfalls, timezone: zone }),
    ).toBeUndefined();
  });

  it("is deleted by the event's start in whole seconds, as text", () => {
    // The start is 1777680000.6 seconds, and the expected text ends in 1: the fraction is rounded,
    // not cut off.
    expect(deletionOf({ start: new Date(Date.UTC(2026, 4, 2, 0, 0, 0, 600)) })).toEqual({ timestamp: "1777680001" });
  });
});
