import { SoilTexture, type SoilTextureComposition } from "../../resources/plots";
import { thresholdTypes, type ThresholdType } from "../summary/vocabulary";
import {
  defaultSoilTextureCapacitiveIrrigationThresholds,
  defaultSoilTextureDovaduvezoThresholds,
  type SoilTextureThresholds,
} from "./tables";

// Geometry of the texture-triangle picture, in pixels, y downwards: sand at the left corner, silt at the
// right one, clay at the top.
const imageTopAndTriangle = 291;
const imageLeftAndTriangle = 335;
const triangleWidth = 322;
const triangleHeight = 277;

export function computeSilt({ clay, sand }: Pick<SoilTextureComposition, "clay" | "sand">): number {
  return 100 - (clay + sand);
}

/** Not clamped: a point outside the triangle gives percentages out of 0..100, silt keeping the sum at 100. */
export function coordsToPercent({ x, y }: { x: number; y: number }): SoilTextureComposition {
  const exactClay = ((imageTopAndTriangle - y) * 100) / triangleHeight;
  const exactSand = ((imageLeftAndTriangle - x - (0.5 * triangleWidth * exactClay) / 100) * 100) / triangleWidth;
  const clay = Math.floor(exactClay);
  const sand = Math.floor(exactSand);
  return { clay, sand, silt: computeSilt({ clay, sand }) };
}

export function percentToCoords({ clay, sand }: Pick<SoilTextureComposition, "clay" | "sand">): {
  x: number;
  y: number;
} {
  return {
    x: imageLeftAndTriangle - (sand * triangleWidth) / 100 - (0.5 * triangleWidth * clay) / 100,
    y: imageTopAndTriangle - (clay * triangleHeight) / 100,
  };
}

type Rule = readonly [SoilTexture, (c: SoilTextureComposition) => boolean];

// The USDA class definitions, tried in order; the sum of the three is not checked.
const classificationRules: readonly Rule[] = [
  [SoilTexture.sand, ({ silt, clay }) => silt + 1.5 * clay < 15],
  [SoilTexture.loamySand, ({ silt, clay }) => silt + 1.5 * clay >= 15 && silt + 2 * clay < 30],
  [
    SoilTexture.sandyLoam,
    ({ silt, clay, sand }) =>
      (clay >= 7 && clay < 20 && sand > 52 && silt + 2 * clay >= 30) ||
      (clay < 7 && silt < 50 && silt + 2 * clay >= 30),
  ],
  [SoilTexture.loam, ({ silt, clay, sand }) => clay >= 7 && clay < 27 && silt >= 28 && silt < 50 && sand <= 52],
  [
    SoilTexture.siltLoam,
    ({ silt, clay }) => (silt >= 50 && clay >= 12 && clay < 27) || (silt >= 50 && silt < 80 && clay < 12),
  ],
  [SoilTexture.silt, ({ silt, clay }) => silt >= 80 && clay < 12],
  [SoilTexture.sandyClayLoam, ({ silt, clay, sand }) => clay >= 20 && clay < 35 && silt < 28 && sand > 45],
  [SoilTexture.clayLoam, ({ clay, sand }) => clay >= 27 && clay < 40 && sand > 20 && sand <= 45],
  [SoilTexture.siltyClayLoam, ({ clay, sand }) => clay >= 27 && clay < 40 && sand <= 20],
  [SoilTexture.sandyClay, ({ clay, sand }) => clay >= 35 && sand > 45],
  [SoilTexture.siltClay, ({ clay, silt }) => clay >= 40 && silt >= 40],
  [SoilTexture.clay, ({ clay, sand, silt }) => clay >= 40 && sand <= 45 && silt < 40],
];

/** The class of a composition, or undefined when no rule holds; never custom. */
export function getSoilTextureFromComposition(composition: SoilTextureComposition): SoilTexture | undefined {
  return classificationRules.find(([, holds]) => holds(composition))?.[0];
}

function sameThresholds(current: object, reference: SoilTextureThresholds | undefined): boolean {
  if (reference === undefined) return false;
  const record = current as Readonly<Record<string, unknown>>;
  return (
    Object.keys(record).length === thresholdTypes.length &&
    thresholdTypes.every((key) => record[key] === reference[key])
  );
}

/** Whether a plot's thresholds differ from the reference of its texture for its kind of probe. */
export function isCustomThresholds({
  currentThresholds,
  soilTexture,
  isDovaduvezo,
}: {
  /** A level still unknown (null) never matches the reference. */
  currentThresholds?: Readonly<Record<ThresholdType, number | null>> | null;
  soilTexture: SoilTexture;
  isDovaduvezo: boolean;
}): boolean {
  if (soilTexture === SoilTexture.custom) return true;
  if (currentThresholds === undefined || currentThresholds === null) return false;
  const references = isDovaduvezo
    ? defaultSoilTextureDovaduvezoThresholds
    : defaultSoilTextureCapacitiveIrrigationThresholds;
  return !sameThresholds(currentThresholds, references[soilTexture]);
}

export function textureTKey(texture: SoilTexture): `soilTextures.${string}` {
  return `soilTextures.${SoilTexture[texture] ?? String(texture)}`;
}
