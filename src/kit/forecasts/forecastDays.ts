import { core } from "@pelmar/client";
import { DateTime } from "luxon";

/** The weather models the models answer names by number, and their numbers by name. */
export const weatherModelNames = {
  0: "AROME",
  1: "ARPEGE",
  2: "ICON_D2",
  3: "ICON_EU",
  4: "ICON_WORLD",
  5: "GFS",
} as const;
export type WeatherModelId = keyof typeof weatherModelNames;
export const weatherModelIds = Object.fromEntries(
  Object.entries(weatherModelNames).map(([id, name]) => [name, Number(id)]),
) as { readonly [Name in (typeof weatherModelNames)[WeatherModelId]]: WeatherModelId };

export type WeatherModelPeriod = { modelId: number; start: string; end: string };

const SIX_HOUR_STEPS = [0, 6, 12, 18] as const;

/** The six-hour step that holds `hour`: the last of 0, 6, 12 and 18 at or below it. */
export function sixHourStepOf(hour: number): number {
  return SIX_HOUR_STEPS.filter((step) => step <= hour).at(-1) ?? 0;
}

/** Where a day card's rows begin and end: today from the step under way, later days from midnight. */
export function dayCardBounds(day: number, timezone: string, now: DateTime = DateTime.now()) {
  const date = now.setZone(timezone).plus({ days: day });
  const start =
    day === 0
      ? date.set({ hour: sixHourStepOf(date.hour), minute: 0, second: 0, millisecond: 0 })
      : date.startOf("day");
  return { start, end: date.endOf("day") };
}

/** The starts of a day card's six-hour rows, in time order. */
export function sixHourRowStarts(start: DateTime, end: DateTime): DateTime[] {
  const rows: DateTime[] = [];
  for (let hour = start; hour <= end; hour = hour.plus({ hours: 1 })) {
    if ((SIX_HOUR_STEPS as readonly number[]).includes(hour.hour)) rows.push(hour);
  }
  return rows;
}

/** The names of the models that serve some of `start` to `end`, in the answer's order. */
export function modelsOverlapping(
  models: readonly WeatherModelPeriod[] | undefined,
  start: DateTime,
  end: DateTime,
): string[] {
  const since = start.toSeconds();
  const before = end.toSeconds();
  return (models ?? [])
    .filter((model) => Number(model.start) < before && Number(model.end) > since)
    .map((model) => weatherModelNames[model.modelId as WeatherModelId])
    .filter((name): name is (typeof weatherModelNames)[WeatherModelId] => name !== undefined);
}

/** The hours of a day's hourly rows: today from the current hour, later days from midnight, to the day's end. */
export function hourRowStarts(day: number, timezone: string, now: DateTime = DateTime.now()): DateTime[] {
  const date = now.setZone(timezone).plus({ days: day });
  const end = date.endOf("day");
  const rows: DateTime[] = [];
  for (let hour = day === 0 ? date.startOf("hour") : date.startOf("day"); hour <= end; hour = hour.plus({ hours: 1 })) {
    rows.push(hour);
  }
  return rows;
}

/** The whole day `day` days after today in the zone, as a period of Unix seconds. */
export function dayPeriod(day: number, timezone: string, now: DateTime = DateTime.now()) {
  return core.history.getLastFullPeriod(
    "day",
    now
      .setZone(timezone)
      .plus({ days: day + 1 })
      .toJSDate(),
    timezone,
  );
}

type ForecastValues = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

/** The values of the set from `since` to before `before` (Unix seconds), metric by metric. */
export function forecastsBetween(forecasts: ForecastValues, since: number, before: number): ForecastValues {
  const slice: Record<string, Record<string, unknown>> = {};
  for (const [metric, series] of Object.entries(forecasts)) {
    const kept = Object.entries(series ?? {}).filter(([time]) => Number(time) >= since && Number(time) < before);
    slice[metric] = Object.fromEntries(kept);
  }
  return slice;
}

const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};

function sameRecord(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>, same = Object.is) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && same(a[key], b[key]));
}

/** Whether two sets hold the same values at the same times. */
export function sameForecasts(a: ForecastValues, b: ForecastValues): boolean {
  return sameRecord(a, b, (left, right) => sameRecord(asRecord(left), asRecord(right)));
}

/** Whether a day page's day is one the forecasts cover: a whole number from today to the last forecast day. */
export const isForecastDay = (day: number | undefined, numberOfDays: number): day is number =>
  day !== undefined && Number.isInteger(day) && day >= 0 && day < numberOfDays;
