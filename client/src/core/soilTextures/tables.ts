/*
 * Holds the reference data for the soil texture classes: their display order, a typical
 * composition for each, and the threshold levels for the two kinds of probe. The tables are
 * written by class name, which lets the compiler check that they are complete, and are then
 * re-keyed by enum value for lookups. Threshold detection compares with these levels exactly, so
 * changing a number makes plots that still hold the old one count as custom.
 */
import { SoilTexture, type SoilTextureComposition } from "../../resources/plots";

type TextureName = Exclude<keyof typeof SoilTexture, number>;
/**
 * Leaving custom out means a table must list every other class and cannot have a custom entry.
 */
type ClassName = Exclude<TextureName, "custom">;

/** The four levels of a water status: kPa for tensiometers (growing), % for capacitive probes (falling). */
export type SoilTextureThresholds = { saturation: number; comfort: number; vigilance: number; stress: number };

/** The order in which the classes are offered; custom is chosen apart. */
export const ORDERED_SOIL_TEXTURES: readonly SoilTexture[] = Object.freeze([
  SoilTexture.clay,
  SoilTexture.siltClay,
  SoilTexture.siltyClayLoam,
  SoilTexture.siltLoam,
  SoilTexture.silt,
  SoilTexture.clayLoam,
  SoilTexture.sandyClay,
  SoilTexture.sandyClayLoam,
  SoilTexture.loam,
  SoilTexture.sandyLoam,
  SoilTexture.loamySand,
  SoilTexture.sand,
]);

/**
 * Swaps each class name for its enum value, so the clay row is found under SoilTexture.clay. The
 * result is typed as partial because a lookup with custom finds nothing, and callers have to
 * handle undefined.
 */
const byClass = <T>(table: Record<ClassName, T>): Readonly<Partial<Record<SoilTexture, T>>> =>
  Object.freeze(
    Object.fromEntries(Object.entries(table).map(([name, value]) => [SoilTexture[name as ClassName], value])),
  );

/**
 * The order is clay, sand, silt, and every row below sums to 100. The sum is not checked here, but
 * the triangle derives silt from the other two, so a row with another sum would not survive the
 * round trip.
 */
const composition = (clay: number, sand: number, silt: number): SoilTextureComposition => ({ clay, sand, silt });

/** The typical composition of each class, which a composition form opens with. */
export const defaultTextureComposition = byClass({
  clay: composition(64, 18, 18),
  clayLoam: composition(33, 33, 34),
  loam: composition(18, 41, 41),
  loamySand: composition(6, 82, 12),
  sand: composition(4, 92, 4),
  sandyClay: composition(42, 52, 6),
  sandyClayLoam: composition(28, 60, 12),
  sandyLoam: composition(10, 65, 25),
  silt: composition(6, 7, 87),
  siltClay: composition(47, 6, 47),
  siltyClayLoam: composition(33, 10, 57),
  siltLoam: composition(13, 22, 65),
});

/**
 * The four arguments are plain numbers, so a swapped pair still compiles; keep them in the order
 * from wet to dry.
 */
const levels = (saturation: number, comfort: number, vigilance: number, stress: number): SoilTextureThresholds => ({
  saturation,
  comfort,
  vigilance,
  stress,
});

/** Reference thresholds of tensiometers, in kPa. */
export const defaultSoilTextureDovaduvezoThresholds = byClass({
  clay: levels(0, 10, 42, 170),
  clayLoam: levels(0, 15, 53, 107),
  loam: levels(0, 10, 50, 100),
  loamySand: levels(0, 14, 35, 59),
  sand: levels(0, 6, 8, 10),
  sandyClay: levels(0, 8, 65, 155),
  sandyClayLoam: levels(0, 15, 75, 155),
  sandyLoam: levels(0, 15, 58, 110),
  silt: levels(0, 25, 75, 126),
  siltClay: levels(0, 14, 62, 135),
  siltyClayLoam: levels(0, 20, 75, 140),
  siltLoam: levels(0, 20, 72, 126),
});

/** Reference thresholds of capacitive probes, in % of water content. */
export const defaultSoilTextureCapacitiveIrrigationThresholds = byClass({
  clay: levels(42, 31, 27, 19),
  clayLoam: levels(36, 24, 20, 12),
  loam: levels(29, 19, 16, 9),
  loamySand: levels(13, 9, 8, 5),
  sand: levels(11, 8, 7, 5),
  sandyClay: levels(36, 27, 25, 19),
  sandyClayLoam: levels(27, 19, 16, 11),
  sandyLoam: levels(18, 12, 10, 6),
  silt: levels(29, 18, 14, 7),
  siltClay: levels(41, 29, 25, 17),
  siltyClayLoam: levels(39, 26, 21, 12),
  siltLoam: levels(32, 21, 17, 9),
});
