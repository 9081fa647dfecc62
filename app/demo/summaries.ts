import { mockedClient } from "@pelmar/client/mock";
import { DateTime } from "luxon";

import { lastQuarterHour, overEveryForm } from "./redating";
import { addsUp, generateSeries, metricShapes, type SeriesAggregate } from "./series";

const quarterHour = 900;
const hour = 3600;
const day = 86400;

type Levels = { saturation: number | null; comfort: number | null; vigilance: number | null; stress: number | null };
type Level = "saturation" | "comfort" | "vigilance" | "stress";
type Summary = { metadata?: Readonly<Record<string, unknown>> | null; data: Readonly<Record<string, unknown>> };

/** What a summary is computed from: the item's series, the instant, and the zone in which its days begin. */
export type SummaryClock = { item: string; now: number; zone: string };

const sampleHorizons = mockedClient.horizons.getAllPage().data;
const sampleProfiles = mockedClient.thresholds.getAllThresholdsProfiles().data;
const levelsOf = (metric: string): Levels | undefined =>
  sampleProfiles.find((profile) => profile.metric === metric)?.thresholds;

// The levels' limits are the lower bounds of their bands: a tension rises as the soil dries, a moisture falls.
export function levelOf(metric: string, value: number): Level {
  const levels = levelsOf(metric);
  if (levels === undefined) return "comfort";
  const reached = (level: Level) => levels[level] !== null && value >= (levels[level] ?? 0);
  if (metric === "HPOT") return (["stress", "vigilance", "comfort"] as const).find(reached) ?? "saturation";
  return (["saturation", "comfort", "vigilance"] as const).find(reached) ?? "stress";
}

// -2 falls fast, 0 holds, 2 rises fast, over the last day.
function trendOf(change: number, value: number): number {
  const relative = change / Math.max(Math.abs(value), 1);
  const steps = Math.abs(relative) > 0.05 ? 2 : Math.abs(relative) > 0.01 ? 1 : 0;
  return Math.sign(change) * steps;
}

// Sliding windows ending at the latest measurement, in hours; days counted back from today's midnight.
const slidingHours: Readonly<Record<string, number>> = { H: 1, "4H": 4, "12H": 12 };
const daysBack: Readonly<Record<string, number>> = { D: 0, DD: 1, "3D": 3, "5D": 5, "7D": 7 };
// The longest codes first, so that "T_DD" is not read as "T_D" with a metric "T_D".
const aggregateCodes = ["12H", "LV", "4H", "DD", "3D", "5D", "7D", "H", "D", "L", "N", "X"];
// Of a level metric, a day is told by its strongest value for gusts, else by its mean.
const strongest = new Set(["FXY"]);

/** The metric and the aggregate code of a summary key, or nothing for a time key or a key of no known metric. */
export function summaryKeyOf(key: string): { metric: string; code: string } | undefined {
  for (const code of aggregateCodes) {
    if (!key.endsWith(`_${code}`)) continue;
    const metric = key.slice(0, -code.length - 1);
    return metricShapes[metric] === undefined ? undefined : { metric, code };
  }
  return undefined;
}

type Reading = { since: number; before: number; span: string; aggregate: SeriesAggregate };

/** The figures of one metric of one item, each read from the series that its charts draw. */
function figuresOf(metric: string, clock: SummaryClock, depth?: number) {
  const latest = lastQuarterHour(clock.now);
  const midnight = DateTime.fromSeconds(clock.now, { zone: clock.zone }).startOf("day");
  const midnightBefore = (days: number) => midnight.minus({ days }).toSeconds();
  const adds = addsUp(metric);
  // The values travel as 32-bit floats: back to the hundredths the server writes, as the histories send them.
  const read = (reading: Reading) => {
    const { timestamps, values } = generateSeries({ item: clock.item, metric, now: clock.now, depth, ...reading });
    return { timestamps, values: Array.from(values, (value) => Math.round(value * 100) / 100) };
  };
  const quarters = (since: number, before: number) =>
    read({ since, before, span: "15T", aggregate: adds ? "sum" : "avg" });
  const valueAt = (t: number) => quarters(t, t + quarterHour).values[0] ?? Number.NaN;
  const total = (values: readonly number[]) =>
    Math.round(values.reduce((sum, v) => sum + (Number.isNaN(v) ? 0 : v), 0) * 100) / 100;
  const mean = (values: readonly number[]) => {
    const measured = values.filter((v) => !Number.isNaN(v));
    return measured.length === 0
      ? Number.NaN
      : Math.round((measured.reduce((a, b) => a + b, 0) / measured.length) * 10) / 10;
  };
  // The amounts of a day add up its hourly bars, as the day's chart draws them.
  const dayValue = (days: number) => {
    const since = midnightBefore(days);
    const before = days === 0 ? latest + quarterHour : midnightBefore(days - 1);
    if (adds) return total(read({ since, before, span: "1H", aggregate: "sum" }).values);
    if (strongest.has(metric)) return Math.max(...quarters(since, before).values);
    return mean(quarters(since, before).values);
  };
  const extreme = (pick: "min" | "max") => {
    const { timestamps, values } = quarters(midnightBefore(0), latest + quarterHour);
    let at = 0;
    for (let i = 1; i < values.length; i++) {
      if (pick === "min" ? (values[i] ?? 0) < (values[at] ?? 0) : (values[i] ?? 0) > (values[at] ?? 0)) at = i;
    }
    return { value: values[at] ?? Number.NaN, at: timestamps[at] ?? latest };
  };
  return {
    latest,
    valueAt,
    dayValue,
    midnightBefore,
    extreme,
    sliding: (hours: number) => {
      const values = quarters(latest + quarterHour - hours * hour, latest + quarterHour).values;
      return adds ? total(values) : mean(values);
    },
  };
}

