/*
 * Checks how irrigations and rainfalls, the user's own and the partner's, become calendar events
 * and list rows. Identity is the common thread: an event id carries a prefix that
 * getEventReportType reads back, while a row id leads to the report behind it. The first two
 * groups share one irrigation and one rainfall builder at a single instant. The partner group
 * parses its dates in the Paris zone while luxon's default zone is New York, then checks which
 * entries survive and how those of one day combine.
 */
import { DateTime, Settings } from "luxon";

import { fromArvalisDateString } from "../../../resources/waterBalanceArvalis";
import {
  arvalisIrrigationRows,
  arvalisRainfallRows,
  fromIrrigationReportsToCalendarEvents,
  fromRainfallsReportsToCalendarEvents,
  getEventReportType,
  isIrrigationWateringReport,
  isMeasurementReport,
  measurementReportsToWateringReports,
} from "./wateringReports";

const paris = "Europe/Paris";
/**
 * The timestamp is midnight of 14 June 2025 in Paris, in Unix seconds; irrigations carry it as
 * text, the rainfalls below as a number.
 */
const irrigation = { id: 41, plotId: 12, timestamp: "1749852000", type: "irrigation", userId: 3, value: 12 } as const;
/**
 * The original value is fixed at 4, so an event or row showing 4 would have taken the measured
 * figure instead of the value in force.
 */
const rainfall = (value: number | null, isOverride: boolean, reportId?: number) => ({
  timestamp: 1749852000,
  value,
  originalValue: 4,
  isOverride,
  reportId,
});

describe("watering calendar events", () => {
  it("name an irrigation by its dose and carry its id behind the irrigation prefix", () => {
    // The event has no duration, start and end being the same instant, and the seconds are turned
    // into milliseconds for Date.
    const [event] = fromIrrigationReportsToCalendarEvents({ reports: [irrigation], timezone: paris, color: "blue" });
    expect(event).toEqual({
      id: "irrigation-report-41",
      originalId: 41,
      name: "12 mm",
      start: new Date(1749852000 * 1000),
      end: new Date(1749852000 * 1000),
      color: "blue",
    });
    expect(getEventReportType(event?.id ?? "")).toBe("irrigationReport");
  });

  // Zero is a real value and must not be dropped as falsy; only null makes no event, even when it
  // has a report. The asterisk marks the user's override.
  it("mark a user's rainfall, even of 0 mm, and make nothing of a day without value", () => {
    const reports = [rainfall(0, true, 77), rainfall(null, true, 78), rainfall(3, false)];
    const events = fromRainfallsReportsToCalendarEvents({ reports, timezone: paris, color: "cyan" });
    // Rainfall event ids are built from the timestamp, so the report number 77 is found only in
    // originalId. A measured rainfall has no report and leaves it undefined.
    expect(events.map(({ id, name, originalId }) => [id, name, originalId])).toEqual([
      ["rainfalls-report-1749852000", "0 mm *", 77],
      ["real-rainfalls-1749852000", "3 mm", undefined],
    ]);
    expect(events.map(({ id }) => getEventReportType(id))).toEqual(["rainfallsReport", "realRainfalls"]);
  });

  it("refuse an id of no known kind", () => {
    expect(() => getEventReportType("foo")).toThrow("Could not extract event report type");
  });
});

describe("watering list rows", () => {
  it("keep irrigations by id and user rainfalls by their report, never a measured rainfall", () => {
    // The measured rainfall has no report that could identify a row, so three inputs give two
    // rows.
    const rows = measurementReportsToWateringReports([irrigation, rainfall(5, true, 77), rainfall(3, false)]);
    expect(rows).toEqual([
      { ...irrigation, id: 41, type: "irrigation" },
      { ...rainfall(5, true, 77), id: 77, type: "rainfalls" },
    ]);
    expect(rows.map((row) => [isMeasurementReport(row), isIrrigationWateringReport(row)])).toEqual([
      [true, true],
      [true, false],
    ]);
    // The same rainfall before conversion lacks the id and type that make it a row, so the guard
    // must reject it.
    expect(isMeasurementReport(rainfall(5, true, 77))).toBe(false);
  });
});

