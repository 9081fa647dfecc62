import {
  mockedClient,
  toBackEndCumulativeSumMetric,
  type AccumulationMetric,
  type ApiClient,
  type CumulativeSumConfig,
  type CumulativeSumResult,
} from "@pelmar/client/mock";
import { DateTime } from "luxon";

import { farmStations } from "./farm/records";
import { answeredThrough } from "./redating";
import { generateSeries } from "./series";

type CumulativeSumHistory = Awaited<ReturnType<ReturnType<ApiClient["cumulativeSum"]["history"]>["request"]>>;
type HistoryArgs = Parameters<ApiClient["cumulativeSum"]["history"]>[0];
type ResultArgs = Parameters<ApiClient["cumulativeSum"]["result"]>[0];
type Target = {
  plotId?: number | string | null;
  stationId?: number | string | null;
  deviceId?: number | string | null;
};

const farmZone = "Europe/Paris";
const nowInSeconds = () => Date.now() / 1000;
const round = (value: number) => Math.round(value * 10) / 10;

type Sampled<T> = { data: T };

// The device a station measures through: the farm's record of the station names it, else the sample station does.
function deviceOfStation(stationId: number | string): unknown {
  const record = farmStations(nowInSeconds())[String(stationId)];
  if (record !== undefined && "deviceId" in record) return record.deviceId;
  return (mockedClient.stations.get(Number(stationId)) as unknown as Sampled<{ deviceId?: unknown }>).data.deviceId;
}

/**
 * The series a sum adds up: a station measures through its device, and its sums are the device's, asked by the
 * device or by the station alone, as its charts and summaries read them.
 */
export function itemOf({ plotId, stationId, deviceId }: Target): string {
  if (plotId !== undefined && plotId !== null) return `plot:${plotId}`;
  if (deviceId !== undefined && deviceId !== null) return `device:${deviceId}`;
  const measuring = stationId === undefined || stationId === null ? undefined : deviceOfStation(stationId);
  return measuring === undefined || measuring === null ? `station:${stationId}` : `device:${String(measuring)}`;
}

/** The start of a sum moved into the current season: the same day of the year, the latest one not after now. */
export function seasonStart(stored: number, now: number, zone = farmZone): number {
  const date = DateTime.fromSeconds(stored, { zone }).startOf("day");
  const today = DateTime.fromSeconds(now, { zone });
  const thisYear = date.set({ year: today.year });
  return (thisYear > today ? thisYear.minus({ years: 1 }) : thisYear).toSeconds();
}

/** The midnights of the days from the one holding `since` up to `before`, in the farm's zone. */
function daysOf(since: number, before: number): number[] {
  const days: number[] = [];
  for (let t = DateTime.fromSeconds(since, { zone: farmZone }).startOf("day"); t.toSeconds() < before;) {
    days.push(t.toSeconds());
    t = t.plus({ days: 1 });
  }
  return days;
}

/**
 * Each day's contribution to a sum: degree days above the base for the temperature, the day's amount for the rest;
 * nothing for a day not yet begun.
 */
function dailyAmounts(item: string, metric: string, since: number, before: number, now: number, base: number) {
  const isHeat = metric === "T";
  return daysOf(since, before).map((start) => {
    const end = DateTime.fromSeconds(start, { zone: farmZone }).plus({ days: 1 }).toSeconds();
    const value = dayValue(item, metric, start, end, now);
    return { start, amount: value === null ? null : isHeat ? Math.max(0, value - base) : value };
  });
}

// A day gone by never changes: its value is worked out once.
const pastDays = new Map<string, number | null>();

/** A day's mean temperature or amount, none for a day not yet begun. */
function dayValue(item: string, metric: string, start: number, end: number, now: number): number | null {
  const key = `${item}|${metric}|${start}`;
  const known = pastDays.get(key);
  if (known !== undefined) return known;
  const aggregate = metric === "T" ? "avg" : "sum";
  const { values } = generateSeries({ item, metric, aggregate, since: start, before: end, span: "MAX", now });
  const value = values[0] === undefined || Number.isNaN(values[0]) ? null : values[0];
  if (end <= now) pastDays.set(key, value);
  return value;
}

