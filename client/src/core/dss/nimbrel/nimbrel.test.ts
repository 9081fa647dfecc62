/*
 * Checks how spraying-window points become chart data and how a band's gradient stops are placed,
 * faded and coloured. Points are built at whole hours of one Paris day and go through the
 * formatter directly or through the sorter; the formatted ones then feed the gradient tests.
 * Unexpected errors land in one shared array that is emptied before each test, and the reporter
 * and luxon's default zone are put back after each, so no test depends on the one before it.
 */
import { DateTime, Settings } from "luxon";

import { core } from "../..";
import type { NimbrelPoint } from "../../../resources/nimbrel";
import { setUnexpectedReporter } from "../../reportUnexpected";
import { createNimbrelGradientStops, formatNimbrelResultForCharts, sliceEnds, sortAndFormatNimbrelResult } from ".";

const zone = "Europe/Paris";
const dayStart = DateTime.fromISO("2021-01-28T00:00", { zone });
/**
 * The formatter takes x in seconds since the epoch: the default hour 9 in Paris is 08:00 UTC in
 * winter, so x is 1611820800.
 */
const point = (y: number, hour = 9, flag: NimbrelPoint["flag"] = "good"): NimbrelPoint => ({
  x: dayStart.plus({ hours: hour }).toSeconds(),
  y,
  flag,
  data: { delay_without_rain: {}, FXY: {}, T: {}, U: {} },
});
/**
 * Vector points, not canvas ones, because the gradient reads x and flag, which a canvas point does
 * not have.
 */
const hours = (count: number) =>
  Array.from({ length: count }, (_, hour) => formatNimbrelResultForCharts(point(1, hour), zone, false));

const reported: [unknown, string][] = [];
beforeEach(() => {
  // Emptied in place, since the reporter's closure and the assertions hold this same array.
  reported.length = 0;
  setUnexpectedReporter((error, context) => reported.push([error, context]));
});
/**
 * Read before a test changes it, so that afterEach can restore the machine's own zone.
 */
const phoneZone = Settings.defaultZone;
afterEach(() => {
  setUnexpectedReporter(() => {});
  Settings.defaultZone = phoneZone;
});

describe("the spraying-window result by treatment type", () => {
  it("is the decision tools' nimbrel member", () => {
    expect(core.dss.nimbrel).toEqual({ sortAndFormatNimbrelResult, createNimbrelGradientStops });
  });

  // Each row is an argument list, so the third row passes an empty array of lists.
  it.each([[undefined], [null], [[]]])("gives four empty members for %j", (lists) => {
    expect(sortAndFormatNimbrelResult(lists, zone, true)).toEqual({
      contactHerbicides: [],
      systemicHerbicides: [],
      rootAndAntiGerminativeHerbicides: [],
      fungicides: [],
    });
  });

  it("binds the lists by their place, whatever their points say", () => {
    // The types run against the places, so sorting by y instead of by place would give 1, 2, 3, 4
    // and fail.
    const result = sortAndFormatNimbrelResult([[point(4)], [point(3)], [point(2)], [point(1)]], zone, true);
    expect(Object.keys(result)).toEqual([
      "contactHerbicides",
      "systemicHerbicides",
      "rootAndAntiGerminativeHerbicides",
      "fungicides",
    ]);
    expect(Object.values(result).map((list) => list.map(({ value }) => value))).toEqual([[4], [3], [2], [1]]);
    expect(reported).toEqual([]);
  });

  it("keeps the first four of five lists and reports the fifth once", () => {
    const lists = [1, 2, 3, 4, 5].map((y) => [point(y)]);
    const result = sortAndFormatNimbrelResult(lists, zone, true);
    expect(Object.values(result).map((list) => list.map(({ value }) => value))).toEqual([[1], [2], [3], [4]]);
    expect(reported).toHaveLength(1);
    expect((reported[0]?.[0] as Error).message).toBe("There shouldn't be 5 arrays in Nimbrel response");
  });

  it("formats a point for the canvas kit as its instant and type", () => {
    expect(formatNimbrelResultForCharts(point(2), zone, true)).toEqual({
      date: new Date("2021-01-28T08:00:00Z"),
      value: 2,
    });
  });

  it.each(["UTC", "America/New_York", "Asia/Tokyo"])(
    "dates a vector point in the item's zone whatever the phone's (%s)",
    (phoneZone) => {
      Settings.defaultZone = phoneZone;
      const formatted = formatNimbrelResultForCharts(
        { x: 1611820800, y: 7, data: { delay_without_rain: {}, FXY: {}, T: {}, U: {} } },
        zone,
        false,
      );
      expect(formatted).toMatchObject({
        y: 7,
        value: 7,
        timestamp: "1611820800",
        formattedDate: "28/01/21 09:00",
        formattedValue: "unknownType",
      });
      // The formatter spreads the flag in when the point has one, so here the key is absent and
      // does not hold undefined.
      expect(formatted).not.toHaveProperty("flag");
      if ("x" in formatted) expect([formatted.x.toMillis(), formatted.x.zoneName]).toEqual([1611820800000, zone]);
    },
  );
});

describe("the gradient stops of a band", () => {
  it("ends the slices of a day's 24 hours at whole percents, halves going up", () => {
    // The third slice ends at 300 / 24 = 12.5, which goes up to 13; the first ends at 4.17, which
    // goes down to 4.
    const ends = [4, 8, 13, 17, 21, 25, 29, 33, 38, 42, 46, 50, 54, 58, 63, 67, 71, 75, 79, 83, 88, 92, 96, 100];
    expect(sliceEnds(24)).toEqual(ends);
    const offsets = createNimbrelGradientStops(hours(24), dayStart).map(({ offset }) => offset);
    // Each slice stops 0.001 short of the next one's start: 0 to 3.999, then 4 to 7.999. The last
    // has no successor and stops at 99.999.
    expect(offsets).toEqual([0, ...ends.flatMap((end, index) => (index === 23 ? [99.999] : [end - 0.001, end]))]);
  });

  it("paints one point over the whole band", () => {
    const [only] = hours(1);
    // At 23:00 the day before, the next full hour is midnight; the point at midnight is not before
    // it and stays solid.
    const dayBefore = dayStart.minus({ hours: 1 });
    expect(createNimbrelGradientStops([{ ...only!, flag: "bad" }], dayBefore)).toEqual([
      { offset: 0, stopOpacity: 1, stopColor: "#FC7E7E" },
      { offset: 99.999, stopOpacity: 1, stopColor: "#FC7E7E" },
    ]);
  });

  it("fades every hour begun at 14:20, the current one included", () => {
    const stops = createNimbrelGradientStops(hours(24), dayStart.set({ hour: 14, minute: 20 }));
    // Both stops of a slice share one opacity, so the even positions give one value per hour.
    const opacities = stops.filter((_, index) => index % 2 === 0).map(({ stopOpacity }) => stopOpacity);
    // At 14:20 the next full hour is 15:00: hours 0 to 14 make 15 faded slices, hours 15 to 23
    // make 9 solid ones.
    expect(opacities).toEqual([...Array<number>(15).fill(0.2), ...Array<number>(9).fill(1)]);
  });

  it("colours a point without flag grey", () => {
    const [only] = hours(1);
    const stops = createNimbrelGradientStops([{ x: only!.x }], dayStart);
    expect(stops.map(({ stopColor }) => stopColor)).toEqual(["#C4C4C4", "#C4C4C4"]);
  });
});
