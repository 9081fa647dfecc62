import type { ScaleLinear, ScaleTime } from "d3-scale";
import type { TimeInterval } from "d3-time";

export type AxisTick = { value: number | string; yOffset: number };

export type ConvertNumberValue = (input: {
  value: number;
  metric: string;
  displayUnit: false;
}) => number | string | null | undefined;

/** The y axis' labels: each tick's value back in its unit, converted when asked. */
export function axisTicks(
  yScale: ScaleLinear<number, number>,
  ticksCount: number,
  {
    denormalize,
    convertNumberValue,
    metric,
  }: { denormalize?: (v: number) => number; convertNumberValue?: ConvertNumberValue; metric?: string },
): AxisTick[] {
  return yScale.ticks(ticksCount).map((tick) => {
    const value = denormalize ? denormalize(tick) : tick;
    const converted =
      convertNumberValue && metric ? convertNumberValue({ value, metric, displayUnit: false }) : undefined;
    return { value: converted ?? value, yOffset: yScale(tick) };
  });
}

/** A number rounded to the nearest whole number, halves upwards; a text as it stands. */
export const axisLabel = (value: number | string): string =>
  typeof value === "string" ? value : String(Math.round(value) || 0);

export const AXIS_GAP = 8;
export const AXIS_BASELINE_SHIFT = 3;

/** Where a label starts: ending 8 px left of a left axis, starting 8 px right of a right one. */
export const axisLabelX = (xPos: number, orientation: "left" | "right", textWidth: number): number =>
  orientation === "left" ? xPos - (textWidth + AXIS_GAP) : xPos + AXIS_GAP;

/** The interval's boundaries within the x domain, kept at every k-th index to come near `tickCount`. */
export function timeTicks(xScale: ScaleTime<number, number>, interval: TimeInterval, tickCount?: number): Date[] {
  const ticks = xScale.ticks(interval);
  if (tickCount === undefined || ticks.length < tickCount) return ticks;
  const every = Math.floor(ticks.length / tickCount);
  return ticks.filter((_, index) => index % every === 0);
}

/**
 * Which ticks get a label and a tick mark: a label wider than the spacing of the first two ticks takes as many
 * spacings as it needs, and that many following ticks go bare.
 */
export function labelledTicks(xs: readonly number[], widths: readonly number[]): boolean[] {
  const spacing = xs.length > 1 ? xs[1]! - xs[0]! : Infinity;
  let skip = 0;
  return xs.map((_, index) => {
    if (skip !== 0) {
      skip -= 1;
      return false;
    }
    const width = widths[index] ?? 0;
    if (width > spacing) skip = Math.ceil(width / spacing);
    return true;
  });
}

export const TIME_AXIS = { tickLength: 4, labelBaseline: 18 } as const;

/** The wind arrow's box and turn: 12 × 12, centred 12 px above the point, pointing the way the wind blows. */
export function windArrow(x: number, y: number, degrees: number) {
  return {
    rect: { x: x - 6, y: y - 18, width: 12, height: 12 },
    origin: { x, y: y - 12 },
    rotate: (degrees / 180) * Math.PI - Math.PI,
  };
}

export const FUTURE_FILL = { color: "#E6EAEB", opacity: 0.75, lineWidth: 4 } as const;
export const FUTURE_LATTICE: readonly number[] = [4, 0, 0, -Math.PI, 12, 0, 0, 0, 1];

/** The hatched rectangle after now, or null when now is not strictly inside the plot. */
export function futureRect(
  now: Date,
  xScale: ScaleTime<number, number>,
  {
    width,
    height,
    marginRight,
    marginTop,
    marginBottom,
  }: { width: number; height: number; marginRight: number; marginTop: number; marginBottom: number },
) {
  const x = xScale(now);
  const [start, end] = xScale.range();
  if (!(start! < x && x < end!)) return null;
  return { x, y: marginTop, width: width - marginRight - x, height: height - marginBottom - marginTop };
}
