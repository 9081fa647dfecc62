/*
 * Times splitting watering rows into month sections against a plain newest-first sort of the same
 * rows, the least work that would order them.
 */
import { monthSections } from "../app/screens/plots/water-balance/reports/wateringRows";
import { runSuite } from "./harness";

// 1,000 watering rows spread over two years, in no order, as the two sources give them.
const start = Date.UTC(2024, 0, 1) / 1000;
const rows = Array.from({ length: 1000 }, (_, i) => ({
  id: i,
  type: i % 3 === 0 ? "rainfalls" : "irrigation",
  timestamp: start + ((i * 7919) % 1000) * 63_072,
}));

let sink = 0;

export default function bench() {
  return runSuite(
    "Month sections of 1,000 watering rows",
    {
      name: "plain sort by timestamp (baseline)",
      fn: () => {
        // The sort works in place, so it gets a copy; otherwise later runs, and the month
        // sections, would receive rows already in order.
        sink += [...rows].sort((a, b) => b.timestamp - a.timestamp).length;
      },
    },
    [
      {
        name: "month sections",
        fn: () => {
          sink += monthSections(rows, { timezone: "Europe/Paris" }).length;
        },
      },
    ],
    { time: 1000, iterations: 5 },
  ).finally(() => {
    if (Number.isNaN(sink)) console.log("unreachable");
  });
}
