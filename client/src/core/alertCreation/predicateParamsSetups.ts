/*
 * Makes form schemas for alert parameters whose threshold limits follow the user's units. setup
 * takes a name and a function listing the fields, and returns a builder; calling that builder with
 * a metric and a converter has thresholdIn work out the limits and hands the finished validator to
 * the field function.
 */
import { superscheme } from "../forms/engine";
import { validators as v } from "../forms";
import type { Fields, FormSchema, Validator } from "../forms/types";
import { getConvertedAlertFieldSettings, type ConvertNumberValue } from "../alerts/params";

export type PredicateParamsArgs = { metric: string; convertNumberValue: ConvertNumberValue };

/**
 * Each name is also the key under which the alert settings keep the bounds, so the string given to
 * setup must match its settings entry as well as the exported key.
 */
type SetupName =
  | "setupLeafWetnessThresholdParams"
  | "setupSoilTemperatureThresholdParams"
  | "setupSoilTemperatureWithHorizonParams"
  | "setupTemperatureThresholdParams"
  | "setupFrostThresholdParams"
  | "setupWindThresholdParams"
  | "setupLeafWetnessDurationParams"
  | "setupRainIntensityParams";

// The bounds are in the user's unit, decimals kept, so the threshold is checked as the user reads it.
function thresholdIn(name: SetupName, { metric, convertNumberValue }: PredicateParamsArgs) {
  // Settings without an entry for this name leave both bounds undefined.
  const bounds = getConvertedAlertFieldSettings({ metric, convertNumberValue })[name]?.threshold;
  // Not strict, so the limits themselves pass: with -20 to 60, both -20 and 60 are accepted. A nil
  // threshold is refused.
  return v.between({
    min: bounds?.min,
    max: bounds?.max,
    strict: false,
    allowNil: false,
    errorMessageKey: "errors.unknown",
  });
}

/**
 * The caller places the validator among its fields, which sets their order, as with horizon before
 * threshold; F keeps the exact field types for the resulting schema.
 */
function setup<F extends Fields>(name: SetupName, otherFields: (threshold: Validator) => F) {
  // The bounds are worked out on each call, not at load, so a schema keeps the units it was built
  // with and a change of preference needs a new one.
  return (args: PredicateParamsArgs): FormSchema<F> => superscheme(otherFields(thresholdIn(name, args)));
}

/** Parameter schemas whose threshold bounds depend on the metric and on the user's units. */
export const predicateParamsFunctions = {
  setupLeafWetnessThresholdParams: setup("setupLeafWetnessThresholdParams", (threshold) => ({ threshold })),
  setupSoilTemperatureThresholdParams: setup("setupSoilTemperatureThresholdParams", (threshold) => ({ threshold })),
  setupSoilTemperatureWithHorizonParams: setup("setupSoilTemperatureWithHorizonParams", (threshold) => ({
    horizon: v.number,
    threshold,
  })),
  setupTemperatureThresholdParams: setup("setupTemperatureThresholdParams", (threshold) => ({ threshold })),
  setupFrostThresholdParams: setup("setupFrostThresholdParams", (threshold) => ({ threshold })),
  setupWindThresholdParams: setup("setupWindThresholdParams", (threshold) => ({ threshold })),
  setupLeafWetnessDurationParams: setup("setupLeafWetnessDurationParams", (threshold) => ({
    threshold,
    since: v.date,
    isRepeatable: v.boolean,
  })),
  setupRainIntensityParams: setup("setupRainIntensityParams", (threshold) => ({ threshold })),
} as const;
