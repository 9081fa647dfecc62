import { themes } from "@pelmar/theme";

import {
  blues as blueRamp,
  category10 as categoryColors,
  greys as greyRamp,
  linearMap,
  purples,
  rgbRamp,
  yellowOrangeBrown,
  type LinearMap,
} from "./colorRamps";
import type { Domain } from "./types";

export type ColorScale = (domain: Domain) => (value: number) => string;

/** The linear map of a domain onto a range (0..1 by default), not clamped. */
export const to01 = (domain: Domain, range: Domain = [0, 1]): LinearMap => linearMap(domain, range);

/** The linear map of a domain onto 1..0: the top of the domain gives 0. */
export const to10 = (domain: Domain): LinearMap => to01(domain, [1, 0]);

const conductivityRamp = rgbRamp([
  [0, "#129EAE"],
  [0.5, "#2BCDDE"],
  [1, "#00E7FF"],
]);
const temperatureRamp = rgbRamp([
  [0, "#E13D21"],
  [0.5, "#E5BE59"],
  [0.6, "#31BDFF"],
  [1, "#0061F7"],
]);
const radiationRamp = rgbRamp([
  [0, "#00076e"],
  [0.6, "#cbcb0b"],
  [1, "#ff6700"],
]);

const along =
  (colors: (t: number) => string, position: (domain: Domain) => (value: number) => number): ColorScale =>
  (domain) => {
    const at = position(domain);
    return (value) => colors(at(value));
  };

// The smallest non-zero rain or wind is offset up the scheme so that it shows, while zero stays the lightest.
const offsetForNonZero =
  (colors: (t: number) => string, offset: number): ColorScale =>
  (domain) => {
    const zero = to01(domain);
    const nonZero = to01(domain, [offset, 1]);
    return (value) => colors(value === 0 ? zero(value) : nonZero(value));
  };

const category10: ColorScale = (domain) => {
  const index = to01(domain, [0, 9]);
  const last = categoryColors.length - 1;
  return (value) => categoryColors[Math.min(Math.max(Math.floor(index(value)), 0), last)]!;
};

// Leaf-wetness levels from the wettest down; below the last bound the leaf is dry.
const leafWetnessBounds = [
  [687, "#0B3A64"],
  [633, "#1F4F7A"],
  [579, "#2969A3"],
  [525, "#2E75B6"],
  [470, "#488FD1"],
  [416, "#71A8DB"],
  [362, "#C1E1FF"],
] as const;

const leafWetness: ColorScale = () => (value) => leafWetnessBounds.find(([bound]) => value >= bound)?.[1] ?? "#FFFFFF";

const ascending = (domain: Domain) => to01(domain);
const descending = (domain: Domain) => to10(domain);

const conductivity = along(conductivityRamp, descending);
const temperature = along(temperatureRamp, descending);
const humidity = along(purples, ascending);
const blues = offsetForNonZero(blueRamp, 0.1);
const soilTemperature = along(yellowOrangeBrown, descending);
const radiation = along(radiationRamp, ascending);
const greys = along(greyRamp, ascending);

const scales: Readonly<Record<string, ColorScale>> = {
  ECP: conductivity,
  T: temperature,
  TN: temperature,
  TX: temperature,
  T_WET: temperature,
  T_DRY: temperature,
  U: humidity,
  UN: humidity,
  UX: humidity,
  SWC: blues,
  RR: blues,
  etp: blues,
  FF: offsetForNonZero(greyRamp, 0.4),
  FXY: offsetForNonZero(greyRamp, 0.1),
  U_CAPA: category10,
  HPOT: category10,
  T_CAPA: soilTemperature,
  T_CAL: soilTemperature,
  T_SOIL: soilTemperature,
  LW_V: leafWetness,
  SSI: radiation,
  SSI_MAX: radiation,
  SSI_MIN: radiation,
};

const hasOwn = Object.prototype.hasOwnProperty;

/** The colour scale of a metric: given a domain, the colour of each value. */
export function getColorScalePerMetric(metric: string): ColorScale {
  return (hasOwn.call(scales, metric) ? scales[metric] : undefined) ?? greys;
}

type Palette = Readonly<Partial<Record<500 | 800, string>>>;
const metricPalettes = themes.light.colors.metrics as Readonly<Record<string, Palette | undefined>>;
const depthColors = themes.light.colors.depths as Readonly<Record<string, string | undefined>>;

/** A shade of the metric's palette in the light theme, when the metric has one. */
export function metricColor(metric: string, shade: 500 | 800 = 500): string | undefined {
  return (hasOwn.call(metricPalettes, metric) ? metricPalettes[metric] : undefined)?.[shade];
}

/** The colour of a series at a depth: the theme's colour of the depth, else the metric's; black for a metric without colour. */
export function declineColorForHorizon(metric: string, horizon?: { value: number } | null): string {
  const base = metricColor(metric);
  if (base === undefined) return "#000000";
  if (horizon === undefined || horizon === null) return base;
  const depth = String(horizon.value);
  return (hasOwn.call(depthColors, depth) ? depthColors[depth] : undefined) ?? base;
}
