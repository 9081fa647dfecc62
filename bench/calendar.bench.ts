/*
 * Times the building of calendar cells for one month against all twelve months of 2025, with the
 * clock, selection and limits fixed so that runs do equal work.
 */
import { monthCells } from "../src/kit/calendar/calendarRules";
import { runSuite } from "./harness";

const timezone = "Europe/Paris";
const now = new Date("2025-06-15T10:00:00Z");
const selection = [new Date("2025-03-03T00:00:00+01:00"), new Date("2025-03-20T00:00:00+01:00")] as const;
const limits = { minDate: new Date("2025-01-10T00:00:00Z"), maxDate: now };

/**
 * `index` counts from 0: the baseline's 2 is March, which holds both ends of the selection.
 */
const month = (index: number) => monthCells({ month: { index, year: 2025 }, timezone, selection, now, ...limits });

export default function bench() {
  return runSuite("Calendar cells and their flags", { name: "one month (baseline)", fn: () => month(2) }, [
    { name: "twelve months, about 500 cells", fn: () => Array.from({ length: 12 }, (_, index) => month(index)) },
  ]);
}
