import type { SelectedDataPoint } from "../ChartSelectedDataPointProvider";

export type DatedValue = { date: Date; value: number | null };

type Denormalize = (value: number) => number;

const denormalized = (value: number | null | undefined, denormalize: Denormalize) =>
  value === null || value === undefined ? null : denormalize(value);

const sameTime = (a: Date, b: Date) => +a === +b;

const pointAt = (points: readonly DatedValue[], date: Date) => points.find((point) => sameTime(point.date, date));

/**
 * The next selection of a block's chart: cleared without a time; unchanged for the time already selected or a
 * time that no point of `primary` holds; else the values of `read` at the point.
 */
export function nextSelection(
  previous: SelectedDataPoint | undefined,
  date: Date | undefined,
  primary: readonly DatedValue[],
  read: (point: DatedValue) => Readonly<Record<string, number | null>>,
): SelectedDataPoint | undefined {
  if (date === undefined) return undefined;
  if (previous !== undefined && sameTime(previous.date, date)) return previous;
  const point = pointAt(primary, date);
  if (point === undefined) return previous;
  return { date, ...read(point) };
}

/** The values a metric chart selects: the metric's own, and for the wind its direction. */
export function metricReader(
  metric: string,
  denormalize: Denormalize,
  windDirections: readonly DatedValue[],
): (point: DatedValue) => Record<string, number | null> {
  return (point) => {
    const values: Record<string, number | null> = { [metric]: denormalized(point.value, denormalize) };
    if (metric === "FF") values.DD = pointAt(windDirections, point.date)?.value ?? null;
    return values;
  };
}

/** The values the frost chart selects: the wet-bulb point's and the dry temperature's at the same time. */
export function frostReader(
  dryPoints: readonly DatedValue[],
  denormalize: Denormalize,
): (point: DatedValue) => Record<string, number | null> {
  return (point) => ({
    T_WET: denormalized(point.value, denormalize),
    T_DRY: denormalized(pointAt(dryPoints, point.date)?.value, denormalize),
  });
}
