import { core } from "@pelmar/client";

/** The metrics whose unit the preferences screen sets, in the order of its fields. */
export const preferenceMetrics = ["RR", "T", "FF", "ECP"] as const;
export type PreferenceMetric = (typeof preferenceMetrics)[number];

const fieldNames = {
  RR: "rainUnit",
  FF: "speedUnit",
  T: "temperatureUnit",
  ECP: "electroConductivityUnit",
} as const satisfies Record<PreferenceMetric, string>;

export type UnitFieldName = (typeof fieldNames)[PreferenceMetric];

export function getFieldNameFromMetric(metric: string): UnitFieldName {
  if (!Object.hasOwn(fieldNames, metric)) throw new TypeError(`No unit preference field for the metric ${metric}`);
  return fieldNames[metric as PreferenceMetric];
}

// Each field sets the unit of every metric of its physical quantity.
const quantityOfField = [
  ["rainUnit", "length"],
  ["speedUnit", "windSpeed"],
  ["temperatureUnit", "temperature"],
  ["electroConductivityUnit", "electricalConductivity"],
] as const satisfies readonly (readonly [UnitFieldName, string])[];

export type UnitValues = Partial<Record<UnitFieldName, number | null>>;

/** The profile's unit map with each chosen unit written over every metric of its quantity; a field left empty changes nothing. */
export function overlayUnits(
  units: Readonly<Record<string, number>> | undefined,
  values: UnitValues,
): Record<string, number> {
  const overlaid: Record<string, number> = { ...units };
  for (const [field, quantity] of quantityOfField) {
    const unit = values[field];
    if (unit === undefined || unit === null) continue;
    for (const metric of core.units.getMetricsPerPhysicalQuantity(quantity)) overlaid[metric] = unit;
  }
  return overlaid;
}

/**
 * The unit a field starts on: the profile's own choice, else the one the app shows the metric in when the user never
 * chose (decisiemens per metre for electrical conductivity), so that no select opens blank.
 */
export function shownUnit(metric: PreferenceMetric, units: Readonly<Record<string, number>>): number | undefined {
  if (units[metric] !== undefined) return units[metric];
  const index = (core.units.getUnits(metric) ?? []).findIndex((unit) => unit === core.units.getMyUnit(metric, units));
  return index < 0 ? undefined : index;
}

/** The unit options of a metric: the unit's number as value, its translated name as label. */
export function unitOptions(metric: PreferenceMetric, label: (unitKey: string) => string) {
  return (core.units.getUnits(metric) ?? []).map((unitKey, value) => ({ value, label: label(unitKey) }));
}
