import { arc, pie } from "d3-shape";

export type GaugeSegment = { size: number; color: string };

/** The canvas height of a gauge. */
export const GAUGE_HEIGHT = 192;

const CENTRE_Y = 176;
const SEGMENT_RADII = { inner: 120, outer: 144 } as const;
const NEEDLE_RADII = { inner: 112, outer: 152 } as const;
const NEEDLE_HALF_WIDTH = 0.05;
const NEEDLE_CORNER_RADIUS = 8;
const LABEL_RADIUS = 144;
const LABEL_GAP = 8;

export type GaugeLabel = {
  text: string;
  /** Angle from straight up, clockwise, in radians. */
  angle: number;
  /** The point the text is written against; y is its baseline. */
  x: number;
  y: number;
  /** Left of the centre the text ends `gap` before the point, right of it starts `gap` after. */
  align: "end" | "start";
  gap: number;
};

export type GaugeGeometry = {
  centre: { x: number; y: number };
  /** SVG paths around the centre. */
  segments: { path: string; color: string }[];
  labels: GaugeLabel[];
  needle: { angle: number; path: string };
  valueBaseline: number;
  subtitleBaseline: number;
};

/** What the gauge drawing takes, on the phone and on the web alike. */
export type GaugeDrawingProps = { geometry: GaugeGeometry; valueLabel?: string; subtitle: string };

const polar = (radius: number, angle: number) => ({ x: radius * Math.sin(angle), y: -radius * Math.cos(angle) });

/** Where the value points on a dial spanning a half circle over the top; values outside the range go past its ends. */
export function needleAngle(value: number | undefined, [min, max]: readonly [number, number]): number {
  return -Math.PI / 2 + (((value ?? 0) - min) / (max - min)) * Math.PI;
}

/** The gauge laid out on a canvas `width` wide; none until the width is known. */
export function gaugeGeometry(
  segments: readonly GaugeSegment[],
  valueRange: readonly [number, number],
  labels: readonly string[],
  value: number | undefined,
  width: number,
): GaugeGeometry | undefined {
  if (width <= 0) return undefined;
  const slices = pie<GaugeSegment>()
    .value(({ size }) => size)
    .startAngle(-Math.PI / 2)
    .endAngle(Math.PI / 2)
    .padAngle(0)([...segments]);
  const ring = arc<{ startAngle: number; endAngle: number }>()
    .innerRadius(SEGMENT_RADII.inner)
    .outerRadius(SEGMENT_RADII.outer);
  const angle = needleAngle(value, valueRange);
  const needle = arc<{ startAngle: number; endAngle: number }>()
    .innerRadius(NEEDLE_RADII.inner)
    .outerRadius(NEEDLE_RADII.outer)
    .cornerRadius(NEEDLE_CORNER_RADIUS)({ startAngle: angle - NEEDLE_HALF_WIDTH, endAngle: angle + NEEDLE_HALF_WIDTH });
  const boundaries = slices
    .filter(({ index }) => index > 0)
    .flatMap(({ index, startAngle }) => {
      const text = labels[index - 1];
      if (text === undefined) return [];
      const point = polar(LABEL_RADIUS, startAngle);
      return [{ text, angle: startAngle, ...point, align: point.x < 0 ? "end" : "start", gap: LABEL_GAP } as const];
    });
  return {
    centre: { x: width / 2, y: CENTRE_Y },
    segments: slices.map((slice) => ({ path: ring(slice) ?? "", color: slice.data.color })),
    labels: boundaries,
    needle: { angle, path: needle ?? "" },
    valueBaseline: GAUGE_HEIGHT - 32 - 16 - 8,
    subtitleBaseline: GAUGE_HEIGHT - 32,
  };
}
