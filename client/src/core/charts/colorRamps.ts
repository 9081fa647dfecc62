// The linear maps and colour ramps that the maps and the summaries colour their readings with. They draw the same
// colours as the charts' scale library, to the unit, without taking that library into the map's first screen.

import type { Domain } from "./types";

/** A linear map of a domain onto a range, not clamped; its inverse maps the range back. */
export type LinearMap = ((value: number) => number) & {
  invert: (value: number) => number;
  domain: () => number[];
  range: () => number[];
};

// The position of a value between `from` and `to`, 0 at `from`; a domain of no width puts every value half-way.
function positionIn(from: number, to: number): (value: number) => number {
  const width = to - from;
  if (width) return (value) => (value - from) / width;
  const middle = Number.isNaN(width) ? NaN : 0.5;
  return () => middle;
}

const between = (from: number, to: number) => (t: number) => from * (1 - t) + to * t;

// Maps [d0, d1] onto [r0, r1], the domain taken in its increasing order.
function twoPointMap([d0, d1]: Domain, [r0, r1]: Domain): (value: number) => number {
  const position = d1 < d0 ? positionIn(d1, d0) : positionIn(d0, d1);
  const value = d1 < d0 ? between(r1, r0) : between(r0, r1);
  return (x) => value(position(x));
}

/** The linear map of `domain` onto `range` (0..1 by default); a value that is not a number maps to nothing. */
export function linearMap(domain: Domain, range: Domain = [0, 1]): LinearMap {
  const forth = twoPointMap(domain, range);
  const back = twoPointMap(range, domain);
  const map = (value: number) => (Number.isNaN(value) ? (undefined as unknown as number) : forth(value));
  return Object.assign(map, {
    invert: back,
    domain: () => [domain[0], domain[1]],
    range: () => [range[0], range[1]],
  });
}

type Rgb = readonly [number, number, number];

function parseHex(color: string): Rgb {
  const found = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (found === null) throw new Error(`A ramp takes #rrggbb colours, not ${color}`);
  return [parseInt(found[1]!, 16), parseInt(found[2]!, 16), parseInt(found[3]!, 16)];
}

const channel = (value: number) => Math.max(0, Math.min(255, Math.round(value) || 0));

/** The CSS text of a colour, each channel rounded and held within 0..255. */
const rgbText = (r: number, g: number, b: number) => `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`;

/** The colour at t of a ramp whose red, green and blue (channels 0, 1 and 2) each follow their own curve. */
function rampOfChannels(curveOf: (channel: 0 | 1 | 2) => (t: number) => number): (t: number) => string {
  const [r, g, b] = [curveOf(0), curveOf(1), curveOf(2)];
  return (t) => rgbText(r(t), g(t), b(t));
}

const channelBetween = (from: number, to: number) => {
  const change = to - from;
  return change ? (t: number) => from + t * change : () => from;
};

function colorBetween(from: Rgb, to: Rgb): (t: number) => string {
  return rampOfChannels((index) => channelBetween(from[index]!, to[index]!));
}

/**
 * The colour at t of a ramp through its stops, straight in RGB between each two; beyond the first or the last stop
 * the nearest segment goes on, each channel held within 0..255.
 */
export function rgbRamp(stops: readonly (readonly [number, string])[]): (t: number) => string {
  const at = stops.map(([position]) => position);
  const colors = stops.map(([, color]) => parseHex(color));
  const last = stops.length - 1;
  const segments = at.slice(0, last).map((position, index) => ({
    position: positionIn(position, at[index + 1]!),
    color: colorBetween(colors[index]!, colors[index + 1]!),
  }));
  return (t) => {
    if (Number.isNaN(t)) return undefined as unknown as string;
    // The segment whose start is the last one at or below t, the first one below the ramp.
    let index = 0;
    while (index < last - 1 && at[index + 1]! <= t) index++;
    const segment = segments[index]!;
    return segment.color(segment.position(t));
  };
}

