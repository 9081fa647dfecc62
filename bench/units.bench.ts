/*
 * Measures unit conversion over six series of 100,000 values, with bare formulas as the baseline.
 * One case resolves the converter once per series, another resolves converter and unit again for
 * each value, and a third calls only `getMyUnit`, which shows its share of the second. All of them
 * read the same `values` array and add into `sink`, whose final read gives the results a use.
 */
import { core } from "../client/src/core";
import type { BenchCase, BenchSuite } from "./harness";
import { runSuite } from "./harness";

const { getConverters, getMyUnit } = core.units;

const SIZE = 100_000;
/**
 * Whole numbers from 0 to 999 in scattered order: each block of 1,000 holds every one of them
 * once, so the step formulas below go through many of their branches.
 */
const values = Float64Array.from({ length: SIZE }, (_, i) => (i * 7919) % 1000);
const preferences = { T: 1, FF: 2, RR: 1, LW_V: 0 };

/**
 * Each limit belongs to the level above it: 5.9 gives 1 and 6 gives 2. The tests must stay in
 * rising order, as the first that holds decides. Anything below 1, negatives included, gives 0.
 */
function beaufort(x: number): number {
  if (x < 1) return 0;
  if (x < 6) return 1;
  if (x < 12) return 2;
  if (x < 20) return 3;
  if (x < 29) return 4;
  if (x < 39) return 5;
  if (x < 50) return 6;
  if (x < 62) return 7;
  if (x < 75) return 8;
  if (x < 89) return 9;
  if (x < 103) return 10;
  if (x < 118) return 11;
  return 12;
}

/**
 * Tested from the highest limit down, each limit included in its level: 470 gives 3 and 469 gives
 * 2. In another order a high value would stop at a low level.
 */
function leafWetnessLevel(x: number): number {
  if (x >= 850) return 10;
  if (x >= 796) return 9;
  if (x >= 742) return 8;
  if (x >= 687) return 7;
  if (x >= 633) return 6;
  if (x >= 579) return 5;
  if (x >= 525) return 4;
  if (x >= 470) return 3;
  if (x >= 416) return 2;
  if (x >= 362) return 1;
  return 0;
}

type Series = { metric: string; unit: string; formula: (x: number) => number };

// One series per unit key, each with the bare formula it should cost about as much as.
const series: Series[] = [
  { metric: "T", unit: "degrees_fahrenheit", formula: (x) => (x * 9) / 5 + 32 },
  { metric: "T", unit: "kelvins", formula: (x) => x + 273.15 },
  { metric: "FF", unit: "miles_per_hour", formula: (x) => x / 1.609344 },
  { metric: "FF", unit: "beaufort", formula: beaufort },
  { metric: "LW_V", unit: "lws_intensity_level", formula: leafWetnessLevel },
  { metric: "LW_D", unit: "hours", formula: (x) => Math.floor(x / 3600) },
];

let sink = 0;

/**
 * Calls `convert` 6 × 100,000 = 600,000 times, the count named in the `getMyUnit` case.
 */
function run(convert: (value: number, s: Series) => unknown) {
  for (const s of series) {
    for (let i = 0; i < SIZE; i++) sink += convert(values[i]!, s) as number;
  }
}

const perSeries: BenchCase = {
  name: "converter and unit resolved once per series",
  fn: () => {
    for (const s of series) {
      // Looked up outside the inner loop, so six lookups serve the 600,000 conversions.
      const convert = getConverters(s.metric);
      const unit = s.unit;
      for (let i = 0; i < SIZE; i++) sink += convert(values[i]!, unit) as number;
    }
  },
};

const perValue: BenchCase = {
  name: "getConverters and getMyUnit per value",
  // A preferred unit goes before the one of the series, which is used only when `getMyUnit` gives
  // none. The unit can thus differ from the baseline's: both T series ask with the same metric and
  // preferences.
  fn: () => run((value, s) => getConverters(s.metric)(value, getMyUnit(s.metric, preferences) ?? s.unit)),
};

const myUnitCalls: BenchCase = {
  name: "getMyUnit × 600k",
  // Adds 1 or 0 instead of the unit itself, so that `sink` stays a number.
  fn: () => run((_, s) => (getMyUnit(s.metric, preferences) === undefined ? 0 : 1)),
};

export default function bench(): Promise<BenchSuite> {
  return runSuite(
    "Converting 6 series of 100k values",
    {
      name: "bare formula (baseline)",
      fn: () => {
        for (const s of series) {
          const formula = s.formula;
          for (let i = 0; i < SIZE; i++) sink += formula(values[i]!);
        }
      },
    },
    [perSeries, perValue, myUnitCalls],
    { time: 1000, iterations: 10 },
  ).finally(() => {
    if (Number.isNaN(sink)) console.log("unreachable");
  });
}
