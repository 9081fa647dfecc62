import { numericEnum, type EnumNumber } from "../core/enums/numericEnum";

export const SoilTexture = numericEnum({
  custom: 0,
  clay: 1,
  siltClay: 2,
  siltyClayLoam: 3,
  sandyClay: 4,
  sandyClayLoam: 5,
  clayLoam: 6,
  silt: 7,
  siltLoam: 8,
  loam: 9,
  sand: 10,
  loamySand: 11,
  sandyLoam: 12,
});
export type SoilTexture = EnumNumber<typeof SoilTexture>;

// The same soils as `SoilTexture` from 1 on, but 2 is named siltyClay here and 0 is the probe's default.
export const CapacitiveEquation = numericEnum({
  default: 0,
  clay: 1,
  siltyClay: 2,
  siltyClayLoam: 3,
  sandyClay: 4,
  sandyClayLoam: 5,
  clayLoam: 6,
  silt: 7,
  siltLoam: 8,
  loam: 9,
  sand: 10,
  loamySand: 11,
  sandyLoam: 12,
});
export type CapacitiveEquation = EnumNumber<typeof CapacitiveEquation>;

// Blank is a choice of its own: the server stores -1, never null.
export const IrrigationType = numericEnum({ sprinkle: 0, drip: 1, other: 2, blank: -1 });
export type IrrigationType = EnumNumber<typeof IrrigationType>;

export const EnvironmentType = numericEnum({ openField: 0, greenHouse: 1 });
export type EnvironmentType = EnumNumber<typeof EnvironmentType>;

export const SubstrateType = numericEnum({ mineral: 0, organic: 1, peatMix: 2, coir: 3, mineralWood: 4 });
export type SubstrateType = EnumNumber<typeof SubstrateType>;
