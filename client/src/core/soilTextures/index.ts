export {
  computeSilt,
  coordsToPercent,
  getSoilTextureFromComposition,
  isCustomThresholds,
  percentToCoords,
  textureTKey,
} from "./soilTextures";
export {
  defaultSoilTextureCapacitiveIrrigationThresholds,
  defaultSoilTextureDovaduvezoThresholds,
  defaultTextureComposition,
  ORDERED_SOIL_TEXTURES,
  type SoilTextureThresholds,
} from "./tables";