type Figure = { value: unknown; at?: number };

/** One figure of a metric: a number, or the soil-water tuple [value, level, trend] when the sample writes one. */
function figureOf(metric: string, code: string, sample: unknown, clock: SummaryClock, depth?: number): Figure {
  const figures = figuresOf(metric, clock, depth);
  let figure: Figure;
  if (code === "L") figure = { value: figures.valueAt(figures.latest), at: figures.latest };
  else if (code === "N" || code === "X") figure = figures.extreme(code === "N" ? "min" : "max");
  else if (code === "LV") {
    const times = [2, 1, 0].map((hours) => figures.latest - hours * hour);
    figure = { value: times.map((t) => ({ [t]: figures.valueAt(t) })), at: figures.latest };
  } else if (slidingHours[code] !== undefined) figure = { value: figures.sliding(slidingHours[code]) };
  else {
    const days = daysBack[code] ?? 0;
    // A soil-water reading of a day is the one of its midnight, as the irrigation cards show it.
    const midnight = figures.midnightBefore(days);
    figure = Array.isArray(sample)
      ? { value: figures.valueAt(midnight), at: midnight }
      : { value: figures.dayValue(days), at: midnight };
  }
  if (!Array.isArray(sample) || typeof figure.value !== "number") return figure;
  const value = figure.value;
  const level = levelOf(metric, value);
  if (sample.length < 3) return { ...figure, value: [value, level] };
  const dayBefore = figures.valueAt((figure.at ?? figures.latest) - day);
  return { ...figure, value: [value, level, trendOf(value - dayBefore, value)] };
}

const isByHorizon = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null && !Array.isArray(value) && metricValueKeys(value).length > 0;
const metricValueKeys = (value: object) => Object.keys(value).filter((key) => /^\d+$/.test(key));

/**
 * A summary's figures computed from the item's generated series: every key the sample fills is filled again, the
 * latest value of the last quarter hour, today's minimum and maximum with their times, today's amounts as the sum of
 * the day's hourly bars; a value kept per depth is given at each depth the histories measure.
 */
export function derivedSummaryData(
  sample: Readonly<Record<string, unknown>>,
  clock: SummaryClock,
): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sample)) {
    const parsed = summaryKeyOf(key);
    if (parsed === undefined) {
      // Time keys are written with their value; other keys stay as the sample has them.
      if (!(key.endsWith("i") && summaryKeyOf(key.slice(0, -1)) !== undefined)) data[key] = value;
      continue;
    }
    const { metric, code } = parsed;
    const timed = `${key}i` in sample;
    if (isByHorizon(value)) {
      const byDepth = sampleHorizons.map(
        (horizon) =>
          [horizon.id, figureOf(metric, code, value[metricValueKeys(value)[0] ?? ""], clock, horizon.value)] as const,
      );
      data[key] = Object.fromEntries(byDepth.map(([id, figure]) => [id, figure.value]));
      if (timed) data[`${key}i`] = Object.fromEntries(byDepth.map(([id, figure]) => [id, String(figure.at)]));
      continue;
    }
    const figure = figureOf(metric, code, value, clock);
    data[key] = figure.value;
    if (timed && figure.at !== undefined) data[`${key}i`] = String(figure.at);
  }
  return data;
}

const farmZone = "Europe/Paris";
type ItemRecord = { id?: unknown; deviceId?: unknown; timezone?: unknown };
const recordOf = (summary: Summary, kind: string): ItemRecord | undefined => {
  const record = summary.metadata?.[kind];
  return typeof record === "object" && record !== null ? (record as ItemRecord) : undefined;
};

/**
 * The series a summary is read from: a plot's or a device's own; a station measures through its device, whose
 * series its pages chart. `id` names the item asked for, when the read asks for one.
 */
export function summaryItemOf(summary: Summary, id?: string | number): { item: string; zone: string } | undefined {
  const plot = recordOf(summary, "plot");
  const device = recordOf(summary, "device");
  const station = recordOf(summary, "station");
  const zoneOf = (record: ItemRecord) => (typeof record.timezone === "string" ? record.timezone : farmZone);
  if (plot !== undefined) return { item: `plot:${String(id ?? plot.id)}`, zone: zoneOf(plot) };
  if (device !== undefined) return { item: `device:${String(id ?? device.id)}`, zone: zoneOf(device) };
  if (station === undefined) return undefined;
  const measuring = station.deviceId ?? undefined;
  return {
    item:
      measuring === undefined || measuring === null ? `station:${String(station.id)}` : `device:${String(measuring)}`,
    zone: zoneOf(station),
  };
}

/** The summary with its figures read from its item's series at `now`. */
export function derivedSummary<S extends Summary>(summary: S, now: number, id?: string | number): S {
  const item = summaryItemOf(summary, id);
  return item === undefined ? summary : { ...summary, data: derivedSummaryData(summary.data, { ...item, now }) };
}

/** Every summary of a list, a page or one answer derived at `now`; `id` is the item a read of one summary asked for. */
export const derivedSummaries = (now: number, id?: string | number) =>
  overEveryForm<Summary>((summaries) => summaries.map((summary) => derivedSummary(summary, now, id)));
