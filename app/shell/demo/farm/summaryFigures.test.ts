/*
 * Checks the figures that the demo client's summaries give against the generated series they are
 * read from. Each test first fixes the instant and its period bounds, then reads the summaries of
 * plots, devices and stations as pairs of an item key and its data. For each pair it calls the
 * generator with the same key and metric, and works the expected figure out again by its own short
 * route. The item key ties both sides together: a different prefix or id would ask the generator
 * for another item.
 */
import type { Requester } from "@pelmar/client";
import { DateTime } from "luxon";

import { demoClient } from "../demoClient";
import { generateSeries } from "../series";
import { reopenDemoFarm } from "./store";

const read = <T>(requester: Requester<T>) => requester.request();
const quarterHour = 900;

beforeEach(reopenDemoFarm);

type Data = Readonly<Record<string, unknown>>;

async function summariesOfTheFarm(): Promise<[string, Data][]> {
  const plots = await read(demoClient.measurements.plots.summaries.getAllPages({}));
  const devices = await read(demoClient.measurements.devices.summaries.getAllPages({}));
  const stations = await read(demoClient.plots.getAllPages({})).then(() => read(demoClient.stations.getAll({})));
  // Station summaries are read one station at a time; Promise.all keeps the order of the station
  // list.
  const stationSummaries = await Promise.all(
    stations.map(({ id }) => read(demoClient.measurements.stations.summaries.getOne({ stationId: id }))),
  );
  return [
    ...plots.map(({ data, metadata }) => [`plot:${metadata.plot.id}`, data] as [string, Data]),
    ...devices.map(({ data, metadata }) => [`device:${metadata.device.id}`, data] as [string, Data]),
    ...stationSummaries.map(({ data, metadata }) => [`station:${metadata.station.id}`, data] as [string, Data]),
  ];
}

/**
 * Returns [start, value] pairs without the steps that have no value. Values are rounded to one
 * decimal, 12.34 to 12.3, as the summary does before it picks or adds; without the same rounding
 * the exact comparisons below would fail.
 */
const series = (item: string, metric: string, since: number, before: number, span: string, now: number) => {
  const { timestamps, values } = generateSeries({ item, metric, aggregate: "avg", since, before, span, now });
  return Array.from(timestamps, (at, i) => [at, Math.round((values[i] ?? Number.NaN) * 10) / 10] as const).filter(
    ([, value]) => !Number.isNaN(value),
  );
};

const metrics = ["T", "U", "T_DRY", "T_WET", "T_SOIL"];

it.each(metrics)(
  "gives for every plot, device and station the latest, lowest and highest %s of today's series, at their times",
  async (metric) => {
    const now = Date.now() / 1000;
    // The day starts at midnight in Paris, whatever zone the machine running the test is in.
    const midnight = DateTime.fromSeconds(now, { zone: "Europe/Paris" }).startOf("day").toSeconds();
    // The end of the quarter hour in progress, so that this quarter counts: with now at 1000, 900
    // + 900 gives 1800.
    const end = Math.floor(now / quarterHour) * quarterHour + quarterHour;
    const summaries = await summariesOfTheFarm();
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(summaries.length).toBe(5 + 4 + 2);
    for (const [item, data] of summaries) {
      const day = series(item, metric, midnight, end, "15T", now);
      const values = day.map(([, value]) => value);
      const [latestAt, latest] = day[day.length - 1] ?? [];
      const high = Math.max(...values);
      const low = Math.min(...values);
      // The item stands on both sides so that a failure names it. Instants are compared as
      // strings, the form the summary holds them in.
      expect([item, data[`${metric}_L`], data[`${metric}_Li`]]).toEqual([item, latest, String(latestAt)]);
      expect([item, data[`${metric}_X`], data[`${metric}_N`]]).toEqual([item, high, low]);
      // When several quarters share the rounded extreme, the first one gives the time, as in the
      // summary.
      expect(data[`${metric}_Xi`]).toBe(String(day.find(([, value]) => value === high)?.[0]));
      expect(data[`${metric}_Ni`]).toBe(String(day.find(([, value]) => value === low)?.[0]));
    }
  },
);

it("sums the rain of today, of yesterday and of the last hour from the hourly series the charts draw", async () => {
  const now = Date.now() / 1000;
  const midnight = DateTime.fromSeconds(now, { zone: "Europe/Paris" }).startOf("day");
  const end = Math.floor(now / quarterHour) * quarterHour + quarterHour;
  const total = (points: readonly (readonly [number, number])[]) =>
    Math.round(points.reduce((sum, [, value]) => sum + value, 0) * 10) / 10;
  for (const [item, data] of await summariesOfTheFarm()) {
    const today = series(item, "RR", midnight.toSeconds(), end, "1H", now);
    // Taking a calendar day off, not 86400 seconds, lands on midnight even when the clocks changed
    // and the day had 23 or 25 hours.
    const yesterday = series(item, "RR", midnight.minus({ days: 1 }).toSeconds(), midnight.toSeconds(), "1H", now);
    // The last hour is the four quarter hours that end with the one in progress, not the current
    // clock hour.
    const lastHour = series(item, "RR", end - 3600, end, "15T", now);
    expect([item, data.RR_D, data.RR_DD, data.RR_H]).toEqual([item, total(today), total(yesterday), total(lastHour)]);
  }
});
