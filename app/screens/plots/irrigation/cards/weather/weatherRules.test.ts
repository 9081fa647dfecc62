/*
 * Checks the day and selection rules as pure functions, passing `now` in so that no real clock is
 * involved. The fixed instant falls on different dates in Tokyo and Paris, which exposes a
 * comparison made in the wrong zone.
 */
import { DateTime } from "luxon";

import { dayColor, dayLabelColor, nextWeatherSelection, todayIndex } from "./weatherRules";

// Just after midnight in the plot's zone, still the day before on the phone's.
const now = DateTime.fromISO("2025-06-12T00:30:00", { zone: "Asia/Tokyo" });
/**
 * A bare date becomes midnight in Tokyo, which is 17:00 the day before in Paris.
 */
const tokyo = (iso: string) => DateTime.fromISO(iso, { zone: "Asia/Tokyo" });

describe("today on the weather charts", () => {
  it("finds today's point in the plot's zone", () => {
    const days = ["2025-06-10", "2025-06-11", "2025-06-12", "2025-06-13"].map((day) => ({
      timestamp: tokyo(day).toSeconds(),
    }));
    // In Paris this instant is still 11 June, 17:30. Only after conversion to the plot's zone does
    // it match the point of 12 June at index 2.
    expect(todayIndex(days, "Asia/Tokyo", now.setZone("Europe/Paris"))).toBe(2);
    expect(todayIndex(days.slice(0, 2), "Asia/Tokyo", now)).toBe(-1);
  });

  it.each([
    ["2025-06-11", "metrics.RR.500"],
    ["2025-06-12", "data.protected"],
    ["2025-06-13", "grayscale.700"],
  ])("colours the bar of %s in the plot's zone", (day, color) => {
    // Only the metric's colour is given, so today and the forecast fall back to the defaults.
    expect(dayColor(tokyo(day).toJSDate(), "Asia/Tokyo", { metricColor: "metrics.RR.500" }, now)).toBe(color);
  });

  it.each([
    [0, 2, "grayscale.black"],
    [2, 2, "data.protected"],
    [3, 2, "grayscale.700"],
    [0, -1, "grayscale.700"],
  ])("colours the label at %i with today at %i", (index, today, color) => {
    expect(dayLabelColor(index, today)).toBe(color);
  });
});

describe("the picked point", () => {
  const points = [
    { x: new Date(1000), y: 0.5 },
    { x: new Date(2000), y: null },
  ];
  const twice = (y: number) => y * 2;

  it.each([
    ["a touch outside the plot clears it", undefined, undefined, undefined],
    ["a point gives its value in the user's unit", undefined, new Date(1000), { date: new Date(1000), value: 1 }],
    ["a point without value gives none", undefined, new Date(2000), { date: new Date(2000), value: null }],
    ["a date without point clears it", { date: new Date(1000), value: 1 }, new Date(3000), undefined],
  ])("%s", (_case, current, date, expected) => {
    expect(nextWeatherSelection(current, date, points, twice)).toEqual(expected);
  });

  it("keeps the same selection for the same date", () => {
    const current = { date: new Date(1000), value: 1 };
    // The dates are equal in time but are different objects; `toBe` then demands the very same
    // selection back, not a copy.
    expect(nextWeatherSelection(current, new Date(1000), points, twice)).toBe(current);
  });
});
