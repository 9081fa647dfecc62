/*
 * Times the geometry of the vector charts in five suites: paths, cursor search, wind directions,
 * the whole history chart pass, and ticks with the comparison of inputs. The inputs are generated
 * from one start date and shared between suites, and their preparation stays outside the timed
 * functions. The suites run one after another; four are printed here and the last is returned to
 * the caller. Lengths and values of the results are added to `sink`, so that they are used.
 */
import { scaleLinear, scaleTime } from "d3-scale";
import { line } from "d3-shape";

import { directionAt } from "../src/charts/vector/geometry/wind";
import { equalButScale } from "../src/charts/vector/geometry/compare";
import { thinLabels } from "../src/charts/vector/geometry/labelThinning";
import { areaPath, linePath } from "../src/charts/vector/geometry/marks";
import { nearestByX, toSearchable } from "../src/charts/vector/geometry/nearest";
import { formatXAxisTicks, getTimeTicks, tickLabel } from "../src/charts/vector/geometry/timeTicks";
import type { ChartScale, PlotPoint } from "../src/charts/vector/types";
import { metricFixture, modelFixture } from "../app/screens/plots/history/chartModelFixtures";
import { daysOfRain, historyChartLayout } from "../app/screens/plots/history/historyChartLayout";
import { printSuite, runSuite } from "./harness";

/**
 * In milliseconds, as are `quarter` and `hour`. The wind points and the tick periods are in
 * seconds, hence the divisions by 1000 further down.
 */
const start = Date.UTC(2024, 0, 1);
const quarter = 900_000;
const hour = 3_600_000;

// A year at 15 minutes, four series, one value in fifty missing.
const series: PlotPoint[][] = Array.from({ length: 4 }, (_, s) =>
  Array.from({ length: 35_040 }, (_, i) => ({
    x: new Date(start + i * quarter),
    y: i % 50 === s ? null : ((i * 7 + s * 13) % 100) / 100,
  })),
);
/**
 * The y range is reversed because screen coordinates grow downwards: 0 is drawn at 268 and 1 at
 * 16. The x domain covers 35,040 quarters of an hour, which is 365 days.
 */
const scale: ChartScale = {
  x: scaleTime()
    .domain([start, start + 35_040 * quarter])
    .range([16, 374]),
  y: scaleLinear().domain([0, 1]).range([268, 16]),
};
/**
 * Coordinates are computed ahead, so the baseline pays for writing the path alone, while
 * `linePath` and `areaPath` are also handed the scale. Missing values stay null for the baseline
 * to break the line there.
 */
const prescaled = series.map((points) => ({
  xs: points.map((point) => scale.x(point.x)),
  ys: points.map((point) => (point.y === null ? null : scale.y(point.y))),
}));

let sink = 0;

/**
 * 8,784 hours are the 366 days of 2024.
 */
const wind = Array.from({ length: 8_784 }, (_, i) => ({ timestamp: start / 1000 + i * 3600, value: (i * 37) % 360 }));
/**
 * Same timestamps as `wind` and in the same order, so every search finds a match.
 */
const speeds = wind.map((point) => ({ timestamp: point.timestamp, value: 3 }));
/**
 * Knows the two date formats listed and answers any other key with an empty text.
 */
const t = (key: string) =>
  ({ "formats.datetime_chart": "DD/MM HH:mm", "formats.date_short_chart": "DD/MM" })[key] ?? "";

