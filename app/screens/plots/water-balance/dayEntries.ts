import type { WaterBalanceChartPoint } from "@pelmar/client";
import type { TextKey } from "@pelmar/lexio";
import { DateTime } from "luxon";

type Points = readonly WaterBalanceChartPoint[] | undefined;

export type DayEntry = {
  date: Date;
  waterDeficit?: number;
  rainfalls?: number;
  watering?: number;
  profileDrainage?: number;
  RU?: number;
  RFU?: number;
};

/** Day entries keyed by the milliseconds of the day's start. */
export type ByDay = Readonly<Record<number, readonly DayEntry[]>>;

export type TilesKind = "pelmar" | "irrelis";

const numberOf = (value: unknown) => (typeof value === "number" ? value : undefined);

/** The start of the instant's day in the zone, in milliseconds. */
export const startOfDayIn = (instant: number, timezone: string) =>
  DateTime.fromMillis(instant, { zone: timezone }).startOf("day").toMillis();

/** The start of the day `days` away from the given day start, in the zone. */
export const dayAfter = (dayStart: number, days: number, timezone: string) =>
  DateTime.fromMillis(dayStart, { zone: timezone }).plus({ days }).startOf("day").toMillis();

// No day lasts longer than 25 hours, whatever the zone's clock changes.
const longestDay = 25 * 3_600_000;

/**
 * The first irrigation of each balance day, keyed by the day's start: both lists are walked once in time order, the
 * next balance day bounding the current one (the zone's calendar is asked only where the balance skips a day).
 */
function wateringOfDays(dayStarts: readonly number[], irrigations: Points & object, timezone: string) {
  const starts = [...dayStarts].sort((a, b) => a - b);
  const sorted = [...irrigations].sort((a, b) => a.x.getTime() - b.x.getTime());
  const watering = new Map<number, number | undefined>();
  let index = 0;
  for (const point of sorted) {
    const instant = point.x.getTime();
    while (index + 1 < starts.length && (starts[index + 1] ?? Infinity) <= instant) index += 1;
    const start = starts[index];
    if (start === undefined || instant < start || watering.has(start)) continue;
    const next = starts[index + 1];
    const end = next !== undefined && next - start <= longestDay ? next : dayAfter(start, 1, timezone);
    if (instant < end) watering.set(start, numberOf(point.value));
  }
  return watering;
}

/**
 * The own balance's day entries: each balance day with the rain of the same instant and the irrigation of the same day
 * in the plot's zone.
 */
export function pelmarByDay({
  beforeNow,
  afterNow,
  rainFalls,
  irrigations,
  timezone,
}: {
  beforeNow: Points;
  afterNow: Points;
  rainFalls: Points;
  irrigations: Points;
  timezone: string;
}): ByDay {
  const rainByInstant = new Map<number, number | undefined>();
  for (const point of rainFalls ?? []) rainByInstant.set(point.x.getTime(), numberOf(point.value));
  const balance = [...(beforeNow ?? []), ...(afterNow ?? [])];
  const wateringByDay = wateringOfDays(
    balance.map((point) => point.x.getTime()),
    irrigations ?? [],
    timezone,
  );
  const days: Record<number, DayEntry[]> = {};
  for (const point of balance) {
    const key = point.x.getTime();
    const entry: DayEntry = {
      date: point.x,
      waterDeficit: numberOf(point.value),
      rainfalls: rainByInstant.get(key),
      watering: wateringByDay.get(key),
    };
    (days[key] ??= []).push(entry);
  }
  return days;
}

/** Flips the sign of a value; an absent value stays absent. */
export const toNegativeValue = (value: number | undefined) => (value === undefined ? undefined : -value);

export type TileValue = { title: TextKey; isCapitalised: boolean; value: number | undefined };

/** The tiles of a day, in their order: three for both tools, three more for the partner's. */
export function tileValues(entry: DayEntry | undefined, kind: TilesKind): TileValue[] {
  const tiles: TileValue[] = [
    { title: "metrics.HDEF", isCapitalised: true, value: toNegativeValue(entry?.waterDeficit) },
    { title: "metrics.RR", isCapitalised: true, value: entry?.rainfalls },
    { title: "metrics.IRR", isCapitalised: true, value: entry?.watering },
  ];
  if (kind === "pelmar") return tiles;
  return [
    ...tiles,
    { title: "metrics.DRN", isCapitalised: true, value: entry?.profileDrainage },
    { title: "dss.waterBalance.max_usable_tank", isCapitalised: false, value: toNegativeValue(entry?.RU) },
    { title: "dss.waterBalance.stress_threshold", isCapitalised: false, value: toNegativeValue(entry?.RFU) },
  ];
}

/** Where the partner tooltip stands: on the side of the chart away from the cursor. */
export function irrelisTooltipPosition(instant: number, minDate?: Date, maxDate?: Date): { x: number; y: number } {
  if (minDate === undefined || maxDate === undefined) return { x: 40, y: 10 };
  const middle = (minDate.getTime() + maxDate.getTime()) / 2;
  return { x: instant < middle ? 150 : 40, y: 10 };
}

/** What the chart frame shows: loading while the data load, the empty state once loaded without a drawable balance. */
export function chartFrameState({
  isLoading,
  hasDomain,
  isEmpty,
}: {
  isLoading: boolean;
  hasDomain: boolean;
  isEmpty: boolean;
}): "loading" | "empty" | "chart" {
  if (isLoading) return "loading";
  return !hasDomain || isEmpty ? "empty" : "chart";
}
