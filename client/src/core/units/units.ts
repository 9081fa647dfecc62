import {
  availableConverters,
  defaultConverter,
  toDefaultUnitConverters,
  type Converter,
  type UnitKey,
} from "./converters";
import {
  DisplayUnitPerDimensionlessMetrics,
  isMetricWithUnit,
  PhysicalQuantityPerMetric,
  type MetricWithUnit,
  type PhysicalQuantity,
} from "./unitChoices";

/** The profile's `units`: metric code to the number of the chosen unit in that metric's unit enumeration. */
export type UnitPreferences = { readonly [metric: string]: number | undefined };

/** Unit keys of a quantity by the number of its unit enumeration; index 0 is the stored unit. */
export type UnitTable = readonly UnitKey[];

export const unitsPerPhysicalQuantity: Readonly<Record<PhysicalQuantity, UnitTable>> = Object.freeze({
  electricalConductivity: ["millisiemens_per_meter", "decisiemens_per_meter"],
  temperature: ["degrees_celsius", "degrees_fahrenheit", "kelvins"],
  length: ["millimeters", "inches"],
  windSpeed: ["kilometers_per_hour", "meters_per_second", "miles_per_hour", "beaufort"],
  percent: ["percent"],
  degrees: ["degrees"],
  // The server knows millibars, but no unit key names them.
  pressure: ["kilopascals"],
  heatAccumulation: ["celsius_degrees_day", "fahrenheit_degrees_day"],
  // Indexed by the voltage enumeration.
  leafWetness: ["lws_intensity_level", "lws_intensity_level"],
  // Indexed by the time enumeration.
  leafWetnessDuration: ["seconds"],
  rainfallIntensity: ["millimeters_per_hour", "inches_per_hour"],
  voltage: ["volts", "millivolts"],
  surfacePowerDensity: ["watts_per_square_meter"],
  time: ["seconds", "hours"],
  photosyntheticActiveRadiation: ["photosynthetic_photon_flux_density"],
});

/** Durations that the server already gives in hours: shown in hours and never converted. */
export const hourMetrics = ["COLD_T_HOUR", "SSI_HOURS", "SSI_HOURSAccumulation"] as const;

const isHourMetric = (m: string): boolean => (hourMetrics as readonly string[]).includes(m);

const quantityOf = (m: string): PhysicalQuantity | undefined =>
  isMetricWithUnit(m) ? PhysicalQuantityPerMetric[m] : undefined;

export function getUnits(metric: string): UnitTable | undefined {
  const quantity = quantityOf(metric);
  return quantity === undefined ? undefined : unitsPerPhysicalQuantity[quantity];
}

export function getDefaultUnit(metric: string): UnitKey | undefined {
  if (!isMetricWithUnit(metric)) return DisplayUnitPerDimensionlessMetrics[metric];
  if (isHourMetric(metric)) return "hours";
  return unitsPerPhysicalQuantity[PhysicalQuantityPerMetric[metric]][0];
}

const fixedIndex: Partial<Record<MetricWithUnit, number>> = {
  PPFD: 0,
  PPFD_MAX: 0,
  PPFD_MIN: 0,
  SSI: 0,
  SSI_MAX: 0,
  SSI_MIN: 0,
  COLD_T_HOUR: 1,
  SSI_HOURS: 1,
  SSI_HOURSAccumulation: 1,
  SWC: 0,
  VPD: 0,
};

function preferredIndex(metric: MetricWithUnit, preferences: UnitPreferences): number | undefined {
  const quantity = PhysicalQuantityPerMetric[metric];
  if (metric === "heatAccumulation") {
    // Degree days have no kelvin form: a kelvin user sums in Celsius.
    const t = preferences.T;
    return t === 2 ? 0 : t;
  }
  if (quantity === "temperature") return preferences.T;
  if (metric === "rainfallIntensity" || metric === "RRAccumulation") return preferences.RR === 0 ? 0 : 1;
  if (quantity === "windSpeed") return preferences.FF;
  if (quantity === "length") return preferences.RR;
  const fixed = fixedIndex[metric];
  if (fixed !== undefined) return fixed;
  if (metric === "ECP") return "ECP" in preferences ? preferences.ECP : 1;
  return preferences[metric];
}

/**
 * The unit the user sees a metric in. A preference that names no unit of the table (a missing entry,
 * millibars for `HPOT`) gives the stored unit, so the value is shown unconverted and labelled rightly.
 */
export function getMyUnit(metric: string, preferences?: UnitPreferences): UnitKey | undefined {
  if (preferences === undefined || !isMetricWithUnit(metric)) return getDefaultUnit(metric);
  const units = unitsPerPhysicalQuantity[PhysicalQuantityPerMetric[metric]];
  const index = preferredIndex(metric, preferences);
  return (index === undefined ? undefined : units[index]) ?? units[0];
}

export function getConverters(metric: string): Converter {
  const quantity = isHourMetric(metric) ? undefined : quantityOf(metric);
  return quantity === undefined ? defaultConverter : availableConverters[quantity];
}

export function getToDefaultUnitConverters(metric: string): Converter {
  const quantity = isHourMetric(metric) ? undefined : quantityOf(metric);
  return quantity === undefined ? defaultConverter : toDefaultUnitConverters[quantity];
}

export function getMetricsPerPhysicalQuantity(quantity: string): MetricWithUnit[] {
  return (Object.keys(PhysicalQuantityPerMetric) as MetricWithUnit[]).filter(
    (metric) => PhysicalQuantityPerMetric[metric] === quantity,
  );
}
