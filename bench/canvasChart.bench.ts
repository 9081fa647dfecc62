/*
 * Times the calculations behind the canvas charts: rebuilding the history screen's model, finding
 * the point nearest the cursor, preparing cursor data, drawing curve paths and thinning time-axis
 * ticks. Each suite sets its candidates against a baseline, and its inputs come from fixed
 * formulas so that runs can be compared. The suites are awaited one at a time, so they don't
 * compete for the processor. All but the last are printed here; the tick suite is returned to the
 * caller.
 */
import { scaleLinear, scaleUtc } from "d3-scale";
import { line } from "d3-shape";

import { core } from "../client/src/core";
import { labelledTicks, timeTicks } from "../src/charts/canvas/geometry/axes";
import { closestIndex, closestIndexByScan, makeClosestIndex } from "../src/charts/canvas/geometry/closestIndex";
import { curvePath, type SeriesPoint } from "../src/charts/canvas/geometry/series";
import { chartOf } from "../app/screens/plots/history/d3ChartFixtures";
import {
  chartDomain,
  metricRows,
  visibleMetricSeries,
  visibleSeries,
} from "../app/screens/plots/history/historyD3Model";
import { printSuite, runSuite } from "./harness";

const { getTimeInterval } = core.charts;

const start = Date.UTC(2024, 0, 1);
const quarter = 900_000;
/**
 * The domain spans 35,040 quarter hours, which is 365 days of 96. As 2024 has 366 days, it ends at
 * the start of 31 December.
 */
const xScale = scaleUtc()
  .domain([start, start + 35_040 * quarter])
  .range([30, 374]);
/**
 * The range runs backwards because y grows downwards on a canvas: 0 lands at 268 and 1 at 0.
 */
const yScale = scaleLinear().domain([0, 1]).range([268, 0]);
const unit = (value: number) => value;

/**
 * The timed functions add their results here, so the engine can't drop their work as unused.
 */
let sink = 0;

// Series after series, as the history chart hands them to the cursor: x values repeat across series.
const stampsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => 30 + ((i % (count / 4)) * 344) / (count / 4));
/**
 * 7,919 shares no factor with 1,000, so the remainders visit each of 0 to 999 once in jumbled
 * order (0, 919, 838 and so on). The goals thus cover x from 30 to about 373.7 without moving
 * steadily, as neighbouring lookups otherwise would.
 */
const goals = Array.from({ length: 1_000 }, (_, i) => 30 + ((i * 7919) % 1_000) * 0.344);

async function cursorSuite(count: number) {
  // 10,000 points hold 2,500 distinct x values, each four times. The index is built once, outside
  // the timed functions, so this suite measures lookups alone; building it is timed under "Cursor
  // data".
  const stampsX = stampsOf(count);
  const index = makeClosestIndex(stampsX);
  return runSuite(
    `Cursor lookups over ${count.toLocaleString("en")} points (1,000 lookups a run)`,
    {
      name: "scan of every point (baseline)",
      fn: () => goals.forEach((x) => (sink += closestIndexByScan(stampsX, x))),
    },
    [{ name: "sorted index", fn: () => goals.forEach((x) => (sink += closestIndex(index, x))) }],
    { time: 500, iterations: 5 },
  );
}

// A year at 15 minutes, four series, one value in fifty missing.
const series: SeriesPoint[][] = Array.from({ length: 4 }, (_, s) =>
  Array.from({ length: 35_040 }, (_, i) => ({
    date: new Date(start + i * quarter),
    value: i % 50 === s ? null : ((i * 7 + s * 13) % 100) / 100,
  })),
);
/**
 * Scaling ahead of time leaves the baseline only the path to build. Missing values stay null, so
 * the line can still break at them.
 */
const prescaled = series.map((points) => ({
  xs: points.map(({ date }) => xScale(date)),
  ys: points.map(({ value }) => (value === null ? null : yScale(value))),
}));

const paris = "Europe/Paris";
/**
 * Period, scale and interval are worked out once; only the returned function, which makes the
 * ticks and thins them, is timed.
 */
