/*
 * Exercises the functions that turn balance, rain and irrigation points into day entries, and
 * those that turn an entry into tiles. Most dates are built as Paris midnights, since the entries
 * are keyed by the millisecond at which a day starts. The later groups cover the tooltip's side
 * and the chart frame's state, which depend on nothing but their arguments.
 */
import type { WaterBalanceChartPoint, WaterBalancePointType } from "@pelmar/client";
import { DateTime } from "luxon";

import {
  chartFrameState,
  dayAfter,
  irrelisTooltipPosition,
  pelmarByDay,
  startOfDayIn,
  tileValues,
  type DayEntry,
} from "./dayEntries";

const paris = "Europe/Paris";
/**
 * Adds calendar days in Paris and returns the instant of that midnight: dayOf(0) is 22:00 UTC on
 * 30 April.
 */
const dayOf = (n: number) => DateTime.fromISO("2025-05-01", { zone: paris }).plus({ days: n }).toJSDate();

/**
 * Uses the same number for y and value; the day entries are built from value, and null there
 * becomes an absent field.
 */
function point(x: Date, type: WaterBalancePointType, value: number | null): WaterBalanceChartPoint {
  const fields = { x, y: value, value, type };
  return { ...fields, asString: JSON.stringify(fields) };
}

describe("the own day entries", () => {
  // The second rain point lies one hour after the start of day 2. Rain is matched by exact
  // instant, so it joins no entry, while the irrigation nine hours into day 1 is matched by day
  // and does.
  const byDay = pelmarByDay({
    beforeNow: [point(dayOf(0), "WB", -30), point(dayOf(1), "WB", null)],
    afterNow: [point(dayOf(2), "WB_forecast", -32)],
    rainFalls: [point(dayOf(0), "rain", 12), point(new Date(dayOf(2).getTime() + 3_600_000), "rain", 5)],
    irrigations: [point(new Date(dayOf(1).getTime() + 9 * 3_600_000), "irrigation", 20)],
    timezone: paris,
  });

  it("key every balance day by its start, measured and forecast", () => {
    // Object keys are strings, hence the conversion. The points go in chronologically, measured
    // before forecast, which gives the expected order.
    expect(Object.keys(byDay).map(Number)).toEqual([0, 1, 2].map((n) => dayOf(n).getTime()));
  });

  it.each([
    [0, { waterDeficit: -30, rainfalls: 12, watering: undefined }],
    [1, { waterDeficit: undefined, rainfalls: undefined, watering: 20 }],
    [2, { waterDeficit: -32, rainfalls: undefined, watering: undefined }],
  ])("day %p takes the rain of its instant and the irrigation of its day", (n, values) => {
    // toEqual treats an undefined field like a missing one, so these rows check values and not
    // whether the key exists.
    expect(byDay[dayOf(n).getTime()]).toEqual([{ date: dayOf(n), ...values }]);
  });
});

describe("the own irrigations", () => {
  const hours = (n: number, h: number) => new Date(dayOf(n).getTime() + h * 3_600_000);

  it("go to their own day only, first one kept, in any order and across a skipped day", () => {
    // In time order, 3 falls before the first balance day and is skipped, 10 takes day 0, and 11
    // finds that day already filled. The 5 belongs to day 1, which has no balance: the next start
    // is 48 hours after day 0, beyond the 25-hour limit, so day 0 ends at its own calendar end and
    // 5 is dropped. The 7, at 23:00 on the last day, is still inside it.
    const byDay = pelmarByDay({
      beforeNow: [point(dayOf(0), "WB", -1), point(dayOf(2), "WB", -2), point(dayOf(3), "WB", -3)],
      afterNow: undefined,
      rainFalls: undefined,
      irrigations: [
        point(hours(3, 23), "irrigation", 7),
        point(hours(1, 12), "irrigation", 5),
        point(hours(0, 8), "irrigation", 10),
        point(hours(0, 20), "irrigation", 11),
        point(hours(-1, 12), "irrigation", 3),
      ],
      timezone: paris,
    });
    expect([0, 2, 3].map((n) => byDay[dayOf(n).getTime()]?.[0]?.watering)).toEqual([10, undefined, 7]);
  });
});

