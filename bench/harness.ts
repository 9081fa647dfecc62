import { Bench } from "tinybench";

export type BenchCase = { name: string; fn: () => unknown | Promise<unknown> };

/** A suite compares its cases against a baseline measured in the same run. */
export type BenchSuite = { title: string; baseline: string; rows: BenchRow[] };

export type BenchRow = { name: string; medianMs: number; opsPerSecond: number; samples: number };

/** A bench that measures something else than the time of a function prints its own table. */
export type BenchReport = { title: string; rows: Record<string, string | number>[] };

/** The short mode runs each case once, without warming up: it proves that every bench starts, its figures mean nothing. */
let short = false;

export function runShort(): void {
  short = true;
}

export const isShort = (): boolean => short;

export async function runSuite(
  title: string,
  baseline: BenchCase,
  cases: BenchCase[],
  options: { time?: number; iterations?: number } = {},
): Promise<BenchSuite> {
  const bench = short
    ? new Bench({ time: 0, iterations: 1, warmup: false })
    : new Bench({ time: options.time ?? 300, iterations: options.iterations ?? 20 });
  for (const c of [baseline, ...cases]) bench.add(c.name, c.fn);
  await bench.run();
  const rows = bench.tasks.map((task) => {
    const result = task.result;
    if (!result || result.state !== "completed") {
      throw new Error(`Benchmark "${task.name}" did not complete.`);
    }
    return {
      name: task.name,
      medianMs: result.latency.p50 ?? result.latency.mean,
      opsPerSecond: result.throughput.mean,
      samples: result.latency.samplesCount,
    };
  });
  return { title, baseline: baseline.name, rows };
}

export function printSuite(suite: BenchSuite | BenchReport): void {
  if (!("baseline" in suite)) {
    console.log(`\n${suite.title}`);
    console.table(suite.rows);
    return;
  }
  const base = suite.rows.find((row) => row.name === suite.baseline);
  console.log(`\n${suite.title}`);
  // A suite that could not run says so in its title alone.
  if (suite.rows.length === 0) return;
  console.table(
    suite.rows.map((row) => ({
      case: row.name,
      "median (µs)": Number((row.medianMs * 1000).toFixed(3)),
      "ops/s": Math.round(row.opsPerSecond),
      "× baseline": base ? Number((row.medianMs / base.medianMs).toFixed(2)) : "—",
      samples: row.samples,
    })),
  );
}

/** The middle of a set of timings (the upper one of an even set). */
export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
