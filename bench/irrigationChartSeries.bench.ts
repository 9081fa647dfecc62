/*
 * Sets the work of picking the visible series after one depth is hidden against a first full build
 * of the chart data. The raw tensions are made once at load. buildMaps turns them into dated
 * points, a domain per depth and a scale for the unit; it is both the baseline and the source of
 * the chart that the timed case reads.
 */
import type { DataPoint, HistoryChartData, HorizonSeries } from "@pelmar/client";
import { scaleLinear } from "d3-scale";

import { visibleSeries } from "../app/screens/plots/history/historyD3Model";
import { runSuite, type BenchReport } from "./harness";

const depths = 10;
/**
 * Thirty days of six points, one every 4 hours: 180 per depth.
 */
const points = 30 * 6;
const start = Date.UTC(2025, 2, 1);
const step = 4 * 3_600_000;

// Tensions per depth as the history answer gives them, before any map is built.
const raw: readonly (readonly { instant: number; value: number | null }[])[] = Array.from(
  { length: depths },
  (_, depth) =>
    Array.from({ length: points }, (_, index) => ({
      instant: start + index * step,
      value: index % 17 === 0 ? null : 10 + depth * 12 + ((index * 7) % 40),
    })),
);

/**
 * Nulls are skipped, so gaps don't pull the low end to 0. If no number was seen, low is still
 * Infinity and both ends are undefined.
 */
function domainOf(data: readonly DataPoint[]): HorizonSeries["domain"] {
  let low = Infinity;
  let high = -Infinity;
  for (const { value } of data) {
    if (value === null) continue;
    low = Math.min(low, value);
    high = Math.max(high, value);
  }
  return low === Infinity ? [undefined, undefined] : [low, high];
}

// The first full build: every depth's points, each series' domain and the unit's map onto 0..1.
function buildMaps(): HistoryChartData {
  const byKey = new Map<string, HorizonSeries>();
  let top = 0;
  raw.forEach((series, depth) => {
    const data = series.map(({ instant, value }) => ({ date: new Date(instant), value, source: 1 }));
    const domain = domainOf(data);
    // All depths share one scale, so the top is the highest value of any of them, 157 here from
    // the deepest; a series without numbers counts as 0.
    top = Math.max(top, domain[1] ?? 0);
    // Keys run from "10" to "100", and the set of hidden depths has to use the same texts: "50" is
    // the fifth series.
    byKey.set(String((depth + 1) * 10), { data, domain });
  });
  const domain: [number, number] = [0, top];
  return {
    aggregationsByMetric: new Map(),
    data: [],
    dataByDateByMetric: new Map(),
    dataByMetric: new Map(),
    dataByMetricBySerialOrHorizon: new Map([["HPOT", byKey]]),
    dataPointByDateByMetricWithHorizonByHorizon: new Map(),
    normalizerByUnit: new Map([["kilopascals", { scale: scaleLinear().domain(domain).range([0, 1]), domain }]]),
  };
}

export default async function bench(): Promise<BenchReport> {
  const chart = buildMaps();
  const hidden = new Set(["50"]);
  const suite = await runSuite("irrigation chart", { name: "first full build", fn: buildMaps }, [
    { name: "visible series, one depth hidden", fn: () => visibleSeries(chart, new Set(), hidden, "4H") },
  ]);
  // The result is a share of the build's median: 0.05 ms against 2 ms gives 0.025, hence three
  // decimals.
  const [base, hiding] = suite.rows.map((row) => row.medianMs);
  return {
    title: "Irrigation chart: visible series and y domains after hiding one of 10 depths × 180 points",
    rows: [
      {
        case: "visible series, one depth hidden",
        "× first full build": Number(((hiding ?? 0) / (base ?? 1)).toFixed(3)),
      },
    ],
  };
}
