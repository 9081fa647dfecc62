import type { ScaleLinear } from "d3-scale";

export type Thresholds = {
  saturation: number | null;
  comfort: number | null;
  vigilance: number | null;
  stress: number | null;
};

export type ThresholdColor = keyof Thresholds;

export type Band = { low: number; high: number; color: ThresholdColor };

type Row = { top: (t: Thresholds) => number | null; color: ThresholdColor };

/** Bottom to top; a missing threshold drops its row. `null` tops stand for the top of the y domain. */
function rowsFor(isTensio: boolean, yTop: number): Row[] {
  const topOf = (t: Thresholds, key: ThresholdColor) => t[key];
  if (isTensio) {
    return [
      { top: (t) => topOf(t, "comfort"), color: "saturation" },
      { top: (t) => (t.vigilance === null ? null : Math.min(t.vigilance, yTop)), color: "comfort" },
      { top: (t) => topOf(t, "stress"), color: "vigilance" },
      { top: (t) => (t.stress === null ? null : yTop), color: "stress" },
    ];
  }
  return [
    { top: (t) => topOf(t, "vigilance"), color: "stress" },
    { top: (t) => topOf(t, "comfort"), color: "vigilance" },
    { top: (t) => topOf(t, "saturation"), color: "comfort" },
    { top: (t) => (t.saturation === null ? null : yTop), color: "saturation" },
  ];
}

/** The soil-water bands in y-domain units, each from the top of the one before it. */
export function thresholdBands(
  thresholds: Thresholds,
  isTensio: boolean,
  normalizer: (value: number) => number,
  [yBottom, yTop]: readonly [number, number],
): Band[] {
  const normalised = Object.fromEntries(
    Object.entries(thresholds).map(([key, value]) => [key, value === null ? null : normalizer(value)]),
  ) as Thresholds;
  const bands: Band[] = [];
  let low = yBottom;
  for (const { top, color } of rowsFor(isTensio, yTop)) {
    const high = top(normalised);
    if (high === null) continue;
    bands.push({ low, high, color });
    low = high;
  }
  return bands;
}

export const SOLAR_THRESHOLD_COLOR = "#E05252";
export const SOLAR_LABEL = { height: 16, textX: 4, textY: 12, gap: 4 } as const;

/** The pixel y of the solar-radiation threshold, or null when the y domain does not reach above it. */
export function solarThresholdY(
  yScale: ScaleLinear<number, number>,
  threshold: number,
  normalizeFct: (value: number) => number,
  denormalizeFct: (value: number) => number | Date,
): number | null {
  const top = yScale.domain()[1]!;
  return +denormalizeFct(top) > threshold ? yScale(normalizeFct(threshold)) : null;
}