describe("the partner's waterings as rows", () => {
  // Read while the tests are being collected, before beforeAll changes the zone.
  const phoneZone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = "America/New_York";
  });
  afterAll(() => {
    Settings.defaultZone = phoneZone;
  });
  const on = (text: string) => fromArvalisDateString(text, "/", paris);
  const seconds = (text: string) => Math.round(on(text).getTime() / 1000);

  // The entry with dose 0 gives no row. The id is the day's midnight in Unix seconds, and the
  // timestamp repeats it as text.
  it("keep irrigations with a dose, each identified by the plot-zone midnight of its day", () => {
    const rows = arvalisIrrigationRows(
      [
        { date: on("14/06/2025"), dose: 20 },
        { date: on("15/06/2025"), dose: 0 },
      ],
      { plotId: 12, timezone: paris },
    );
    const midnight = DateTime.fromISO("2025-06-14", { zone: paris }).toSeconds();
    expect(rows).toEqual([
      { id: midnight, plotId: 12, timestamp: String(midnight), type: "irrigation", userId: 1, value: 20 },
    ]);
  });

  type Entry = { day: string; dose: number; type: string };
  // Drops the report and user ids, so the table below states only how the values combine; the last
  // case checks those ids.
  const rowsOf = (entries: Entry[]) =>
    arvalisRainfallRows(entries.map(({ day, dose, type }) => ({ date: on(day), dose, type }))).map(
      ({ timestamp, value, originalValue, isOverride }) => ({ timestamp, value, originalValue, isOverride }),
    );
  const measured = (day: string, dose: number) => ({ day, dose, type: "measured" });
  const manual = (day: string, dose: number) => ({ day, dose, type: "manual" });
  const d = "14/06/2025";

  // A manual dose wins whatever the order, and the first measured dose of the day becomes its
  // original value: 5 with 3 and 4 gives 5 over 3. Without a measured entry the manual dose is its
  // own original. A lone measured 0 becomes null, whereas a manual 0 is kept as the user's
  // statement.
  it.each([
    [
      "a manual entry overrides the measured one of its day",
      [measured(d, 3), manual(d, 5)],
      [{ value: 5, originalValue: 3, isOverride: true }],
    ],
    ["a lone manual 0 stays 0", [manual(d, 0)], [{ value: 0, originalValue: 0, isOverride: true }]],
    ["a lone measured 0 is no rain", [measured(d, 0)], [{ value: null, originalValue: 0, isOverride: false }]],
    ["two measured entries of one day make no row", [measured(d, 1), measured(d, 2)], []],
    [
      "a manual entry before the measured one still overrides it",
      [manual(d, 5), measured(d, 3), measured(d, 4)],
      [{ value: 5, originalValue: 3, isOverride: true }],
    ],
    [
      "two manual entries of one day make two rows",
      [manual(d, 1), manual(d, 2)],
      [
        { value: 1, originalValue: 1, isOverride: true },
        { value: 2, originalValue: 2, isOverride: true },
      ],
    ],
  ])("%s", (_, entries, expected) => {
    // The cases all lie on one day, so its timestamp is added here instead of in each expected
    // row.
    expect(rowsOf(entries)).toEqual(expected.map((row) => ({ ...row, timestamp: seconds(d) })));
  });

  // The report id is in milliseconds, 1749852000000 for this day, unlike the row's timestamp and
  // the irrigation ids, which are in seconds.
  it("identify a rainfall by the instant of its day", () => {
    const [row] = arvalisRainfallRows([{ date: on(d), dose: 2, type: "measured" }]);
    expect([row?.reportId, row?.userId]).toEqual([on(d).getTime(), 1]);
  });
});
