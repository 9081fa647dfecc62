/*
 * Pins the edges of the card rules at fixed instants: when a value becomes late, how a timestamp
 * is read, and what time and dose a new report starts with. The clock is handed in as an argument,
 * so nothing here depends on the real one.
 */
import { DateTime } from "luxon";

import { defaultDoseValue, defaultIrrigationDate, isLate, secondsOf, warningThresholdOf } from "./cardRules";

const at = 1_700_000_000;
/**
 * Milliseconds, as `isLate` expects of its clock, while `at` stays in seconds like a timestamp.
 */
const minutesAfter = (minutes: number) => (at + minutes * 60) * 1000;

describe("lateness", () => {
  it.each<[string, number | undefined, boolean, number, boolean]>([
    ["a device value at its limit", undefined, false, 25, false],
    ["a device value a minute past it", undefined, false, 26, true],
    ["a device value with seconds short of the next minute", undefined, false, 26.9 - 1, false],
    ["a virtual value at its limit", undefined, true, 65, false],
    ["a virtual value past it", undefined, true, 66, true],
    ["a caller's own limit", 60, false, 60, false],
    ["past a caller's own limit", 60, true, 61, true],
  ])("%s", (_case, threshold, isVirtual, age, late) => {
    expect(isLate(at, warningThresholdOf(threshold, isVirtual), minutesAfter(age))).toBe(late);
  });

  it.each([
    [1700000000, 1700000000],
    ["1700000000", 1700000000],
    ["1700000000.9", 1700000000],
  ])("reads %p as whole seconds", (given, seconds) => {
    expect(secondsOf(given)).toBe(seconds);
  });
});

describe("the defaults of a new report", () => {
  it("starts at the current hour of the plot's zone", () => {
    // 10:47 in New York is 20:17 in Kolkata. The half-hour offset shows the order of steps:
    // rounding before the change of zone would give 19:30.
    const now = DateTime.fromISO("2025-06-12T10:47:00", { zone: "America/New_York" });
    expect(DateTime.fromJSDate(defaultIrrigationDate("Asia/Kolkata", now)).setZone("Asia/Kolkata").toISO()).toBe(
      "2025-06-12T20:00:00.000+05:30",
    );
  });

  it.each<[string, unknown, number]>([
    ["a dose", 12.5, 12.5],
    ["a dose kept as text", "12.7", 12.7],
    ["a dose written with a comma", "12,7", 12.7],
    ["a drip value", { duration: 2, flow: 1 }, 0],
    ["no report", undefined, 0],
    ["unreadable text", "12.7 mm", 0],
  ])("starts from %s", (_case, last, dose) => {
    expect(defaultDoseValue(last)).toBe(dose);
  });
});