describe("the tiles", () => {
  // Keeps title and value as pairs in an array, so the order of the tiles is checked as well.
  const shown = (entry: DayEntry | undefined, kind: "pelmar" | "irrelis") =>
    tileValues(entry, kind).map(({ title, value }) => [title, value]);

  it("show an own deficit positive", () => {
    expect(shown({ date: dayOf(0), waterDeficit: -30, rainfalls: 4 }, "pelmar")).toEqual([
      ["metrics.HDEF", 30],
      ["metrics.RR", 4],
      ["metrics.IRR", undefined],
    ]);
  });

  it("show a partner deficit and its reserves negative", () => {
    const entry = { date: dayOf(0), waterDeficit: 30, RU: 120, RFU: 80, profileDrainage: 2 };
    expect(shown(entry, "irrelis")).toEqual([
      ["metrics.HDEF", -30],
      ["metrics.RR", undefined],
      ["metrics.IRR", undefined],
      ["metrics.DRN", 2],
      ["dss.waterBalance.max_usable_tank", -120],
      ["dss.waterBalance.stress_threshold", -80],
    ]);
  });

  it("leave every value absent without an entry", () => {
    // The partner kind yields all six tiles, so this covers the negated values too: an absent one
    // must stay undefined and not become NaN.
    expect(tileValues(undefined, "irrelis").every(({ value }) => value === undefined)).toBe(true);
  });

  it("step from day to day in the plot's zone, across a clock change", () => {
    // Paris moves its clocks forward on this day, which lasts 23 hours. Adding 24 hours would land
    // on 01:00 of 31 March; calendar arithmetic lands on midnight, now at +02:00.
    const lastMarch = DateTime.fromISO("2025-03-30T00:00", { zone: paris }).toMillis();
    const next = dayAfter(lastMarch, 1, paris);
    expect(DateTime.fromMillis(next, { zone: paris }).toISO()).toBe("2025-03-31T00:00:00.000+02:00");
    expect(dayAfter(next, -1, paris)).toBe(lastMarch);
    expect(startOfDayIn(lastMarch + 20 * 3_600_000, paris)).toBe(lastMarch);
  });
});

describe("the partner tooltip", () => {
  it.each([
    ["before the middle", dayOf(2).getTime(), dayOf(0), dayOf(10), 150],
    ["after the middle", dayOf(8).getTime(), dayOf(0), dayOf(10), 40],
    ["without a bound", dayOf(2).getTime(), undefined, dayOf(10), 40],
  ])("stands away from a cursor %s", (_, instant, minDate, maxDate, x) => {
    // The middle of the range is day 5, so day 2 gives x 150 and day 8 gives 40. Without a lower
    // bound there is no middle, and day 2 falls back to 40.
    expect(irrelisTooltipPosition(instant, minDate, maxDate)).toEqual({ x, y: 10 });
  });
});

describe("the chart frame's state", () => {
  // Loading wins over the other two flags. After that a chart needs both a domain and a balance
  // that is not empty; the third row has the balance but no domain.
  it.each([
    [{ isLoading: true, hasDomain: false, isEmpty: true }, "loading"],
    [{ isLoading: false, hasDomain: false, isEmpty: true }, "empty"],
    [{ isLoading: false, hasDomain: false, isEmpty: false }, "empty"],
    [{ isLoading: false, hasDomain: true, isEmpty: true }, "empty"],
    [{ isLoading: false, hasDomain: true, isEmpty: false }, "chart"],
  ])("of %p is %p", (input, state) => {
    expect(chartFrameState(input)).toBe(state);
  });
});
