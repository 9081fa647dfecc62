type Measuring = { availableMeasures?: readonly string[] | null };

/** The metrics that make a device eligible as a station of the farm. */
export const MY_FARM_ALLOWED_METRICS = Object.freeze([
  "T_WET",
  "T_DRY",
  "RR",
  "U",
  "T",
  "FF",
  "FXY",
  "DD",
  "DXY",
  "T_SOIL",
  "LW_V",
  "LW_D",
  "SSI",
  "PPFD",
] as const);

// Frost, soil, leaf-wetness and light sensors may join the farm, but stay off the weather map.
const WEATHER_MAP_EXCLUDED_METRICS: readonly string[] = [
  "U_CAPA",
  "HPOT",
  "LW_D",
  "T_WET",
  "T_SOIL",
  "CAPA",
  "LW_V",
  "PPFD",
  "PPFD_MAX",
  "PPFD_MIN",
  "SSI_MIN",
  "SSI_MAX",
  "T_CAL",
  "T_CAPA",
  "T_DEW",
];

const farmMetrics: readonly string[] = MY_FARM_ALLOWED_METRICS;

export function canBeAStation(device: Measuring): boolean {
  return (device.availableMeasures ?? []).some((metric) => farmMetrics.includes(metric));
}

export function canBeOnWeatherMap(device: Measuring): boolean {
  const measures = device.availableMeasures ?? [];
  return measures.length > 0 && !measures.some((metric) => WEATHER_MAP_EXCLUDED_METRICS.includes(metric));
}
