/*
 * Times the water-balance chart model builder on made-up seasons of 90 and 365 days. Each input is
 * made once, and the model is built once outside the timing to count its points, which sizes a
 * baseline that only pushes bare records. The suite then times the baseline, the builder and the
 * JSON texts alone, and the medians become one report row per season, mostly as ratios taken
 * within the same run.
 */
import { DateTime } from "luxon";

import {
  buildWaterBalanceChartData,
  type WaterBalanceChartInput,
} from "../client/src/core/dss/waterBalance/waterBalanceChart";
import type { WaterBalanceSeries } from "../client/src/core/dss/waterBalance/waterBalanceResult";
import { runSuite, type BenchReport } from "./harness";

const zone = "Europe/Paris";
const t = (key: string) => key;

// A season of `days` days: four series, the last seven days ahead of now, rain on most days, 50 irrigations
// and 10 stages.
function season(days: number): WaterBalanceChartInput {
  const first = DateTime.fromISO("2025-03-01", { zone });
  // Steps by calendar days in Paris time, so each value lands on local midnight even across a
  // clock change; adding 86,400 s a day would shift it by an hour.
  const dayAt = (n: number) => first.plus({ days: n }).toSeconds();
  const series = (value: (n: number) => number): WaterBalanceSeries =>
    Object.fromEntries(Array.from({ length: days }, (_, n) => [dayAt(n), value(n)]));
  // 90 days give 1, so the irrigations fill the first 50 days; 365 give 7, so the last falls on
  // day 343. Under 50 days the floor is 0, which would put them all on day 0 without the minimum
  // of 1.
  const irrigationEvery = Math.max(1, Math.floor(days / 50));
  return {
    since: dayAt(0),
    before: dayAt(days - 1),
    waterBalanceResult: {
      HYD: series((n) => -((n * 7) % 120)),
      HYD_LVL_1: series(() => -40),
      HYD_LVL_2: series(() => -60),
      DEFI_MAX: series(() => -120),
    },
    minY: -120,
    stages: Array.from({ length: 10 }, (_, n) => ({
      name: `S${n}`,
      date: new Date(dayAt(Math.floor((n * days) / 10)) * 1000),
    })),
    irrigationResults: Array.from({ length: 50 }, (_, n) => ({
      timestamp: String(dayAt((n * irrigationEvery) % days)),
      value: 20,
    })),
    rainfallsResults: Array.from({ length: days }, (_, n) => ({
      timestamp: dayAt(n),
      value: n % 5 === 0 ? null : n % 9,
    })),
    rainfallsColorScale: () => () => "#2E75B6",
    timezone: zone,
    now: new Date(dayAt(days - 8) * 1000),
    t,
  };
}

// As many plain records as the model holds points, built in the same run.
const plainRecords = (count: number) => () => {
  const records: { x: number; y: number }[] = [];
  for (let i = 0; i < count; i += 1) records.push({ x: i, y: -i });
  return records;
};

// The texts the model makes of its points, made alone.
const pointTexts = (input: WaterBalanceChartInput) => {
  const model = buildWaterBalanceChartData(input);
  // The existing text is dropped from each point first, so the timed part doesn't stringify a text
  // inside a text.
  const points = [
    ...(model.beforeNowWaterBalance ?? []),
    ...(model.afterNowWaterBalance ?? []),
    ...(model.irrigations ?? []),
    ...(model.rainFalls ?? []),
    ...(model.stagesLine ?? []),
    ...model.thresholds.flatMap(({ data }) => data ?? []),
  ].map(({ asString: _, ...fields }) => fields);
  return { count: points.length, texts: () => points.map((fields) => JSON.stringify(fields)) };
};

export default async function bench(): Promise<BenchReport> {
  const rows: Record<string, string | number>[] = [];
  for (const days of [90, 365]) {
    const input = season(days);
    const { count, texts } = pointTexts(input);
    const suite = await runSuite(`${days} days`, { name: "plain records", fn: plainRecords(count) }, [
      { name: "buildWaterBalanceChartData", fn: () => buildWaterBalanceChartData(input) },
      { name: "asString alone", fn: texts },
    ]);
    // Taken by position: baseline first, then the cases in the order given above. Medians of 0.1,
    // 0.5 and 0.2 ms would read as 500 µs, 5 × and 40 %.
    const [base, builder, strings] = suite.rows.map((row) => row.medianMs);
    rows.push({
      season: `${days} days`,
      points: count,
      "builder (µs)": Number(((builder ?? 0) * 1000).toFixed(1)),
      "× plain records": Number(((builder ?? 0) / (base ?? 1)).toFixed(1)),
      "asString share": `${Math.round(((strings ?? 0) / (builder ?? 1)) * 100)} %`,
    });
  }
  return { title: "Water-balance chart model over a season, against plain records of as many points", rows };
}
