import { core } from "../client/src/core";
import { runSuite } from "./harness";

const { getClosest } = core.charts;

// A year of quarter-hour instants in milliseconds, one in five repeated, as a cursor's chart holds them.
const start = Date.UTC(2024, 0, 1);
const instants: number[] = [];
for (let i = 0; instants.length < 50_000; i++) {
  const instant = start + i * 900_000;
  instants.push(instant);
  if (i % 5 === 0) instants.push(instant);
}
const last = instants[instants.length - 1]!;
const goals = Array.from(
  { length: 10_000 },
  (_, i) => start - 3_600_000 + ((i * 7919) % 10_007) * ((last - start) / 10_000),
);

// The rule as it reads: the first value wins until a later one is strictly closer.
function linearClosest(values: readonly number[], goal: number) {
  let best = { val: values[0]!, idx: 0 };
  for (let idx = 1; idx < values.length; idx++) {
    const val = values[idx]!;
    if (Math.abs(val - goal) < Math.abs(best.val - goal)) best = { val, idx };
  }
  return best;
}

let sink = 0;

export default function bench() {
  return runSuite(
    "Nearest of 50,000 ascending instants for 10,000 cursor goals",
    {
      name: "linear scan (baseline)",
      fn: () => {
        for (const goal of goals) sink += linearClosest(instants, goal).idx;
      },
    },
    [
      {
        name: "binary search",
        fn: () => {
          for (const goal of goals) sink += getClosest(instants, goal).idx;
        },
      },
    ],
    { time: 1000, iterations: 5 },
  ).finally(() => {
    if (Number.isNaN(sink)) console.log("unreachable");
  });
}
