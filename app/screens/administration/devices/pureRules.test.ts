/*
 * Checks the small rules behind the device screens by calling them directly, without rendering:
 * signal averages and bars, the events query and timeline places, the battery history, and the
 * lines of a refused station. Most cases are tables of input and expected result. The mocked intl
 * supplies the translation function that stationErrorLines needs.
 */
import { makeMockedIntl } from "@pelmar/lexio";

import { batteryRows, sortBatteryHistory } from "./battery/batteryHistory";
import { averageSignal, signalBars } from "./details/signalStrength";
import { deviceEventsQuery, timelinePlace } from "./events/eventsQuery";
import { stationErrorLines } from "./stationErrors";

const { t } = makeMockedIntl();

describe("the weekly signal", () => {
  // Missing values and NaN are left out of the count as well as of the sum: 100 and 80 give 180 /
  // 2 = 90. With no number left the result is undefined, not 0.
  it.each([
    [[100, 90, 80, 70, 60, 50, 40], 70],
    [[100, null, 80, undefined, Number.NaN], 90],
    [[null, undefined], undefined],
    [[], undefined],
  ])("of %j averages %p", (values, average) => {
    expect(averageSignal(values)).toBe(average);
  });

  it("labels the bars from J-7 to J-1 and draws a missing day empty", () => {
    // The values run from the oldest day to the latest, so index 3 is J-4. Its null gives an empty
    // bar without a flag.
    const bars = signalBars([100, 90, 80, null, 60, 50, 40]);
    expect(bars.map(({ label }) => label)).toEqual(["J-7", "J-6", "J-5", "J-4", "J-3", "J-2", "J-1"]);
    expect(bars[3]).toEqual({ label: "J-4", fill: 0, flag: undefined });
    expect(bars.map(({ flag }) => flag)).toEqual(["good", "good", "good", undefined, "average", "average", "bad"]);
  });
});

describe("the events read", () => {
  const period = { since: 1_700_000_000, before: 1_702_000_000 };
  // The period is sent for all events but left out for the current ones, even when it is given.
  // The fault type of the first case is left out too.
  it.each([
    ["current", 2, { deviceId: 7, currentEvents: true }],
    ["all", undefined, { deviceId: 7, currentEvents: false, ...period }],
    ["all", 6, { deviceId: 7, currentEvents: false, ...period, faultType: 6 }],
  ] as const)("with %s events of kind %p asks %j", (visibility, faultType, expected) => {
    expect(deviceEventsQuery({ deviceId: 7, visibility, faultType, period })).toEqual(expected);
  });

  // A lone row counts as first but not as last.
  it.each([
    [0, 1, { isFirst: true, isLast: false }],
    [0, 2, { isFirst: true, isLast: false }],
    [1, 2, { isFirst: false, isLast: true }],
    [1, 3, { isFirst: false, isLast: false }],
  ])("places row %p of %p as %j", (position, count, place) => {
    expect(timelinePlace(position, count)).toEqual(place);
  });
});

describe("the battery history", () => {
  it("compares texts and numbers as whole seconds", () => {
    // Compared as texts, "10" would come before "9". As numbers they sort upwards, and 3.7 is cut
    // to 3.
    expect(sortBatteryHistory(["9", 10, "1700000000", 3.7])).toEqual([3, 9, 10, 1_700_000_000]);
  });

  // An answer that isn't an array gives an empty history, even a text that looks like a time.
  // Inside an array the unreadable entries are dropped and 12 stays.
  it.each([[{ detail: "oops" }], [null], ["1700000000"], [[null, {}, "x", 12]]])(
    "reads the malformed answer %j without failing",
    (answer) => {
      expect(sortBatteryHistory(answer)).toEqual(Array.isArray(answer) ? [12] : []);
    },
  );

  it.each([
    [3, [5, 4, 3]],
    [undefined, [5, 4, 3, 2, 1]],
  ])("shows %p rows as %j, newest first", (length, rows) => {
    // The sorted history is oldest first, so the rows reverse it: a length of 3 keeps 5, 4 and 3,
    // and without a length all five are shown.
    expect(batteryRows(sortBatteryHistory([1, 2, 3, 4, 5]), length)).toEqual(rows);
  });
});

describe("stationErrorLines", () => {
  const named = "Ce capteur est déjà épinglé sur l'exploitation sélectionnée";
  const generic = "Une erreur est survenue lors de la création de la station";
  // Two errors with the same code keep two lines, and the server's own messages are not shown. An
  // empty list and a missing error both give the one generic line.
  it.each([
    [
      {
        nonFieldErrors: [
          { message: "a", code: "607" },
          { message: "b", code: "607" },
          { message: "c", code: "X" },
        ],
      },
      [named, named, generic],
    ],
    [{ nonFieldErrors: [] }, [generic]],
    [undefined, [generic]],
  ])("reads %j as %j", (error, lines) => {
    expect(stationErrorLines(error, t)).toEqual(lines);
  });
});
