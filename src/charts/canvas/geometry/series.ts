import { core } from "@pelmar/client";
import type { ScaleLinear, ScaleTime } from "d3-scale";
import { area, line } from "d3-shape";

const { getColorScalePerMetric, getYDomainPerMetric } = core.charts;

export type TimeStep = NonNullable<Parameters<typeof getYDomainPerMetric>[0]["timeStep"]>;

export type SeriesPoint = { date: Date; value: number | null };

/** A value map onto the y domain, with the domain it maps from. */
export type Normaliser = ((value: number) => number) & { domain?: () => number[] };

const hasValue = (point: SeriesPoint) => point.value !== null;

/** The line through the points, broken at every null value; null when no line results. */
export function curvePath(
  data: readonly SeriesPoint[],
  xScale: ScaleTime<number, number>,
  yScale: ScaleLinear<number, number>,
  scale: (value: number) => number,
): string | null {
  return (
    line<SeriesPoint>()
      .defined(hasValue)
      .x(({ date }) => xScale(date))
      .y(({ value }) => yScale(scale(value!)))(data) || null
  );
}

/**
 * The band from the points down to the base line or, with `y0Data`, to the point of the same date there
 * (the value 0 where it has none); broken at null values.
 */
export function bandPath(
  data: readonly SeriesPoint[],
  xScale: ScaleTime<number, number>,
  yScale: ScaleLinear<number, number>,
  scale: (value: number) => number,
  baseY: number,
  y0Data?: readonly SeriesPoint[],
): string | null {
  const lower = y0Data && new Map(y0Data.map(({ date, value }) => [+date, value]));
  return (
    area<SeriesPoint>()
      .defined(hasValue)
      .x(({ date }) => xScale(date))
      .y1(({ value }) => yScale(scale(value!)))
      .y0(({ date }) => (lower ? yScale(scale(lower.get(+date) ?? 0)) : baseY))(data) || null
  );
}

const STOPS = [0, 0.25, 0.5, 0.75, 1] as const;

/** The five colours of a gradient band or curve, bottom to top, through the metric's colour scale. */
export function gradientColors({
  metric,
  timeStep,
  unit,
  domain: [low, high],
  denormalize,
}: {
  metric: string;
  timeStep: TimeStep;
  unit?: string;
  domain: readonly [number, number];
  denormalize: (value: number) => number;
}): string[] {
  const colorOf = getColorScalePerMetric(metric)(getYDomainPerMetric({ metric, timeStep, unit }));
  return STOPS.map((share) => colorOf(denormalize(low + share * (high - low))));
}

/** A bar's outline from the plot's bottom to its value, its far corners rounded by 25 reduced to fit. */
export function barPath(center: number, barWidth: number, bottom: number, top: number): string {
  const x0 = center - barWidth / 2;
  const x1 = center + barWidth / 2;
  const sign = top <= bottom ? 1 : -1;
  const r = Math.min(25, barWidth / 2, Math.abs(bottom - top));
  const sweep = sign > 0 ? 1 : 0;
  return [
    `M${x0},${bottom}`,
    `L${x0},${top + sign * r}`,
    `A${r},${r},0,0,${sweep},${x0 + r},${top}`,
    `L${x1 - r},${top}`,
    `A${r},${r},0,0,${sweep},${x1},${top + sign * r}`,
    `L${x1},${bottom}`,
    "Z",
  ].join("");
}
