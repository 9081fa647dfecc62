/*
 * Measures the time and the heap that rawHistoryParser1_1 takes on a synthetic year of history,
 * against a loop that reads each point once. The answer is built at load and shared by the runs.
 * Heap growth is taken while the case names are being written, so each input has been parsed once
 * before its timing starts.
 */
import {
  rawHistoryParser1_1,
  type HistoryPoint,
  type RawHistory1_1,
} from "../client/src/resources/measurementsHistory";
import { runSuite } from "./harness";

// A year at 15 minutes: 6 series per depth from 2 serials, and 6 aggregate series.
const pointsPerSeries = 35040;
/**
 * 35,040 points 900 s apart span 31,536,000 s, the length added for `before` below, so the last
 * point falls one step before the end.
 */
const start = 1609459200;

function series(): HistoryPoint[] {
  return Array.from({ length: pointsPerSeries }, (_, i) => ({ timestamp: start + i * 900, value: i % 97, source: 1 }));
}

const seriesConfig: Record<string, RawHistory1_1["metadata"]["series_config"][string]> = {};
const data: Record<string, HistoryPoint[]> = {};
for (let i = 0; i < 6; i++) {
  // i % 3 picks the depth and i % 2 the serial, so six turns give each pair once: i = 1 is depth
  // 20 of serial "1", i = 4 is depth 20 of serial "0".
  const depth = { id: i % 3, value: 10 * ((i % 3) + 1), label: "" };
  seriesConfig[`hpot${i}`] = { measurement_type: "HPOT", aggregate: "avg", horizon: depth, serial: String(i % 2) };
  data[`hpot${i}`] = series();
  // The two cycles cross as well: T comes as avg at i = 0 and as max at i = 3.
  seriesConfig[`agg${i}`] = { measurement_type: ["T", "U", "RR"][i % 3]!, aggregate: ["avg", "max"][i % 2]! };
  data[`agg${i}`] = series();
}
const answer = [
  { metadata: { since: start, before: start + 31536000, span: "15M", series_config: seriesConfig }, data },
];
const perDepthConfig = Object.fromEntries(Object.entries(seriesConfig).filter(([key]) => key.startsWith("hpot")));
/**
 * Only the configuration is narrowed; `data` still carries the aggregate series, now undeclared.
 */
const perDepthOnly = [{ ...answer[0]!, metadata: { ...answer[0]!.metadata, series_config: perDepthConfig } }];

function visitEveryPoint(): number {
  let sum = 0;
  for (const list of Object.values(data)) for (const point of list) sum += point.timestamp;
  return sum;
}

/**
 * gc exists only when Node runs with --expose-gc; without it, older garbage may be freed during
 * the run and lower the figure, even below zero. No collection precedes the second reading, so
 * temporary objects count too.
 */
function heapGrowthMb(run: () => unknown): string {
  globalThis.gc?.();
  const before = process.memoryUsage().heapUsed;
  const kept = run();
  const grown = (process.memoryUsage().heapUsed - before) / 1048576;
  return kept === undefined ? "n/a" : grown.toFixed(1);
}

export default function bench() {
  return runSuite(
    "Parsing a year of history at 15 minutes (12 series × 35,040 points)",
    { name: "visit every point (baseline)", fn: visitEveryPoint },
    [
      {
        name: `rawHistoryParser1_1, heap +${heapGrowthMb(() => rawHistoryParser1_1(answer))} MB`,
        fn: () => rawHistoryParser1_1(answer),
      },
      {
        name: `per-depth series only, heap +${heapGrowthMb(() => rawHistoryParser1_1(perDepthOnly))} MB`,
        fn: () => rawHistoryParser1_1(perDepthOnly),
      },
    ],
    { time: 500, iterations: 10 },
  );
}
