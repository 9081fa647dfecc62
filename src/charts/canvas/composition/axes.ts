import { core, type ConvertedValue } from "@pelmar/client";
import type { LinearMap } from "@pelmar/client";

import type { ConvertNumberValue } from "../geometry/axes";

const { getUnits, isMetricWithUnit } = core.units;

/** Unit name to the linear map of its values onto the chart's 0..1, in the order the axes are drawn. */
export type UnitScales = Readonly<Record<string, { scale: LinearMap; domain: readonly [number, number] }>>;

export type AxisEntry = {
  unit: string;
  position: "left" | "right";
  denormalize: (value: number) => number;
  metric: string | undefined;
  convert: ConvertNumberValue;
};

// Wind directions are drawn as arrows, never against an axis.
const WITHOUT_AXIS = "degrees";
// Leaf wetness is an intensity level, written as it stands.
const LEVEL_UNIT = "lws_intensity_level";

const firstUnit = (metric: string): string | undefined =>
  isMetricWithUnit(metric) ? getUnits(metric)?.[0] : undefined;

/** The map of a metric's unit; absent when the metric has no unit or its unit no entry. */
export function scaleOfMetric(metric: string, normalizerByUnit: UnitScales | undefined) {
  const unit = firstUnit(metric);
  return unit === undefined ? undefined : normalizerByUnit?.[unit]?.scale;
}

/**
 * One axis per unit of the map, the first on the left and the others on the right; an axis names the first drawn
 * metric of its unit, none when every series of that unit is hidden.
 */
export function axisEntries(
  normalizerByUnit: UnitScales | undefined,
  dataByMetric: Readonly<Record<string, unknown>> | undefined,
  { convertNumberValue, formatConvertedValue }: Pick<ConvertedValue, "convertNumberValue" | "formatConvertedValue">,
): AxisEntry[] {
  const codes = Object.keys(dataByMetric ?? {});
  return Object.entries(normalizerByUnit ?? {})
    .filter(([unit]) => unit !== WITHOUT_AXIS)
    .map(([unit, { scale }], index) => ({
      unit,
      position: index === 0 ? "left" : "right",
      denormalize: (value: number) => scale.invert(value),
      metric: codes.find((code) => firstUnit(code) === unit),
      convert: unit === LEVEL_UNIT ? formatConvertedValue : convertNumberValue,
    }));
}
