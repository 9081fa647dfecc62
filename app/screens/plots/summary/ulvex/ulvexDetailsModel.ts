import { DateTime } from "luxon";

type SeriesPoint = { x: Date; y: number };

/** The vector chart stands in whenever the canvas one would miss a series. */
export function chartVariantOf(chartWithD3: boolean, measured: readonly unknown[], reference: readonly unknown[]) {
  return chartWithD3 && measured.length > 0 && reference.length > 0 ? "canvas" : "vector";
}

const valueOn = (series: readonly SeriesPoint[], day: number) => series.find(({ x }) => x.getTime() === day)?.y;

/** The sums of one day of the plot's zone; a day without an entry has none, which differs from a sum of 0. */
export function selectedDayOf(
  date: Date,
  measured: readonly SeriesPoint[],
  reference: readonly SeriesPoint[],
  timezone: string,
) {
  const day = DateTime.fromJSDate(date, { zone: timezone }).startOf("day").toMillis();
  return { date: new Date(day), measured: valueOn(measured, day), normal: valueOn(reference, day) };
}

/** The day selected when the chart opens and when the cursor leaves it: today, in the plot's zone. */
export const todayIn = (timezone: string) => DateTime.now().setZone(timezone).startOf("day").toJSDate();
