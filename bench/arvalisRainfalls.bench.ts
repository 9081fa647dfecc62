/*
 * Times `arvalisRainfallRows` on 730 and 7,300 entries and reports its cost per entry and its
 * ratio to a bare grouping by day. The sizes differ tenfold, so a cost per entry that stays level
 * means the time grows in step with the input. The suites run one after the other and their
 * medians are gathered into a single report.
 */
import { DateTime } from "luxon";

import { arvalisRainfallRows } from "../client/src/core/dss/waterBalance/wateringReports";
import type { ArvalisRainfallEntry } from "../client/src/resources/waterBalanceArvalis";
import { runSuite, type BenchReport } from "./harness";

// `count` entries, one a day, and a second (the user's) on a third of the days.
function entries(count: number): ArvalisRainfallEntry[] {
  const first = DateTime.fromISO("2020-01-01", { zone: "Europe/Paris" });
  const list: ArvalisRainfallEntry[] = [];
  // The number of entries ends the loop, not the number of days. Three days give four entries, so
  // 730 entries cover 547 days.
  for (let day = 0; list.length < count; day += 1) {
    const date = first.plus({ days: day }).toJSDate();
    list.push({ date, dose: day % 4, type: "measured" });
    // The second length check keeps a day with two entries from overshooting `count` by one.
    if (day % 3 === 0 && list.length < count) list.push({ date, dose: 2, type: "manual" });
  }
  return list;
}

// A bare pass grouping the entries by day.
const grouping = (list: readonly ArvalisRainfallEntry[]) => () => {
  const days = new Map<number, ArvalisRainfallEntry[]>();
  for (const entry of list) {
    // A Map compares Date objects by identity, so the key is the time in milliseconds.
    const key = entry.date.getTime();
    const day = days.get(key);
    if (day === undefined) days.set(key, [entry]);
    else day.push(entry);
  }
  return days;
};

export default async function bench(): Promise<BenchReport> {
  const rows: Record<string, string | number>[] = [];
  for (const count of [730, 7300]) {
    const list = entries(count);
    const suite = await runSuite(`${count} entries`, { name: "grouping pass", fn: grouping(list) }, [
      { name: "arvalisRainfallRows", fn: () => arvalisRainfallRows(list) },
    ]);
    // Relies on the baseline's row coming first and the candidate's second.
    const [base, pairing] = suite.rows.map((row) => row.medianMs);
    // Milliseconds × 1e6 are nanoseconds: a median of 1.46 ms over 7,300 entries gives 200 ns per
    // entry.
    rows.push({
      entries: count,
      "ns per entry": Number((((pairing ?? 0) * 1e6) / count).toFixed(1)),
      "× grouping pass": Number(((pairing ?? 0) / (base ?? 1)).toFixed(2)),
    });
  }
  return { title: "Partner rainfall pairing, against a bare grouping pass", rows };
}