/** The sum of a metric from `since` up to now, as the sums card writes it. */
export function cumulatedSum(item: string, metric: string, since: number, now: number, base = 0): number {
  return round(dailyAmounts(item, metric, since, now, now, base).reduce((sum, { amount }) => sum + (amount ?? 0), 0));
}

/** The running sum at each midnight of the period, none for the days not yet begun. */
export function runningSums(item: string, metric: string, since: number, before: number, now: number, base = 0) {
  const sums: Record<string, number | null> = {};
  let total = 0;
  for (const { start, amount } of dailyAmounts(item, metric, since, before, now, base)) {
    total += amount ?? 0;
    sums[String(start)] = amount === null ? null : round(total);
  }
  return sums;
}

const configOf = (target: Target) =>
  (
    mockedClient.cumulativeSum.getConfig({
      plotId: target.plotId ?? undefined,
      stationId: target.stationId ?? undefined,
    }) as unknown as Sampled<CumulativeSumConfig>
  ).data;

// The farm follows the rain and the degree days above 6 °C since the start of the year; a sample that sets its own
// sums keeps them.
const farmSums = (config: CumulativeSumConfig): CumulativeSumConfig =>
  config.activated === undefined ? { ...config, activated: ["RR", "T"], base: 6 } : config;

const movedStarts = (config: CumulativeSumConfig, now: number): CumulativeSumConfig => ({
  ...farmSums(config),
  timestamps: Object.fromEntries(
    Object.entries(config.timestamps).map(([metric, start]) => [metric, String(seasonStart(Number(start), now))]),
  ),
});

/**
 * The cumulative sums over the demo farm's weather: each sum starts on its day of this season and adds up the
 * item's own series, and a history's reference is the same sum a year earlier.
 */
export const cumulativeSums = {
  ...mockedClient.cumulativeSum,
  getConfig: (target: Parameters<ApiClient["cumulativeSum"]["getConfig"]>[0]) =>
    answeredThrough(mockedClient.cumulativeSum.getConfig(target), (config) => movedStarts(config, nowInSeconds())),
  result: (args: ResultArgs) => {
    const sample = mockedClient.cumulativeSum.result(args);
    return {
      ...answeredThrough(sample, (result): CumulativeSumResult => {
        const now = nowInSeconds();
        const config = farmSums(configOf(args));
        const starts = movedStarts(config, now).timestamps;
        const asked = args.metrics?.flatMap((metric: AccumulationMetric) => toBackEndCumulativeSumMetric(metric) ?? []);
        // The sums the card shows: those asked, else those switched on.
        const wanted = asked ?? config.activated ?? [];
        const sums = Object.fromEntries(
          wanted.map((metric) => {
            const since = args.since ?? Number(starts[metric] ?? seasonStart(0, now));
            return [metric, cumulatedSum(itemOf(args), metric, since, args.before ?? now, args.base ?? config.base)];
          }),
        );
        return { ...result, sums, missingDays: Object.fromEntries(wanted.map((metric) => [metric, 0])) };
      }),
      key: [`${sample.key[0]}?${JSON.stringify(args)}`] as typeof sample.key,
    };
  },
  history: (args: HistoryArgs) => {
    const sample = mockedClient.cumulativeSum.history(args);
    return {
      ...answeredThrough(sample, (): CumulativeSumHistory => {
        const now = nowInSeconds();
        const metric = (args.metric === undefined ? undefined : toBackEndCumulativeSumMetric(args.metric)) ?? "T";
        const base = args.base ?? 0;
        const item = itemOf(args);
        const lastYear = (t: number) => DateTime.fromSeconds(t, { zone: farmZone }).minus({ years: 1 }).toSeconds();
        const reference = runningSums(item, metric, lastYear(args.since), lastYear(args.before), now, base);
        const shifted = args.since - lastYear(args.since);
        return {
          cumulativeSum: runningSums(item, metric, args.since, args.before, now, base),
          referenceCumulativeSum:
            metric === "T"
              ? Object.fromEntries(Object.entries(reference).map(([t, v]) => [String(Number(t) + shifted), v]))
              : {},
        };
      }),
      key: [`${sample.key[0]}?${JSON.stringify(args)}`] as typeof sample.key,
    };
  },
} satisfies ApiClient["cumulativeSum"];
