/*
 * Checks the stacking number of map markers on fixed dates, because the order of temperatures
 * turns with the frost season. Each test sets Luxon's clock through setToday before it asks for a
 * number, and the real clock is put back afterwards so that no date leaks into the next test.
 */
import { DateTime, Settings } from "luxon";

import { getZIndex } from "./zIndex";

const realNow = Settings.now;
// The phone's clock reads the given local time.
const setToday = (iso: string) => {
  // Text without an offset is read in the local zone, the one DateTime.local() uses, so the
  // midnight limits hold on a machine in any zone.
  const millis = DateTime.fromISO(iso).toMillis();
  Settings.now = () => millis;
};
afterEach(() => {
  Settings.now = realNow;
});

const zIndex = (metricId: string, rawValue: number | string | null, isFavorite = false, isFocused = false) =>
  getZIndex({ isFocused, metricId, rawValue, isFavorite });

describe("the stacking order of a map marker", () => {
  // The last two columns are the plain and the favourite order. For T_WET at -1.5 the base is
  // -150: plain gives -150 * -1 = 150, favourite (-150 + 1000) * -1 = -850.
  it.each<[string, string, string, number | null, number, number]>([
    ["focused, any metric", "2024-06-20T12:00", "RR", 3, 99999, 100999],
    ["a temperature out of season", "2024-06-20T12:00", "T", 12.3, 1230, 2230],
    ["a temperature in season", "2024-01-05T12:00", "T", 12.3, -1230, -2230],
    ["a wet temperature", "2024-06-20T12:00", "T_WET", -1.5, 150, -850],
    ["rain without value", "2024-06-20T12:00", "RR", null, -1000, 0],
    ["a dry temperature without value", "2024-06-20T12:00", "T_DRY", null, 1000, 0],
  ])("%s", (marker, today, metric, value, plain, favourite) => {
    setToday(today);
    const isFocused = marker.startsWith("focused");
    expect([zIndex(metric, value, false, isFocused), zIndex(metric, value, true, isFocused)]).toEqual([
      plain,
      favourite,
    ]);
  });

  it("reads text by its leading whole number", () => {
    setToday("2024-06-20T12:00");
    expect([zIndex("RR", "12.7"), zIndex("RR", 12.7), zIndex("RR", "dry")]).toEqual([1200, 1270, -1000]);
  });

  it.each([
    ["2024-03-20T12:00", -500],
    ["2024-06-20T12:00", 500],
    ["2024-11-12T23:59", 500],
    ["2024-11-13T00:00", -500],
  ])("on %s orders a temperature of 5 at %p", (today, expected) => {
    setToday(today);
    expect(zIndex("T", 5)).toBe(expected);
  });

  // Both calls run in one process, so a season worked out once at load would fail the second.
  it("changes season while the app runs", () => {
    setToday("2024-05-13T23:59");
    expect(zIndex("T", 5)).toBe(-500);
    setToday("2024-05-14T00:00");
    expect(zIndex("T", 5)).toBe(500);
  });
});
