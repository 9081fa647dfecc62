import { DateTime } from "luxon";

import { addsUp, generateSeries } from "../series";

const quarterHour = 900;
const hour = 3600;
const farmZone = "Europe/Paris";

type Figures = Readonly<Record<string, unknown>>;
type Window = { since: number; before: number };

// The summary's aggregate codes, the longer first so that "_DD" is not read as "_D".
const aggregates = ["12H", "4H", "7D", "3D", "5D", "DD", "LV", "N", "X", "L", "H", "D"];
const keyPattern = new RegExp(`^(.+)_(${aggregates.join("|")})$`);

/** The period each aggregate covers, up to the last quarter hour. */
function windowOf(aggregate: string, now: number): Window {
  const lastQuarter = Math.floor(now / quarterHour) * quarterHour;
  const end = lastQuarter + quarterHour;
  const midnight = DateTime.fromSeconds(now, { zone: farmZone }).startOf("day");
  const daysBack = (days: number) => midnight.minus({ days }).toSeconds();
  switch (aggregate) {
    case "H":
      return { since: end - hour, before: end };
    case "4H":
      return { since: end - 4 * hour, before: end };
    case "12H":
      return { since: end - 12 * hour, before: end };
    case "DD":
      return { since: daysBack(1), before: midnight.toSeconds() };
    case "3D":
      return { since: daysBack(3), before: end };
    case "5D":
      return { since: daysBack(5), before: end };
    case "7D":
      return { since: daysBack(7), before: end };
    case "L":
      return { since: lastQuarter, before: end };
    default:
      return { since: midnight.toSeconds(), before: end };
  }
}

const rounded = (value: number) => Math.round(value * 10) / 10;

/** The quarter hours (or other steps) of a metric over a period, as [start, value] pairs with a value. */
function quarters(item: string, metric: string, window: Window, now: number, span = "15T") {
  const { timestamps, values } = generateSeries({ item, metric, aggregate: "avg", span, now, ...window });
  const pairs: [number, number][] = [];
  for (let i = 0; i < timestamps.length; i++) {
    const value = values[i] ?? Number.NaN;
    if (!Number.isNaN(value)) pairs.push([timestamps[i] ?? 0, rounded(value)]);
  }
  return pairs;
}

/** One figure of the summary, with the instant it was measured at when it has one. */
function figureOf(item: string, metric: string, aggregate: string, now: number): [unknown, number | undefined] {
  const window = windowOf(aggregate, now);
  if (aggregate === "LV") {
    const lastHour = Math.floor(now / hour) * hour;
    const hours = [2, 1, 0].map((back) => lastHour - back * hour);
    const values = hours.map((start) => quarters(item, metric, { since: start, before: start + quarterHour }, now));
    return [values.map((pairs, index) => ({ [hours[index] ?? 0]: pairs[0]?.[1] ?? null })), undefined];
  }
  const pairs = quarters(item, metric, window, now);
  if (pairs.length === 0) return [null, undefined];
  if (aggregate === "X" || aggregate === "N") {
    const pick = aggregate === "X" ? Math.max : Math.min;
    const extreme = pick(...pairs.map(([, value]) => value));
    return [extreme, pairs.find(([, value]) => value === extreme)?.[0]];
  }
  if (aggregate === "L") {
    const [at, value] = pairs[pairs.length - 1] ?? [];
    return [value, at];
  }
  // Amounts over days add up the hours the charts draw as bars, those of the last hours their quarter hours.
  if (addsUp(metric)) {
    const steps = ["H", "4H", "12H"].includes(aggregate) ? pairs : quarters(item, metric, window, now, "1H");
    return [rounded(steps.reduce((sum, [, value]) => sum + value, 0)), undefined];
  }
  // The other aggregates are a level's mean over their period.
  const { values } = generateSeries({ item, metric, aggregate: "avg", span: "whole", now, ...window });
  const whole = values[0];
  return [whole === undefined || Number.isNaN(whole) ? null : rounded(whole), undefined];
}

/*
 * The summary's figures of an item read from the same generated series as its histories: each number the sample
 * holds under a metric and an aggregate is replaced by that aggregate of the item's series, and the instant of a
 * latest, minimum or maximum value by the quarter hour it was measured in. Soil-water states keep the sample's form.
 */
function readFigures(item: string, figures: Figures, now: number): Figures {
  const result: Record<string, unknown> = { ...figures };
  for (const [key, sample] of Object.entries(figures)) {
    const match = keyPattern.exec(key);
    const isNumber = typeof sample === "number";
    const isLastValues = match?.[2] === "LV" && Array.isArray(sample);
    if (match === null || (!isNumber && !isLastValues)) continue;
    const [, metric = "", aggregate = ""] = match;
    const [value, at] = figureOf(item, metric, aggregate, now);
    if (value === null || value === undefined) continue;
    result[key] = value;
    if (at !== undefined && `${key}i` in figures) result[`${key}i`] = String(at);
  }
  return result;
}

// The figures hold until the next quarter hour: every read of the same item within it shares them.
let cachedQuarter: number | undefined;
const cached = new Map<string, Figures>();

/**
 * The summary's figures of an item read from the same generated series as its histories, worked out once a quarter
 * hour for each item.
 */
export function summaryFigures(item: string, figures: Figures, now: number): Figures {
  const lastQuarter = Math.floor(now / quarterHour) * quarterHour;
  if (cachedQuarter !== lastQuarter) {
    cached.clear();
    cachedQuarter = lastQuarter;
  }
  const known = cached.get(item);
  if (known !== undefined) return known;
  const read = readFigures(item, figures, now);
  cached.set(item, read);
  return read;
}
