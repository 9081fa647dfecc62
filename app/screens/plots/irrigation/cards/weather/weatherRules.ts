import { DateTime } from "luxon";

export const TODAY_COLOR = "data.protected";
export const FORECAST_COLOR = "grayscale.700";

/** Pixels: the height of every chart area of the weather cards. */
export const CHART_HEIGHT = 128;
export const CHART_PADDING = { top: 16, left: 16, right: 16, bottom: 32 } as const;
/** Tick labels only: no axis line, no tick marks. */
export const AXIS_STYLE = {
  axis: { stroke: "transparent", strokeWidth: 0 },
  grid: { stroke: "transparent", strokeWidth: 0 },
} as const;

type Dated = { timestamp: number };

export type DayColors = { metricColor: string; prevColor?: string; todayColor?: string };

/** The position of the first point on the plot's current day; -1 when none is. */
export function todayIndex(points: readonly Dated[], timezone: string, now: DateTime = DateTime.now()): number {
  const today = now.setZone(timezone);
  return points.findIndex(({ timestamp }) => DateTime.fromSeconds(timestamp, { zone: timezone }).hasSame(today, "day"));
}

/** Days are told apart in the plot's zone: today in its own colour, later days as forecasts, the past as measured. */
export function dayColor(
  date: Date,
  timezone: string,
  { metricColor, prevColor = FORECAST_COLOR, todayColor = TODAY_COLOR }: DayColors,
  now: DateTime = DateTime.now(),
): string {
  const day = DateTime.fromJSDate(date, { zone: timezone }).startOf("day");
  const today = now.setZone(timezone).startOf("day");
  if (+day === +today) return todayColor;
  return day > today ? prevColor : metricColor;
}

/** A day label's colour from its position and today's; with no today every label reads as a forecast. */
export function dayLabelColor(index: number, today: number): string {
  if (today === -1 || index > today) return FORECAST_COLOR;
  return index === today ? TODAY_COLOR : "grayscale.black";
}

export type WeatherSelection = { date: Date; value: number | null };

type NormalisedPoint = { x: Date; y: number | null };

/** What a touch of the chart at `date` selects: nothing outside the plot, the same selection again, or that point. */
export function nextWeatherSelection(
  current: WeatherSelection | undefined,
  date: Date | undefined,
  points: readonly NormalisedPoint[],
  denormalize: (y: number) => number,
): WeatherSelection | undefined {
  if (date === undefined) return undefined;
  if (current !== undefined && +current.date === +date) return current;
  const point = points.find(({ x }) => +x === +date);
  if (point === undefined) return undefined;
  return { date, value: point.y === null ? null : denormalize(point.y) };
}
