/*
 * Compares the campaign table's offset functions with a sum that starts again for each row, over a
 * generated season of 365 days.
 */
import { rowOffsets, todayOffset } from "../app/screens/plots/rerovazar/details/campaignTable";
import { runSuite } from "./harness";

// A season of 365 days opening a stage every 15 days, today in the middle.
const rows = Array.from({ length: 365 }, (_, i) => ({ enteringNewStage: i % 15 === 0 && i > 0, isToday: i === 182 }));

const heightAbove = (index: number) => {
  let sum = 0;
  // Counts 56 per row above and 40 more for one that opens a stage, leaving out the row itself:
  // index 16 gives 16 × 56 + 40 = 936.
  for (let i = 0; i < index; i += 1) sum += 56 + (rows[i]!.enteringNewStage ? 40 : 0);
  return sum;
};

let sink = 0;

export default function bench() {
  return runSuite(
    "The campaign table's offsets over 365 days",
    {
      name: "summing the heights above each row (baseline)",
      // The repeated sums read 364 × 365 / 2 = 66,430 rows per run.
      fn: () => {
        for (let index = 0; index < rows.length; index += 1) sink += heightAbove(index);
      },
    },
    [
      { name: "row offsets as prefix sums", fn: () => (sink += rowOffsets(rows).length) },
      { name: "today's offset", fn: () => (sink += todayOffset(rows) ?? 0) },
    ],
  ).finally(() => {
    sink = 0;
  });
}