const ticksOver = (from: string, to: string) => {
  const period = [new Date(from), new Date(to)] as const;
  const scale = scaleUtc().domain(period).range([30, 374]);
  const interval = getTimeInterval(period, paris);
  return () => {
    const ticks = timeTicks(scale, interval, 12);
    sink += labelledTicks(
      ticks.map((tick) => scale(tick)),
      ticks.map(() => 40),
    ).length;
  };
};

// The history screen's rebuilds over 50,000 points: three temperature series and two depths, 10,000 each.
const values = (offset: number) => Array.from({ length: 10_000 }, (_, i) => (i % 97 === 0 ? null : (i + offset) % 40));
const history = chartOf({
  series: { T: values(0), TN: values(3), TX: values(7) },
  horizons: { HPOT: { "30": values(11), "60": values(13) } },
  units: { degrees_celsius: [-10, 40], kilopascals: [0, 200] },
});
/**
 * One metric and one depth are hidden, so the visible-series functions have something of both
 * kinds to leave out.
 */
const hidden = new Set(["TX"]);
const hiddenDepths = new Set(["60"]);

async function historyScreenSuite() {
  return runSuite(
    "Canvas history screen rebuilds at 50,000 points",
    {
      name: "one pass over the points (baseline)",
      fn: () => history.data.forEach(({ value }) => (sink += value ?? 0)),
    },
    [
      {
        name: "visible series and normaliser map",
        fn: () => (sink += Object.keys(visibleSeries(history, hidden, hiddenDepths, "1H").normalizerByUnit).length),
      },
      { name: "visible metric series", fn: () => (sink += Object.keys(visibleMetricSeries(history, hidden)).length) },
      { name: "metric-row model", fn: () => (sink += metricRows(history).length) },
      { name: "chart domain", fn: () => (sink += +(chartDomain(history.data)?.x[0] ?? 0)) },
    ],
    { time: 500, iterations: 5 },
  );
}

export default async function bench() {
  printSuite(await historyScreenSuite());
  for (const count of [10_000, 50_000, 100_000]) printSuite(await cursorSuite(count));

  const data = Array.from({ length: 50_000 }, (_, i) => ({ date: new Date(start + i * quarter) }));
  printSuite(
    await runSuite(
      "Cursor data at 50,000 points",
      { name: "stampsX (baseline)", fn: () => (sink += data.map(({ date }) => xScale(date)).length) },
      [
        { name: "stampsEpoch", fn: () => (sink += data.map(({ date }) => Math.trunc(+date / 1000)).length) },
        { name: "sorted index", fn: () => (sink += makeClosestIndex(stampsOf(50_000)).order.length) },
      ],
      { time: 500, iterations: 5 },
    ),
  );

  printSuite(
    await runSuite(
      "Curve paths of a year at 15 minutes × 4 series",
      {
        name: "bare line() over pre-scaled arrays (baseline)",
        fn: () => {
          for (const { xs, ys } of prescaled) {
            // The line generator is handed indices rather than points, and its accessors look up
            // `xs` and `ys` by index. Where `defined` is false the path is interrupted and starts
            // again at the next value.
            const indices = xs.map((_, i) => i);
            sink += (
              line<number>()
                .defined((i) => ys[i] !== null)
                .x((i) => xs[i]!)
                .y((i) => ys[i] as number)(indices) ?? ""
            ).length;
          }
        },
      },
      [
        {
          name: "curve paths from chart points",
          fn: () => series.forEach((p) => (sink += curvePath(p, xScale, yScale, unit)?.length ?? 0)),
        },
      ],
      { time: 1000, iterations: 5 },
    ),
  );

  return runSuite(
    `Time-axis ticks and thinning in ${paris}`,
    { name: "36 hours, hourly ticks (baseline)", fn: ticksOver("2024-03-01T00:00:00Z", "2024-03-02T12:00:00Z") },
    [
      { name: "32 days, daily ticks", fn: ticksOver("2024-03-01T00:00:00Z", "2024-04-02T00:00:00Z") },
      { name: "12 weeks, weekly ticks", fn: ticksOver("2024-01-01T00:00:00Z", "2024-03-25T00:00:00Z") },
      { name: "a year, monthly ticks", fn: ticksOver("2024-01-01T00:00:00Z", "2025-01-01T00:00:00Z") },
    ],
  );
}