// The uniform cubic B-spline through four neighbouring values, at t1 between the middle two.
function spline(t1: number, v0: number, v1: number, v2: number, v3: number): number {
  const t2 = t1 * t1;
  const t3 = t2 * t1;
  return (
    ((1 - 3 * t1 + 3 * t2 - t3) * v0 + (4 - 6 * t2 + 3 * t3) * v1 + (1 + 3 * t1 + 3 * t2 - 3 * t3) * v2 + t3 * v3) / 6
  );
}

function smoothChannel(values: readonly number[]): (t: number) => number {
  const n = values.length - 1;
  return (t) => {
    let i: number;
    if (t <= 0) {
      t = 0;
      i = 0;
    } else if (t >= 1) {
      t = 1;
      i = n - 1;
    } else {
      i = Math.floor(t * n);
    }
    const v1 = values[i]!;
    const v2 = values[i + 1]!;
    const v0 = i > 0 ? values[i - 1]! : 2 * v1 - v2;
    const v3 = i < n - 1 ? values[i + 2]! : 2 * v2 - v1;
    return spline((t - i / n) * n, v0, v1, v2, v3);
  };
}

/** A smooth ramp through a scheme's colours, 0 at the first and 1 at the last, held there beyond. */
export function schemeRamp(scheme: readonly string[]): (t: number) => string {
  const colors = scheme.map(parseHex);
  return rampOfChannels((index) => smoothChannel(colors.map((color) => color[index]!)));
}

// The nine-class sequential schemes of the cartographers' colour sets, lightest first.
export const blues = schemeRamp([
  "#f7fbff",
  "#deebf7",
  "#c6dbef",
  "#9ecae1",
  "#6baed6",
  "#4292c6",
  "#2171b5",
  "#08519c",
  "#08306b",
]);
export const greys = schemeRamp([
  "#ffffff",
  "#f0f0f0",
  "#d9d9d9",
  "#bdbdbd",
  "#969696",
  "#737373",
  "#525252",
  "#252525",
  "#000000",
]);
export const purples = schemeRamp([
  "#fcfbfd",
  "#efedf5",
  "#dadaeb",
  "#bcbddc",
  "#9e9ac8",
  "#807dba",
  "#6a51a3",
  "#54278f",
  "#3f007d",
]);
export const yellowOrangeBrown = schemeRamp([
  "#ffffe5",
  "#fff7bc",
  "#fee391",
  "#fec44f",
  "#fe9929",
  "#ec7014",
  "#cc4c02",
  "#993404",
  "#662506",
]);

/** Ten distinct colours for categories. */
export const category10 = [
  "#1f77b4",
  "#ff7f0e",
  "#2ca02c",
  "#d62728",
  "#9467bd",
  "#8c564b",
  "#e377c2",
  "#7f7f7f",
  "#bcbd22",
  "#17becf",
] as const;

// The cubehelix colour space: a hue turning around the grey line from black to white, lightness rising steadily.
const radians = Math.PI / 180;
const [A, B, C, D, E] = [-0.14861, 1.78277, -0.29227, -0.90649, 1.97294];

function cubehelixText(hue: number, saturation: number, lightness: number): string {
  const h = (hue + 120) * radians;
  const amplitude = saturation * lightness * (1 - lightness);
  const cos = Math.cos(h);
  const sin = Math.sin(h);
  return rgbText(
    255 * (lightness + amplitude * (A * cos + B * sin)),
    255 * (lightness + amplitude * (C * cos + D * sin)),
    255 * (lightness + amplitude * (E * cos)),
  );
}

/** A cyclic rainbow of even lightness steps, for telling apart series that have no colour of their own. */
export function rainbow(t: number): string {
  if (t < 0 || t > 1) t -= Math.floor(t);
  const offCentre = Math.abs(t - 0.5);
  return cubehelixText(360 * t - 100, 1.5 - 1.5 * offCentre, 0.8 - 0.9 * offCentre);
}