export default async function bench() {
  printSuite(
    await runSuite(
      "Line and area paths of a year at 15 minutes × 4 series",
      {
        name: "bare line() over pre-scaled arrays (baseline)",
        fn: () => {
          for (const { xs, ys } of prescaled) {
            // The line is drawn over indices, since the x and y values sit in two separate arrays.
            // `defined` cuts the path at each null, and the empty text replaces the null that
            // `line()` gives for an empty input.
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
        { name: "line paths from chart points", fn: () => series.forEach((p) => (sink += linePath(p, scale).length)) },
        { name: "area paths from chart points", fn: () => series.forEach((p) => (sink += areaPath(p, scale).length)) },
      ],
      { time: 1000, iterations: 5 },
    ),
  );

  // One long series every quarter of an hour, then twelve hourly ones; both are made searchable
  // before the timing starts.
  const one = [toSearchable(Array.from({ length: 50_000 }, (_, i) => ({ x: start + i * quarter })))];
  const twelve = Array.from({ length: 12 }, () =>
    toSearchable(Array.from({ length: 10_000 }, (_, i) => ({ x: start + i * hour }))),
  );
  // 10,000 different positions in scattered order, as 7919 shares no factor with 10,007. Each is a
  // multiple of 75 minutes: i = 1 falls 39,595 quarters after the start. The highest can reach
  // 50,030 quarters, a little past the long series, and further past the hourly ones, so searches
  // beyond the last point are covered too.
  const goals = Array.from({ length: 10_000 }, (_, i) => start + ((i * 7919) % 10_007) * 5 * quarter);
  printSuite(
    await runSuite(
      "Cursor search, 10,000 positions",
      {
        name: "scan of every point, one series of 50,000 (baseline)",
        fn: () => {
          for (const goal of goals) {
            let best = 0;
            const xs = one[0]!.xs;
            // Visits all the points for each goal, about 500 million comparisons per run. The
            // strict comparison keeps the earlier of two points at equal distance.
            for (let i = 1; i < xs.length; i++) if (Math.abs(xs[i]! - goal) < Math.abs(xs[best]! - goal)) best = i;
            sink += best;
          }
        },
      },
      [
        {
          name: "nearestByX, one series of 50,000",
          fn: () => goals.forEach((g) => (sink += nearestByX(one, g).length)),
        },
        {
          name: "nearestByX, 12 series of 10,000",
          fn: () => goals.forEach((g) => (sink += nearestByX(twelve, g).length)),
        },
      ],
      { time: 1000, iterations: 5 },
    ),
  );

  printSuite(
    await runSuite(
      "Wind arrows of a year at one hour",
      {
        name: "search of the directions for each arrow (baseline)",
        // `find` starts from the first point for every arrow, so arrow i costs i + 1 comparisons:
        // about 38.6 million for the year.
        fn: () => speeds.forEach((s) => (sink += wind.find((w) => w.timestamp === s.timestamp)?.value ?? 0)),
      },
      [
        {
          name: "timestamp map built once per series",
          fn: () => {
            // A new array for every run: anything kept for the array of an earlier run cannot
            // serve this one, so the cost of preparing the series is counted each time.
            const fresh = [...wind];
            speeds.forEach((s) => (sink += directionAt(fresh, s.timestamp)?.value ?? 0));
          },
        },
      ],
      { time: 1000, iterations: 5 },
    ),
  );

  // The history chart's model of the same year: temperature, humidity, rain bars and the cumulated rain.
  const historyModel = modelFixture(
    (["T", "U", "RR", "RRAccumulation"] as const).map((metricId, s) => {
      // Metric number s takes the values of series s, so the list of metrics cannot grow beyond
      // the four series. The timestamp is the date of the point brought from milliseconds to
      // seconds.
      const dataSet = series[s]!.map((point) => ({
        x: point.x as Date,
        y: point.y,
        value: point.y,
        timestamp: (point.x as Date).getTime() / 1000,
        label: metricId,
        color: "#000000",
        metric: metricId,
        source: 0,
      }));
      // The displayed and the full data are the same array, so nothing is left out by zooming or
      // thinning.
      return metricFixture(metricId, { unit: metricId === "U" ? "percent" : "millimeters", dataSet, allData: dataSet });
    }),
  );
  printSuite(
    await runSuite(
      "History chart pass of a year at 15 minutes × 4 series, to the marks' path texts",
      {
        name: "bare line() over pre-scaled arrays (baseline)",
        // Same work as the baseline of the first suite, measured again so that this suite has its
        // own reference.
        fn: () => {
          for (const { xs, ys } of prescaled) {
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
          name: "mark table, axes per unit, threshold bands, days of rain and paths",
          fn: () => {
            // The layout is computed anew in every run and then followed through to the path
            // texts, so the figure covers both the layout and the drawing of its marks.
            const layout = historyChartLayout(historyModel, {
              aggregateByMetric: false,
              isThresholdsHightlighted: true,
            });
            sink += layout.axes.length + layout.bands.length;
            for (const mark of layout.marks) {
              // `dataSet` is not always typed as an array; any other form counts as no points and
              // gives no path.
              const data = Array.isArray(mark.metric.dataSet) ? mark.metric.dataSet : [];
              sink += (mark.kind === "cumulativeArea" ? areaPath(data, scale) : linePath(data, scale)).length;
            }
            // Bars are passed through `linePath` too, over all their data.
            for (const mark of layout.bars.marks) sink += linePath(mark.metric.allData, scale).length;
            // Index 3 is the fourth metric given to the fixture, `RRAccumulation`, as long as the
            // order of that list is kept.
            sink += daysOfRain(historyModel.displayableMetrics[3]!);
          },
        },
      ],
      { time: 1000, iterations: 5 },
    ),
  );

  const month = { since: start / 1000, before: start / 1000 + 32 * 86_400 };
  // 366 days, one more than the x domain. The scale does not clamp, so the last ticks fall
  // slightly to the right of 374.
  const year = { since: start / 1000, before: start / 1000 + 366 * 86_400 };
  const unchanged = series[0]!.slice(0, 10_000);
  // New array and new point objects with equal contents, the worst case for a comparison: no
  // difference lets it stop early. The dates inside the points and the scale are still the same
  // objects.
  const copy = { data: unchanged.map((point) => ({ ...point })), scale };
  // The baseline is false in every run, as `copy.data` is another array, and so adds 0.
  return runSuite(
    "Ticks, thinned labels and the comparison of unchanged inputs",
    { name: "reference check of 10,000 points (baseline)", fn: () => (sink += Number(copy.data === unchanged)) },
    [
      {
        name: "deep comparison of 10,000 unchanged points",
        fn: () => (sink += Number(equalButScale({ data: unchanged, scale }, copy))),
      },
      ...[
        ["ticks and labels, 32 days hourly", month, "1H"],
        ["ticks and labels, a year daily", year, "1D"],
      ].map(([name, period, timeStep]) => ({
        name: name as string,
        // Goes from the period to the label pattern, the ticks, their texts and the thinning.
        // Positions and labels are both mapped from `ticks`, so they match index by index, and the
        // ticks and their labels must use the same time zone to name the right day and hour.
        fn: () => {
          const p = period as typeof month;
          const pattern = formatXAxisTicks({ timeStep: timeStep as string, period: p, t });
          const ticks = getTimeTicks({ period: p, timeStep: timeStep as string, timezone: "Europe/Paris" });
          const labels = ticks.map((tick) => tickLabel(tick, pattern, "Europe/Paris"));
          sink += thinLabels(
            ticks.map((tick) => scale.x(tick.toMillis())),
            labels,
            10,
          ).length;
        },
      })),
    ],
    { time: 1000, iterations: 5 },
  );
}
