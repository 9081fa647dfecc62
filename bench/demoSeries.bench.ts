/*
 * Times `generateSeries` for a year of demo readings against a bare loop that writes temperatures
 * into two typed arrays. The requests share one item and period and differ in metric or span.
 * Before the timing starts, each generator runs once so that the size of its arrays can go into
 * its name.
 */
import { generateSeries, metricShapes, type Series, type SeriesRequest } from "../app/demo/series";
import { seedOf, weatherOf } from "../app/demo/weather";
import { runSuite } from "./harness";

// A year at 15 minutes: 35,040 points a series.
const points = 35040;
const since = Date.UTC(2025, 0, 1) / 1000;
/**
 * Times are in seconds, with 900 to a quarter hour. `now` lies 400 days after the start, so the
 * whole 365-day period is in the past.
 */
const year = { item: "plot:1", since, before: since + points * 900, now: since + 400 * 86400 };
const request = (metric: string, span = "15T"): SeriesRequest => ({ ...year, metric, aggregate: "avg", span });

/** The same readings written straight into the same two arrays, with none of the steps' bookkeeping. */
function plainLoop(): Series {
  // Epoch seconds need the 64-bit array: at this size 32-bit floats lie 128 apart and would round
  // the quarter hours.
  const timestamps = new Float64Array(points);
  const values = new Float32Array(points);
  // Seeded from the same item as the requests, and made once outside the loop.
  const weather = weatherOf(seedOf(year.item));
  const read = metricShapes.T?.read ?? (() => 0);
  for (let i = 0; i < points; i++) {
    const t = since + i * 900;
    timestamps[i] = t;
    values[i] = read(weather.at(t), 20);
  }
  return { timestamps, values };
}

// What a series keeps once made: its two arrays, nothing else.
function keptMb(run: () => Series): string {
  const { timestamps, values } = run();
  return ((timestamps.byteLength + values.byteLength) / 1048576).toFixed(2);
}

const cases = [
  { name: "T at 15 minutes", fn: () => generateSeries(request("T")) },
  { name: "RR at 15 minutes", fn: () => generateSeries(request("RR")) },
  { name: "HPOT at 15 minutes", fn: () => generateSeries(request("HPOT")) },
  { name: "T by day, from its quarter hours", fn: () => generateSeries(request("T", "1D")) },
];

export default function bench() {
  return runSuite(
    "Generating a demo year at 15 minutes (35,040 points; two arrays of numbers take 0.53 MB), goal: ≤ 2× the plain loop",
    { name: `plain loop over the same arrays (baseline), keeps ${keptMb(plainLoop)} MB`, fn: plainLoop },
    cases.map(({ name, fn }) => ({ name: `${name}, keeps ${keptMb(fn)} MB`, fn })),
    { time: 500, iterations: 10 },
  );
}
