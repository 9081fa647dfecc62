/*
 * Builds a season of daily running totals: a reference curve over the whole season and a measured
 * curve that stops after 31 May. Both are computed from a day's index in `days`, so that list must
 * be filled first. The configuration and the result are fixed figures, not derived from the
 * curves.
 */
import { DateTime } from "luxon";

import type { CumulativeSumConfig, CumulativeSumHistory, CumulativeSumResult } from "../resources/cumulativeSum";
import { answers, mockedFamily } from "./family";

// One key per local midnight in Paris from 1 March to 31 August 2021, across the change to summer time.
const days: number[] = [];
// Stepping by calendar day keeps every key at local midnight, where adding 86400 seconds would
// land on 01:00 after the change to summer time. The loop stops on 1 September, leaving 184 keys.
for (
  let day = DateTime.fromObject({ year: 2021, month: 3, day: 1 }, { zone: "Europe/Paris" });
  day.month <= 8;
  day = day.plus({ days: 1 })
) {
  days.push(day.toSeconds());
}

const endOfMay = 1622412000;
/**
 * The bound is midnight starting 31 May and is included: 31 + 30 + 31 = 92 days, indexes 0 to 91.
 */
const measuredDays = days.filter((day) => day <= endOfMay).length;
const round = (value: number): number => Math.round(value * 100) / 100;

/**
 * Null marks days not measured yet, from index 92 (1 June) on; it is not a total of zero.
 */
function measured(index: number): number | null {
  if (index >= measuredDays) return null;
  // Cold days from 4 to 10 March add nothing.
  if (index >= 3 && index <= 9) return 15.35;
  if (index < 3) return round(2.85 + ((15.35 - 2.85) * index) / 3);
  // Divides by the 82 steps from index 9 to 91, so index 10 gives 15.35 + 395.7 / 82 = 20.18 and
  // index 91 gives exactly 411.05.
  return round(15.35 + ((411.05 - 15.35) * (index - 9)) / (measuredDays - 1 - 9));
}

const reference = (index: number): number => round(1.8 + ((1681.6 - 1.8) * index) / (days.length - 1));

export const mockedCumulativeSumHistory: CumulativeSumHistory = {
  referenceCumulativeSum: Object.fromEntries(days.map((day, index) => [day, reference(index)])),
  cumulativeSum: Object.fromEntries(days.map((day, index) => [day, measured(index)])),
};

export const mockedCumulativeSumConfig: CumulativeSumConfig = {
  base: 0,
  timestamps: { LW_D: "1420070400", RR: "1420070400", T: "1420070400" },
  plotId: 1,
  stationId: null,
};

export const mockedCumulativeSumResult: CumulativeSumResult = {
  missingDays: { T: 0, RR: 1 },
  plotId: 1,
  stationId: null,
  sums: { T: 100, RR: 200 },
};

export const cumulativeSumMock = mockedFamily("cumulativeSum", {
  history: answers(mockedCumulativeSumHistory),
  getConfig: answers(mockedCumulativeSumConfig),
  setConfig: answers(mockedCumulativeSumConfig),
  result: answers(mockedCumulativeSumResult),
});
