/*
 * Checks the demo's sums against the daily histories that the charts read, so that a card and a
 * chart of the same item cannot disagree. The clock is held at one afternoon, since sums, season
 * starts and the end of the measured days all follow the current time. Most expected values are
 * worked out from a second read through the demo client, not written down as numbers.
 */
import type { Requester } from "@pelmar/client";
import { DateTime } from "luxon";

import { cumulativeSums, seasonStart } from "./cumulativeSums";
import { demoClient } from "./demoClient";

const zone = "Europe/Paris";
const read = <T>(requester: Requester<T>) => requester.request();
type Point = { timestamp: number; value: number | null };
type History = { values: Readonly<Record<string, Readonly<Record<string, readonly Point[]>>>> };

// 9 December 2026, 16:10 in Paris.
const now = DateTime.fromObject({ year: 2026, month: 12, day: 9, hour: 16, minute: 10 }, { zone });
/**
 * Midnight in Paris as seconds, the form in which starts are stored and the running sums are
 * keyed.
 */
const at = (month: number, day: number, year = 2026) => DateTime.fromObject({ year, month, day }, { zone }).toSeconds();

beforeEach(() => {
  // Only the clock has to stand still; the timers left real let an answer that waits on them still
  // arrive.
  jest.useFakeTimers({ now: now.toMillis(), doNotFake: ["nextTick", "setImmediate", "setTimeout"] });
});
afterEach(() => {
  jest.useRealTimers();
});

// 20 December 2019 set in 2026 falls after 9 December 2026, so it goes back a year to 2025. 03:00
// today is first cut to midnight, which is before 16:10, so it stays in this year.
it.each([
  ["a start years ago", DateTime.fromObject({ year: 2015, month: 1, day: 1 }, { zone }), at(1, 1)],
  ["a start later in the year", DateTime.fromObject({ year: 2019, month: 12, day: 20 }, { zone }), at(12, 20, 2025)],
  ["a start earlier today", now.startOf("day").plus({ hours: 3 }), at(12, 9)],
])("moves %s to its day of the current season", (_case, stored, expected) => {
  expect(seasonStart(stored.toSeconds(), now.toSeconds())).toBe(expected);
});

/**
 * A metric or aggregate absent from the answer gives an empty list, hence a total of 0.
 */
async function dailyHistory(metric: string, since: number, aggregate: string) {
  const answer = (await read(
    demoClient.measurements.plots.histories.get1_1({
      plotId: 1,
      since,
      before: now.toSeconds(),
      span: "1D",
      metrics: [metric],
    } as never),
  )) as unknown as History;
  return answer.values[metric]?.[aggregate] ?? [];
}

it("sums the rain of the plot's own series since the start of the sum, day after day as its history holds it", async () => {
  const config = await read(cumulativeSums.getConfig({ plotId: 1 }));
  const since = Number(config.timestamps.RR);
  expect(since).toBe(at(1, 1));
  const { sums } = await read(cumulativeSums.result({ plotId: 1, metrics: ["RRAccumulation"] }));
  const days = await dailyHistory("RR", since, "sum");
  const rain = days.reduce((total, { value }) => total + (value ?? 0), 0);
  // Within half a unit: the sum is rounded to a tenth, so exact equality with the added days is
  // not expected.
  expect(sums.RR).toBeCloseTo(rain, 0);
  // Keeps two empty series from passing by agreeing on 0.
  expect(sums.RR).toBeGreaterThan(100);
});

// With no metrics asked, the sums are those the configuration has switched on; a metric asked
// replaces that list.
it.each([
  ["the farm's switched-on rain and degree days", undefined, ["RR", "T"]],
  ["the sum asked alone", ["RRAccumulation" as const], ["RR"]],
])("adds up %s", async (_case, metrics, expected) => {
  const config = await read(cumulativeSums.getConfig({ plotId: 1 }));
  expect([config.activated, config.base]).toEqual([["RR", "T"], 6]);
  const { sums } = await read(cumulativeSums.result({ plotId: 1, metrics }));
  expect(Object.keys(sums).sort()).toEqual(expected);
  // The degree days above the base, from the same series as the history's, since the first of January.
  if (metrics === undefined) {
    // Spells out the base and the start that the first read took from the configuration.
    const { sums: asked } = await read(
      cumulativeSums.result({ plotId: 1, metrics: ["heatAccumulation"], base: 6, since: at(1, 1) }),
    );
    // Nothing is close to NaN, so a missing sum fails here.
    expect(sums.T).toBeCloseTo(asked.T ?? Number.NaN, 1);
  }
});

it("runs the history of the degree days up to the last measured day, and not beyond", async () => {
  const since = at(12, 1);
  const before = at(12, 15);
  const { cumulativeSum, referenceCumulativeSum } = await read(
    cumulativeSums.history({ plotId: 1, since, before, metric: "heatAccumulation", base: 6 }),
  );
  const days = Object.keys(cumulativeSum).map(Number);
  expect(days[0]).toBe(since);
  // 1 to 14 December: the midnight of the 15th is the excluded end.
  expect(days).toHaveLength(14);
  const values = Object.values(cumulativeSum);
  // Index 8 is 9 December, already begun and so counted; from index 9, the 10th, there is nothing
  // to add up.
  expect(values.slice(9).every((value) => value === null)).toBe(true);
  const measured = values.slice(0, 9) as number[];
  // A day below the base adds 0, never less, so the running sum cannot fall.
  expect(measured.every((value, i) => i === 0 || value >= (measured[i - 1] ?? 0))).toBe(true);
  // The reference is summed a year earlier, then its midnights are moved forward onto this year's.
  expect(Object.keys(referenceCumulativeSum)).toEqual(Object.keys(cumulativeSum));
  const { sums } = await read(cumulativeSums.result({ plotId: 1, since, metrics: ["heatAccumulation"], base: 6 }));
  expect(sums.T).toBeCloseTo(measured[8] ?? Number.NaN, 0);
});

it.each([
  ["the sample station", 17892, 3456],
  ["the farm's second station", 17893, 3457],
])("sums the rain of %s over its device's series, the one its charts draw", async (_case, stationId, deviceId) => {
  const station = await read(demoClient.stations.get(stationId));
  expect(station.deviceId).toBe(deviceId);
  const since = at(12, 1);
  const { sums } = await read(cumulativeSums.result({ stationId, since, metrics: ["RRAccumulation"] }));
  const { sums: ofDevice } = await read(cumulativeSums.result({ deviceId, since, metrics: ["RRAccumulation"] }));
  const history = (await read(
    demoClient.measurements.devices.histories.get1_1({
      deviceId,
      since,
      before: now.toSeconds(),
      span: "1D",
      metrics: ["RR"],
    } as never),
  )) as unknown as History;
  const rain = (history.values.RR?.sum ?? []).reduce((total, { value }) => total + (value ?? 0), 0);
  expect(sums.RR).toBeGreaterThan(0);
  // Exact, as the station is resolved to its device and both requests add up one series.
  expect(sums.RR).toBe(ofDevice.RR);
  expect(sums.RR).toBeCloseTo(rain, 0);
});
