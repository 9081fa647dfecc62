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
