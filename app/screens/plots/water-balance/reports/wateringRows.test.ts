/*
 * Checks the pure functions behind the watering list: which sources become rows, how rows group
 * into months, and what values an edit opens with. Small helpers build the fixtures in Paris time,
 * and results are compared by row key, value or title without drawing anything.
 */
import { DateTime, Settings } from "luxon";

import { editDefaults, monthSections, reportRowKey, wateringListRows } from "./wateringRows";

const zone = "Europe/Paris";
const at = (iso: string) => DateTime.fromISO(iso, { zone }).toSeconds();
/**
 * An omitted value becomes 10, while an explicit null stays null and gives an irrigation without a
 * dose.
 */
const irrigation = (id: number, iso: string, value: unknown = 10) => ({
  id,
  plotId: 12,
  timestamp: String(at(iso)),
  type: "irrigation" as const,
  userId: 1,
  value,
});
/**
 * Passing a reportId also marks the day as corrected; without one the key is left out, not set to
 * undefined.
 */
const rainfall = (iso: string, value: number, reportId?: number) => ({
  timestamp: at(iso),
  value,
  originalValue: value,
  isOverride: reportId !== undefined,
  ...(reportId === undefined ? {} : { reportId }),
});

describe("watering list rows", () => {
  it("lists every irrigation and the corrected rainfalls, dropping rows without value or id", () => {
    // Irrigation 2 has no value. The rainfall of 6 passes the rain filter but has no id, so it is
    // dropped as well. The rainfall of 0 stays because a correction is listed whatever its value.
    const rows = wateringListRows(
      12,
      [irrigation(1, "2025-05-02"), irrigation(2, "2025-05-03", null)],
      [rainfall("2025-05-02", 4, 31), rainfall("2025-05-04", 6), rainfall("2025-05-05", 0, 32)],
    );
    expect(rows.map(reportRowKey)).toEqual(["irrigation_1", "rainfalls_31", "rainfalls_32"]);
  });

  it("lists measured rain above 0 when it carries an id, and drops measured days without rain", () => {
    // The id is added after rainfall() has run without one, so isOverride stays false and the
    // value alone decides: 3 is listed, 0 is not.
    const measured = (iso: string, value: number) => ({ ...rainfall(iso, value), reportId: at(iso) * 1000 });
    const rows = wateringListRows(12, [], [measured("2025-05-02", 3), measured("2025-05-03", 0)]);
    expect(rows.map(({ value }) => value)).toEqual([3]);
  });

  it("keeps the first row of an id", () => {
    const rows = wateringListRows(12, [irrigation(1, "2025-05-02", 10), irrigation(1, "2025-05-03", 20)], []);
    expect(rows.map(({ value }) => value)).toEqual([10]);
  });

  it.each([
    [undefined, undefined],
    [[], []],
  ])("gives no rows without a source (%p)", (irrigations, rainfalls) => {
    expect(wateringListRows(12, irrigations, rainfalls)).toEqual([]);
  });
});

describe("month sections", () => {
  const interfaceLocale = Settings.defaultLocale;
  beforeAll(() => {
    Settings.defaultLocale = "fr";
  });
  afterAll(() => {
    Settings.defaultLocale = interfaceLocale;
  });

  it("puts months and their rows newest first, an irrigation before a rainfall of the same instant", () => {
    const rows = [
      { id: 1, type: "irrigation", timestamp: String(at("2025-04-10")) },
      { id: 2, type: "irrigation", timestamp: String(at("2025-05-02")) },
      { id: 3, type: "rainfalls", timestamp: at("2025-05-02") },
      { id: 4, type: "rainfalls", timestamp: at("2025-05-20") },
    ];
    // 20 May opens the first section, both rows of 2 May fall after 1 May and join it in their
    // input order, and 10 April falls before it and opens the next.
    const sections = monthSections(rows, { timezone: zone });
    expect(sections.map(({ title, data }) => [title, data.map(reportRowKey)])).toEqual([
      ["Mai 2025", ["rainfalls_4", "irrigation_2", "rainfalls_3"]],
      ["Avril 2025", ["irrigation_1"]],
    ]);
  });

  it("takes the month in the plot's zone", () => {
    // This is 22:30 UTC on 30 April, so grouping in UTC would title the section April.
    const firstOfMayInParis = at("2025-05-01T00:30");
    const [section] = monthSections([{ id: 1, type: "irrigation", timestamp: firstOfMayInParis }], { timezone: zone });
    expect(section?.title).toBe("Mai 2025");
  });
});

describe("edit defaults", () => {
  const rows = wateringListRows(
    12,
    [irrigation(1, "2025-05-02T10:00", "12.5"), irrigation(2, "2025-05-03T10:00", { dose: 3 })],
    [rainfall("2025-05-04", 7.5, 31)],
  );

  it.each([
    ["a dose in text", 0, { irrigation: 12.5, date: new Date(at("2025-05-02T10:00") * 1000) }],
    ["a corrected rainfall", 1, { rainfalls: 7.5, date: new Date(at("2025-05-04") * 1000) }],
  ])("open %s with its decimals on its day", (_, index, defaults) => {
    // The record row is taken out first, so index 0 is the irrigation of 12.5 and index 1 the
    // rainfall of 7.5.
    const row = rows.filter(({ value }) => typeof value !== "object")[index];
    expect(row === undefined ? undefined : editDefaults(row)).toEqual(defaults);
  });

  it("leaves a record dose to the modal's own defaults", () => {
    const record = rows.find(({ id, type }) => type === "irrigation" && id === 2);
    // A lost row yields the text "missing", so the test can't pass just because the row was
    // dropped.
    expect(record === undefined ? "missing" : editDefaults(record)).toBeUndefined();
  });
});
