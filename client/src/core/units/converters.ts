/*
 * Converts metric values between their stored unit and a display unit, with one table for each
 * direction, both keyed by physical quantity. A converter looks up the unit's formula and applies
 * it to real numbers only; a unit without a formula, such as the stored one, leaves the value as
 * it is. Beaufort levels, leaf wetness levels and whole hours lose detail on the way out, so
 * converting back gives a representative value, not the original.
 */
import type { PhysicalQuantity } from "./unitChoices";

/** A unit key: the name of a display unit, also the text key `units.` followed by it. */
export type UnitKey =
  | "millisiemens_per_meter"
  | "decisiemens_per_meter"
  | "degrees_celsius"
  | "degrees_fahrenheit"
  | "kelvins"
  | "millimeters"
  | "inches"
  | "kilometers_per_hour"
  | "meters_per_second"
  | "miles_per_hour"
  | "beaufort"
  | "percent"
  | "degrees"
  | "kilopascals"
  | "celsius_degrees_day"
  | "fahrenheit_degrees_day"
  | "lws_intensity_level"
  | "seconds"
  | "hours"
  | "millimeters_per_hour"
  | "inches_per_hour"
  | "volts"
  | "millivolts"
  | "watts_per_square_meter"
  | "photosynthetic_photon_flux_density";

/**
 * Takes a value (a number, null, absent or any other JSON value) and a unit key; gives a number, null, or
 * on its identity path the value unchanged.
 */
export type Converter = (value: unknown, unit?: string) => unknown;

type Formula = (x: number) => number;

/**
 * Only undefined is changed, to null. Strings, NaN and other values pass through untouched.
 */
export const defaultConverter: Converter = (value) => (value === undefined ? null : value);

/**
 * Numeric strings are not parsed: "12" gives null. Infinity is not filtered out.
 */
const toNumberOrNull = (value: unknown): number | null =>
  typeof value === "number" && !Number.isNaN(value) ? value : null;

// Formulas sit in a table keyed by unit key, so converting a series costs one lookup per value and
// no chain of comparisons.
function createConverter(formulas: Partial<Record<UnitKey, Formula>>): Converter {
  // A Map has no inherited keys, so a unit string such as "constructor" finds no formula, as it
  // could on a plain object.
  const table = new Map<string, Formula>(Object.entries(formulas) as [string, Formula][]);
  return (value, unit) => {
    const formula = unit === undefined ? undefined : table.get(unit);
    // This test comes before the number check, so a non-numeric value survives when no formula
    // applies but becomes null when one does.
    if (formula === undefined) return defaultConverter(value);
    const x = toNumberOrNull(value);
    return x === null ? null : formula(x);
  };
}

/**
 * Upper bounds in km/h, each exclusive, with the index as the level. Twelve bounds give thirteen
 * levels, 0 to 12.
 */
const beaufortUpperBounds = [1, 6, 12, 20, 29, 39, 50, 62, 75, 89, 103, 118] as const;

function toBeaufortLevel(kmh: number): number {
  for (let level = 0; level < beaufortUpperBounds.length; level++) {
    // The strict comparison puts a speed equal to a bound in the next level: 12 km/h is not below
    // 12 but is below 20, so it is level 3. From 118 up, the loop ends and level 12 is returned.
    if (kmh < beaufortUpperBounds[level]!) return level;
  }
  return beaufortUpperBounds.length;
}

/**
 * Inclusive lower bounds, with the index as the level. Both directions use this array, so it must
 * stay in ascending order.
 */
export const leafWetnessLevelLowerBounds = [0, 362, 416, 470, 525, 579, 633, 687, 742, 796, 850] as const;

function toLeafWetnessLevel(raw: number): number {
  // Scanning from the top finds the highest bound reached: 500 misses 525 but reaches 470, so it
  // is level 3. Anything under 362, negatives included, is level 0.
  for (let level = leafWetnessLevelLowerBounds.length - 1; level > 0; level--) {
    if (raw >= leafWetnessLevelLowerBounds[level]!) return level;
  }
  return 0;
}

/**
 * Rounds down, so 7199 seconds is 1 hour. Converting that back gives 3600.
 */
const toWholeHours: Formula = (seconds) => Math.floor(seconds / 3600);

export const availableConverters: Readonly<Record<PhysicalQuantity, Converter>> = Object.freeze({
  electricalConductivity: createConverter({ decisiemens_per_meter: (x) => x / 100 }),
  temperature: createConverter({
    degrees_fahrenheit: (x) => (x * 9) / 5 + 32,
    kelvins: (x) => x + 273.15,
  }),
  length: createConverter({ inches: (x) => x / 25.4 }),
  windSpeed: createConverter({
    meters_per_second: (x) => x / 3.6,
    miles_per_hour: (x) => x / 1.609344,
    beaufort: toBeaufortLevel,
  }),
  heatAccumulation: createConverter({ fahrenheit_degrees_day: (x) => (x * 9) / 5 }),
  leafWetness: createConverter({ lws_intensity_level: toLeafWetnessLevel }),
  rainfallIntensity: createConverter({ inches_per_hour: (x) => x / 25.4 }),
  leafWetnessDuration: createConverter({ hours: toWholeHours }),
  time: createConverter({ hours: toWholeHours }),
  degrees: defaultConverter,
  pressure: defaultConverter,
  surfacePowerDensity: defaultConverter,
  photosyntheticActiveRadiation: defaultConverter,
  percent: defaultConverter,
  voltage: defaultConverter,
});

// Only the eleven whole levels have a raw value; the unit key plays no part.
const fromLeafWetnessLevel: Converter = (value) =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 10
    ? leafWetnessLevelLowerBounds[value]!
    : null;

/**
 * Each formula here undoes the one under the same unit key in availableConverters, so the two
 * tables must change together.
 */
export const toDefaultUnitConverters: Readonly<Record<PhysicalQuantity, Converter>> = Object.freeze({
  electricalConductivity: createConverter({ decisiemens_per_meter: (x) => x * 100 }),
  temperature: createConverter({
    // The factor is 5/9 written as a decimal: 50 °F gives 18 times it, which is 10 °C.
    degrees_fahrenheit: (x) => (x - 32) * 0.5555555555555556,
    kelvins: (x) => x - 273.15,
  }),
  length: createConverter({ inches: (x) => x * 25.4 }),
  windSpeed: createConverter({
    meters_per_second: (x) => x * 3.6,
    miles_per_hour: (x) => x * 1.609344,
    // Gives one speed inside the level's band: level 4 gives 3 × 8 = 24 km/h, which lies between
    // 20 and 29 and so converts forward to 4 again.
    beaufort: (level) => 3 * Math.pow(level, 1.5),
  }),
  heatAccumulation: createConverter({ fahrenheit_degrees_day: (x) => (x * 5) / 9 }),
  leafWetness: fromLeafWetnessLevel,
  rainfallIntensity: createConverter({ inches_per_hour: (x) => x * 25.4 }),
  leafWetnessDuration: createConverter({ hours: (x) => x * 3600 }),
  time: createConverter({ hours: (x) => x * 3600 }),
  degrees: defaultConverter,
  pressure: defaultConverter,
  percent: defaultConverter,
  voltage: defaultConverter,
  surfacePowerDensity: defaultConverter,
  photosyntheticActiveRadiation: defaultConverter,
});
