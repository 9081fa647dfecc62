/*
 * Pins down the rounding steps of the wetness words and the day boundaries of the history period.
 */
import { DateTime } from "luxon";

import { lastSevenDaysOf, wetnessDurationWords } from "./wetnessDuration";

describe("a wetness duration in words", () => {
  // Rows sit on the thresholds: 44 and 45 seconds part few_seconds from one_minute, and 2640 and
  // 2700 seconds (44 and 45 minutes) part minutes from one_hour.
  it.each([
    [0, "few_seconds", undefined],
    [44, "few_seconds", undefined],
    [45, "one_minute", undefined],
    [60, "one_minute", undefined],
    [91, "minutes", 2],
    [2640, "minutes", 44],
    [2700, "one_hour", undefined],
    [3000, "one_hour", undefined],
    [5400, "hours", 2],
    [43200, "hours", 12],
  ])("reads %s seconds as %s %s", (seconds, word, count) => {
    expect(wetnessDurationWords(seconds)).toEqual({
      key: `dss.leafWetness.durations.${word}`,
      ...(count === undefined ? {} : { count }),
    });
  });
});

describe("the leaf-wetness history's seven days", () => {
  it("spans seven days of the plot's zone, whatever the phone's", () => {
    // This instant is 22:00 on 9 March in New York, so today there is the 9th. The clocks change
    // that day, hence the two different offsets below.
    const now = DateTime.fromISO("2025-03-10T03:00:00", { zone: "Europe/Paris" });
    const { since, before } = lastSevenDaysOf("America/New_York", now);
    expect(DateTime.fromSeconds(since, { zone: "America/New_York" }).toISO()).toBe("2025-03-03T00:00:00.000-05:00");
    expect(DateTime.fromSeconds(before, { zone: "America/New_York" }).toISO()).toBe("2025-03-10T00:00:00.000-04:00");
  });
});
