/*
 * Holds the demo client's summaries against its histories, so that a figure on a summary agrees
 * with the chart of the same item. The clock is fixed first, then each test reads a summary, reads
 * the history of the matching plot or device over a chosen window, and compares single points,
 * sums or extremes. The same checks run for every entry of the table of summaries. The last two
 * tests call the summary functions directly, for the threshold levels and for keys that are not
 * derived.
 */
import type { Requester } from "@pelmar/client";
import { DateTime } from "luxon";

import { demoClient } from "./demoClient";
import { derivedSummaryData, levelOf } from "./summaries";

type Data = Readonly<Record<string, unknown>>;
type Point = { timestamp: number; value: number | null };
/**
 * Points by metric, then by horizon: a metric measured at several depths has one list for each.
 */
type History = { values: Readonly<Record<string, Readonly<Record<string, readonly Point[]>>>> };

const read = <T>(requester: Requester<T>) => requester.request();
const quarterHour = 900;
const { measurements } = demoClient;

// 9 December 2026, 16:10 in Paris: a day with showers on the sample station.
const now = DateTime.fromObject({ year: 2026, month: 12, day: 9, hour: 16, minute: 10 }, { zone: "Europe/Paris" });
/**
 * Midnight in Paris, which is 23:00 UTC of the day before; "today" in the tests counts from here.
 */
const midnight = now.startOf("day").toSeconds();
/**
 * At 16:10 this is 16:00, the start of the quarter hour in progress.
 */
const latest = Math.floor(now.toSeconds() / quarterHour) * quarterHour;

// Summaries and histories depend on the current time, so both must be read under one fixed clock.
// The table below holds functions for this reason: a read made while the file loads would come
// before the clock is set. The three functions left real let asynchronous work go on without a
// test advancing the timers.
beforeEach(() => {
  jest.useFakeTimers({ now: now.toMillis(), doNotFake: ["nextTick", "setImmediate", "setTimeout"] });
});
afterEach(() => {
  jest.useRealTimers();
});

type Item = { kind: "plot" | "device"; id: number };
// Each read of a summary with the item whose series its pages chart: a station measures through its device.
const summaries: readonly [string, Item, () => Promise<Data>][] = [
  [
    "a plot of the samples",
    { kind: "plot", id: 1 },
    async () => (await read(measurements.plots.summaries.getOne({ plotId: 1 }))).data,
  ],
  [
    "a plot of any other id",
    { kind: "plot", id: 41 },
    async () => (await read(measurements.plots.summaries.getOne({ plotId: 41 }))).data,
  ],
  [
    "a device",
    { kind: "device", id: 2649 },
    async () => (await read(measurements.devices.summaries.getOne({ deviceId: 2649 }))).data,
  ],
  [
    "a station",
    { kind: "device", id: 3456 },
    async () => (await read(measurements.stations.summaries.getOne({ stationId: 17892 }))).data,
  ],
  [
    "the station in the plots and stations list",
    { kind: "device", id: 3456 },
    async () => {
      const list = (await read(measurements.plotsAndStations.summaries.getAllPages({}))) as { data: Data }[];
      // The station is expected second in the list. Without it the empty object leaves the figures
      // undefined.
      return list[1]?.data ?? {};
    },
  ],
];

/**
 * Keeps the first horizon only, and gives an empty list for a metric the answer lacks. A test that
 * needs every depth must read the answer itself, as the one on soil tension does.
 */
async function history(item: Item, metric: string, since: number, before: number, span: string) {
  const query = { since, before, span, metrics: [metric] };
  const answer = (await read(
    item.kind === "plot"
      ? measurements.plots.histories.get1_1({ plotId: item.id, ...query } as never)
      : measurements.devices.histories.get1_1({ deviceId: item.id, ...query } as never),
  )) as unknown as History;
  return Object.values(answer.values[metric] ?? {})[0] ?? [];
}
/**
 * Adding 86,400 seconds reaches the next midnight because the clocks don't change on this date.
 */
const today = (item: Item, metric: string, span: string) => history(item, metric, midnight, midnight + 86400, span);
/**
 * Matches the exact start of a step, so `at` must lie on the grid of the span asked.
 */
const valueOf = (points: readonly Point[], at: number) => points.find((point) => point.timestamp === at)?.value;
/**
 * Rounding to hundredths removes the noise of adding decimals, as in 0.1 + 0.2; a null counts as
 * nothing.
 */
const sum = (points: readonly Point[]) =>
  Math.round(points.reduce((total, point) => total + (point.value ?? 0), 0) * 100) / 100;

