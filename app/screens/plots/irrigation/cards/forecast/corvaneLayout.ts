import type { core } from "@pelmar/client";

type ThresholdType = (typeof core.summary.thresholdTypes)[number];

export const DAY_PITCH = 80;
export const DAY_WIDTH = 64;
export const BAND_HEIGHT = 128;
export const TOP_SPACE = 24;
export const DEPTH_COLUMN_WIDTH = 40;
export const POINTS_ROOM = 96;
export const POINT_RADIUS = 4;
export const RAIN_BOX = { width: 52, height: 56, left: 6, bottom: 7 } as const;
export const LEGEND_HEIGHT = 30;
const BASELINE_ABOVE_BAND_END = 16;
const TEXT_OFFSET = 18;
// A point standing higher than this writes its value under itself.
const TEXT_FLIP = -46;

/** The drawing's height for `depths` bands: the bands, the room above them and the rain row under them. */
export const drawingHeight = (depths: number) => BAND_HEIGHT * depths + 96;

export const separatorY = (depth: number) => TOP_SPACE + BAND_HEIGHT * depth;
export const depthLabelY = (depth: number) => separatorY(depth) + BAND_HEIGHT / 2;
export const bandBaseline = (depth: number) => TOP_SPACE + BAND_HEIGHT * (depth + 1) - BASELINE_ABOVE_BAND_END;
export const rainBoxY = (depths: number) => drawingHeight(depths) - RAIN_BOX.height - RAIN_BOX.bottom;
export const dayX = (day: number) => DAY_PITCH * day + DAY_WIDTH / 2;

/**
 * Heights above the depth's baseline, upwards negative: its smallest value on the baseline, its largest
 * `POINTS_ROOM` above. A missing value, or a depth whose values are all equal, sits on the baseline.
 */
export function pointHeights(values: readonly (number | null | undefined)[]): number[] {
  const present = values.filter((value): value is number => typeof value === "number");
  const min = Math.min(...present);
  const max = Math.max(...present);
  return values.map((value) => {
    if (typeof value !== "number" || max === min) return 0;
    return (-(value - min) * POINTS_ROOM) / (max - min);
  });
}

/** A value's text goes under a point standing high in its band, above the others. */
export const valueTextY = (height: number) => (height < TEXT_FLIP ? height + TEXT_OFFSET : height - TEXT_OFFSET);

export type ForecastThresholds = Partial<Record<"comfort" | "vigilance" | "stress", number | null>>;

/** The water status of a soil tension; none when the profile gives no threshold at all. */
export function tensionStatus(value: number, thresholds: ForecastThresholds): ThresholdType | undefined {
  const known = [thresholds.comfort, thresholds.vigilance, thresholds.stress];
  if (known.every((threshold) => threshold === undefined || threshold === null)) return undefined;
  const [comfort, vigilance, stress] = known.map((threshold) => threshold ?? 0) as [number, number, number];
  if (comfort <= value && value < vigilance) return "comfort";
  if (vigilance <= value && value < stress) return "vigilance";
  if (value >= stress) return "stress";
  return "saturation";
}

/** Whether the forecast has anything to draw: some day, and some value other than 0. */
export function hasForecast(depths: readonly (readonly (number | null | undefined)[])[]): boolean {
  const days = depths[0]?.length ?? 0;
  const sum = depths.flat().reduce<number>((total, value) => total + (value ?? 0), 0);
  return days > 0 && sum !== 0;
}

/** The x of each legend entry, in the order saturation, comfort, vigilance, stress. */
export const LEGEND_X = [0, 90, 160, 245].map((shift, index) => 10 + 14 * index + shift);
