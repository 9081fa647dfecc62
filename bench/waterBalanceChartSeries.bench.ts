/*
 * Times what the app's chart derives from a season of points: the link, sensitivity, band and bar
 * series in one case, the entries by day in the other. One made-up season of 365 days feeds both
 * cases and the baseline, which copies each point once. The report gives each case's median as a
 * multiple of that copying pass.
 */
import type { WaterBalanceChartPoint, WaterBalancePointType } from "@pelmar/client";
import { DateTime } from "luxon";

import {
  linkSegment,
  sensitivitySeries,
  stackBands,
  visibleBars,
} from "../app/screens/plots/water-balance/chart/chartSeries";
import { pelmarByDay } from "../app/screens/plots/water-balance/dayEntries";
import { runSuite, type BenchReport } from "./harness";

const zone = "Europe/Paris";
const first = DateTime.fromISO("2025-01-01", { zone });

function series(type: WaterBalancePointType, days: number, valueOf: (day: number) => number): WaterBalanceChartPoint[] {
  return Array.from({ length: days }, (_, day) => {
    const value = valueOf(day);
    // The text is made from these fields before it joins them, so it doesn't contain itself. A
    // balance value of -147 on day 21 gives y = -0.735.
    const fields = { x: first.plus({ days: day }).toJSDate(), y: value / 200, value, type };
    return { ...fields, asString: JSON.stringify(fields) };
  });
}

// A full season: 300 measured days, 65 forecast days, three bands, rain, irrigation and drainage every day.
function season() {
  // Day 300 is the first forecast day: the two slices below share no point, and the second holds
  // days 300 to 364.
  const balance = series("WB", 365, (day) => -((day * 7) % 150));
  const band = (depth: number) => ({ color: "#000", data: series("threshold", 365, () => depth) });
  return {
    beforeNow: balance.slice(0, 300),
    afterNow: balance.slice(300),
    thresholds: [band(-40), band(-30), band(-60)] as [
      ReturnType<typeof band>,
      ReturnType<typeof band>,
      ReturnType<typeof band>,
    ],
    rainFalls: series("rain", 365, (day) => day % 5),
    irrigations: series("irrigation", 365, (day) => (day % 7 === 0 ? 20 : 0)),
    drainages: series("drainage", 365, (day) => day % 3),
    domain: {
      x: [first.toJSDate(), first.plus({ days: 364 }).toJSDate()] as [Date, Date],
      y: [-1, 0] as [number, number],
    },
  };
}

type Season = ReturnType<typeof season>;

// A bare pass copying every point of the same series once.
const copying = (data: Season) => () => {
  const copies: WaterBalanceChartPoint[] = [];
  // With the three bands added this makes 2,555 points, seven for each of the 365 days. The copies
  // are shallow and share their dates with the originals.
  const lists = [data.beforeNow, data.afterNow, data.rainFalls, data.irrigations, data.drainages];
  for (const list of [...lists, ...data.thresholds.map((band) => band.data)]) {
    for (const point of list) copies.push({ ...point });
  }
  return copies;
};

const derived = (data: Season) => () => [
  linkSegment(data.beforeNow, data.afterNow),
  sensitivitySeries({ start: data.domain.x[0], end: data.domain.x[1] }, data.domain),
  stackBands(data.thresholds),
  visibleBars(data.rainFalls),
  visibleBars(data.irrigations),
  visibleBars(data.drainages),
];

/**
 * Drainages and bands are not passed, so this case reads 1,095 points against the 2,555 of the
 * baseline; its ratio is not a cost per point.
 */
const byDay = (data: Season) => () =>
  pelmarByDay({
    beforeNow: data.beforeNow,
    afterNow: data.afterNow,
    rainFalls: data.rainFalls,
    irrigations: data.irrigations,
    timezone: zone,
  });

export default async function bench(): Promise<BenchReport> {
  const data = season();
  const suite = await runSuite("one season", { name: "copying pass", fn: copying(data) }, [
    { name: "chart series", fn: derived(data) },
    { name: "own day entries", fn: byDay(data) },
  ]);
  // The names below are matched to these medians by index, so they must keep the order of the
  // cases passed to the suite.
  const [base, ...others] = suite.rows.map((row) => row.medianMs);
  const rows = ["chart series", "own day entries"].map((name, index) => ({
    name,
    "× copying pass": Number(((others[index] ?? 0) / (base ?? 1)).toFixed(2)),
  }));
  return { title: "Water-balance chart series and own day entries over a season, against a copying pass", rows };
}