describe.each(summaries)("the summary of %s", (_name, item, summaryOf) => {
  it.each(["T", "U", "T_SOIL", "T_DRY", "T_WET"])(
    "gives the latest %s of the last quarter hour, and today's extremes with their times as today's chart holds them",
    async (metric) => {
      const data = await summaryOf();
      const quarters = await today(item, metric, "15T");
      const hourly = await today(item, metric, "1H");
      // A null becomes NaN and spoils both extremes, where `Math.min` would otherwise take it for
      // 0.
      const values = quarters.map((point) => point.value ?? Number.NaN);
      expect([data[`${metric}_L`], data[`${metric}_Li`]]).toEqual([valueOf(quarters, latest), String(latest)]);
      const least = Math.min(...values);
      const most = Math.max(...values);
      expect(data[`${metric}_N`]).toBe(least);
      expect(data[`${metric}_X`]).toBe(most);
      // Looks up the value at the time given instead of comparing times, so any of several equal
      // extremes is accepted.
      expect(valueOf(quarters, Number(data[`${metric}_Ni`]))).toBe(least);
      expect(valueOf(quarters, Number(data[`${metric}_Xi`]))).toBe(most);
      // The margin of 0.05 is half of the tenth to which these metrics are rounded.
      for (const { value } of hourly) {
        expect(value).toBeGreaterThanOrEqual(least - 0.05);
        expect(value).toBeLessThanOrEqual(most + 0.05);
      }
    },
  );

  it("gives today's rain as the sum of today's hourly bars, yesterday's as yesterday's and the last hour's", async () => {
    const data = await summaryOf();
    const bars = await today(item, "RR", "1H");
    const yesterday = await history(item, "RR", midnight - 86400, midnight, "1H");
    // A point is named by the start of its quarter hour, so the window closes one quarter after
    // `latest`: from 15:15 to 16:15, with points at 15:15, 15:30, 15:45 and 16:00.
    const lastHour = await history(item, "RR", latest + quarterHour - 3600, latest + quarterHour, "15T");
    expect([data.RR_D, data.RR_DD, data.RR_H]).toEqual([sum(bars), sum(yesterday), sum(lastHour)]);
    expect(data.RR_L).toBe(valueOf(await today(item, "RR", "15T"), latest));
  });

  it("gives the wind and its gusts of the last quarter hour, and today's strongest gust", async () => {
    const data = await summaryOf();
    const gusts = await today(item, "FXY", "15T");
    expect([data.FF_L, data.FXY_L]).toEqual([valueOf(await today(item, "FF", "15T"), latest), valueOf(gusts, latest)]);
    expect(data.FXY_D).toBe(Math.max(...gusts.map((point) => point.value ?? 0)));
  });

  it("gives the leaf wetness of the last quarter hour and the wet time of the last twelve hours", async () => {
    const data = await summaryOf();
    // From 04:15 to 16:15 in twelve steps that start at a quarter past. Wetness is counted in
    // seconds, so the sum can reach 43,200.
    const wet = await history(item, "LW_D", latest + quarterHour - 12 * 3600, latest + quarterHour, "1H");
    expect(data.LW_V_L).toBe(valueOf(await today(item, "LW_V", "15T"), latest));
    expect(data.LW_D_12H).toBe(sum(wet));
  });

  it("gives the last three hourly frost temperatures ending with the latest", async () => {
    const data = await summaryOf();
    const quarters = await history(item, "T_WET", midnight, midnight + 86400, "15T");
    // Oldest first, at 14:00, 15:00 and 16:00, each as an object whose single key is the time.
    const expected = [2, 1, 0].map((hours) => latest - hours * 3600).map((t) => ({ [t]: valueOf(quarters, t) }));
    expect(data.T_WET_LV).toEqual(expected);
  });

  it("gives the soil tension at each depth the histories measure, now and at the midnights of the irrigation cards", async () => {
    const data = (await summaryOf()) as Record<string, Record<string, [number, string, number]>>;
    // Starts at the earliest midnight compared, seven days back, and ends after the latest quarter
    // hour, so one read holds all four instants for every depth.
    const answer = (await read(
      item.kind === "plot"
        ? measurements.plots.histories.get1_1({
            plotId: item.id,
            since: midnight - 7 * 86400,
            before: latest + quarterHour,
            span: "15T",
            metrics: ["HPOT"],
          } as never)
        : measurements.devices.histories.get1_1({
            deviceId: item.id,
            since: midnight - 7 * 86400,
            before: latest + quarterHour,
            span: "15T",
            metrics: ["HPOT"],
          } as never),
    )) as unknown as History;
    const byHorizon = answer.values.HPOT ?? {};
    // Compares the order of the horizons as well as their names.
    expect(Object.keys(data.HPOT_L ?? {})).toEqual(Object.keys(byHorizon));
    for (const [horizon, points] of Object.entries(byHorizon)) {
      // Only the first element of each entry, the tension, is compared.
      expect([
        data.HPOT_L?.[horizon]?.[0],
        data.HPOT_D?.[horizon]?.[0],
        data.HPOT_DD?.[horizon]?.[0],
        data.HPOT_7D?.[horizon]?.[0],
      ]).toEqual([
        valueOf(points, latest),
        valueOf(points, midnight),
        valueOf(points, midnight - 86400),
        valueOf(points, midnight - 7 * 86400),
      ]);
    }
  });
});

// The two metrics run in opposite directions: tension rises as the soil dries, from 20 at
// saturation to 130 under stress, while moisture falls from 65 to 20.
it.each([
  ["HPOT", 20, "saturation"],
  ["HPOT", 75, "comfort"],
  ["HPOT", 95, "vigilance"],
  ["HPOT", 130, "stress"],
  ["U_CAPA", 65, "saturation"],
  ["U_CAPA", 50, "comfort"],
  ["U_CAPA", 41, "vigilance"],
  ["U_CAPA", 20, "stress"],
])("rates a %s of %d as %s, by the sample thresholds the charts draw", (metric, value, level) => {
  expect(levelOf(metric, value)).toBe(level);
});

it("keeps the keys it does not know as the sample has them", () => {
  // `T_L` and `T_Li` hold values that must be replaced. `NOT_A_METRIC_L` has the ending of a
  // latest value but no known metric before it, so the ending alone must not be enough to change a
  // key.
  const data = derivedSummaryData(
    { T_L: 3, T_Li: "0", NOT_A_METRIC_L: 7, SUNSHINE: "long" },
    { item: "plot:1", now: now.toSeconds(), zone: "Europe/Paris" },
  );
  expect(data).toEqual({ T_L: expect.any(Number), T_Li: String(latest), NOT_A_METRIC_L: 7, SUNSHINE: "long" });
});
