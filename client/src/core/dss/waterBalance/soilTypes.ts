/**
 * Soil types of the maker's water balance, in the order the configuration form lists them. The key names the
 * text under `dss.waterBalance.soilTypes.`; the value travels as `soil_type` and keys the capacity map.
 */
export const WaterBalanceSoilType = Object.freeze({
  clay: "Argile",
  siltyClay: "Argile limoneuse",
  sandyClay: "Argile sableux",
  clayeySilt: "Limon argileux",
  clayeySandyLoam: "Limon argileux sableux",
  mediumSilt: "Limon moyen",
  sandyMediumSilt: "Limon moyen sableux",
  sandySilt: "Limon sableux",
  sandyClayeyLaom: "Limon sableux argileux",
  siltySand: "Sable Limoneux",
  clayeySand: "Sable argileux",
} as const);
export type WaterBalanceSoilType = (typeof WaterBalanceSoilType)[keyof typeof WaterBalanceSoilType];
