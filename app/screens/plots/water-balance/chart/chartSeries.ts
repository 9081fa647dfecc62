import type { SensitivityPeriod, WaterBalanceChartData, WaterBalanceChartPoint } from "@pelmar/client";

type Points = readonly WaterBalanceChartPoint[] | undefined;
type Domain = NonNullable<WaterBalanceChartData["domain"]>;
type Thresholds = WaterBalanceChartData["thresholds"];

/** How far the canvas irrigation and drainage bars stand from the day's rain bar, in px. */
export const canvasBarOffsets = Object.freeze({ rain: 0, irrigation: -4, drainage: 4 });
/** The gap between the bars of one day under the vector kit, in px, in the order rain, irrigation, drainage. */
export const vectorBarGap = 6;

/** The last measured point followed by the first forecast point; empty when either side has none. */
export function linkSegment(before: Points, after: Points): WaterBalanceChartPoint[] {
  const last = before?.at(-1);
  const first = after?.[0];
  return last === undefined || first === undefined ? [] : [last, first];
}

/** A period shows when it is given with at least one bound. */
export function hasSensitivityPeriod(period: SensitivityPeriod | undefined): period is SensitivityPeriod {
  return period !== undefined && (period.start !== undefined || period.end !== undefined);
}

export type SensitivityBar = { x: Date | undefined; y: number };
export type SensitivityArea = { x: Date | undefined; y: number; y0: number }[];

/** The vector kit's two bound bars at the bottom of the domain and the area between them over [−1, 0]. */
export function sensitivitySeries(
  period: SensitivityPeriod | undefined,
  domain: Domain | undefined,
): { bars: SensitivityBar[]; area: SensitivityArea } {
  if (!hasSensitivityPeriod(period) || domain === undefined) return { bars: [], area: [] };
  const [bottom, top] = domain.y;
  return {
    bars: [
      { x: period.start, y: bottom },
      { x: period.end, y: bottom },
    ],
    area: [
      { x: period.start, y: top, y0: bottom },
      { x: period.end, y: top, y0: bottom },
    ],
  };
}

/**
 * The canvas positions of the period's bound lines: a missing start stands at the canvas's left edge, a missing end
 * at the domain's last day.
 */
export function canvasSensitivityLines(
  period: SensitivityPeriod | undefined,
  domain: Domain | undefined,
  xOf: (date: Date) => number,
): { startX: number; endX: number } | undefined {
  if (!hasSensitivityPeriod(period) || domain === undefined) return undefined;
  return {
    startX: period.start === undefined ? 0 : xOf(period.start),
    endX: xOf(period.end ?? domain.x[1]),
  };
}

export type StackedBand = { color?: string; points: { x: Date; top: number; bottom: number }[] };

/**
 * Stacks the bands downwards from 0, date by date, in the order comfort, vigilance, stress. A band without data draws
 * nothing and adds no thickness; a date a band lacks adds none either.
 */
export function stackBands(thresholds: Thresholds | undefined): StackedBand[] {
  const edges = new Map<number, number>();
  const stacked: StackedBand[] = [];
  for (const band of thresholds ?? []) {
    if (band.data === undefined) continue;
    const points = band.data.map((point) => {
      const key = point.x.getTime();
      const top = edges.get(key) ?? 0;
      const bottom = top + (point.y ?? 0);
      edges.set(key, bottom);
      return { x: point.x, top, bottom };
    });
    stacked.push({ color: band.color, points });
  }
  return stacked;
}

/** The label of a relative tick: its millimetres, rounded to a whole number. */
export function verticalTickLabel(tick: number, HYDRelativeScale: number): string {
  return String(Math.round(tick / HYDRelativeScale) + 0);
}

/** The bars that show: a null or zero value draws none. */
export function visibleBars(points: Points): WaterBalanceChartPoint[] {
  return (points ?? []).filter((point) => point.y !== null && typeof point.value === "number" && point.value !== 0);
}

/** The dates of the stages that have one. */
export function datedStages<T extends { value: Date | undefined }>(stages: readonly T[] | undefined) {
  return (stages ?? []).filter((stage): stage is T & { value: Date } => stage.value !== undefined);
}
