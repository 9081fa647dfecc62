/*
 * Rules whose verdict depends on more than one value: bounds that may be other fields, checks
 * switched on by another field, crop choices tied to a department, and soil parts that must add
 * up. Those that need a sibling field read it from the root of the values under check, so they
 * expect that field at the top level of the form, even when the rule itself sits deeper.
 */
import type { TextKey } from "@pelmar/lexio";
import { any, array, dynamic, object, Struct } from "superstruct";

import { readNumber } from "../../request";
import {
  arvalisCropTypes,
  GREEN_BEAN_AUTHORIZED_DEPARTMENTS,
  isGreenBean,
  isSeedCorn,
  readDepartment,
} from "../dss/waterBalance/arvalis/crops";
import { defineRule, refineRule, rootOf, t } from "./engine";
import { ValidatorType, type Validator } from "./types";
import { isEmpty, isSet } from "./values";

/** A bound is a number, or the name of another field of the same form. */
export type Bound = number | string | null | undefined;

export type BetweenOptions = {
  min: Bound;
  max: Bound;
  /**
   * Strict, the default, refuses the bounds themselves; otherwise both are accepted.
   */
  strict?: boolean;
  errorMessageKey: TextKey;
  allowNil?: boolean;
};

/**
 * A string is taken as a field name, so a bound of "10" looks up a field called "10" and does not
 * mean the number ten.
 */
const readBound = (bound: Bound, root: Record<string, unknown>): number | undefined =>
  typeof bound === "string" ? readNumber(root[bound], "typed") : readNumber(bound, "typed");

export function between({ min, max, strict = true, errorMessageKey, allowNil = false }: BetweenOptions): Validator {
  return defineRule(ValidatorType.dynamic, (value, context) => {
    // Decided before the bounds are read, so with `allowNil` an empty value passes even when a
    // bound's field is still blank.
    if (value === undefined || value === null) return allowNil ? true : t("forms.field_is_invalid");
    const n = readNumber(value, "typed");
    if (n === undefined) return t("forms.field_is_invalid");
    const root = rootOf(context);
    const low = readBound(min, root);
    const high = readBound(max, root);
    // A bound that holds no number lets nothing through.
    if (low === undefined || high === undefined) return t(errorMessageKey);
    const inside = strict ? low < n && n < high : low <= n && n <= high;
    return inside ? true : t(errorMessageKey);
  });
}

export const percentage = () => between({ min: 0, max: 100, strict: false, errorMessageKey: "forms.percentage_error" });

/** Validates the value with `validation` only while the form's field `checkedName` is set. */
export const isOptionalOrNot = ({ checkedName, validation }: { checkedName: string; validation: Validator }) =>
  dynamic((_value, context) => (isSet(rootOf(context)[checkedName]) ? validation : any()));

/**
 * The base stays an array, so the field starts as an empty list, which this rule then refuses
 * until something is added.
 */
export const nonEmptyArray = (element?: Validator): Validator =>
  refineRule(array(element ?? any()), ValidatorType.nonEmptyArray, (value) =>
    Array.isArray(value) && value.length > 0 ? true : t("forms.field_is_empty"),
  );

const noBound = "—";

/** Readily available water: strictly between 45 % and 75 % of the root's `ruMax`. */
export const RFU = defineRule(ValidatorType.dynamic, (value, context) => {
  if (value === undefined) return true;
  const root = rootOf(context);
  // Values marked as coming from Arvalis skip the range check, whatever the RFU holds.
  if (isSet(root.valuesFromArvalis)) return true;
  // Both are judged on their whole parts: an RFU of 45.5 for an RU of 100 is refused like 45.
  const readRU = readNumber(root.ruMax, "typed");
  const ruMax = readRU === undefined ? undefined : Math.trunc(readRU);
  // For a `ruMax` of 150, 67.5 and 112.5 are cut to 67 and 112, so whole parts from 68 to 111
  // pass.
  const min = ruMax === undefined ? undefined : Math.floor(ruMax * 0.45);
  const max = ruMax === undefined ? undefined : Math.floor(ruMax * 0.75);
  if (value === null) return true;
  const n = readNumber(value, "typed");
  if (n === undefined) return t("forms.field_is_invalid");
  const whole = Math.trunc(n);
  // Without a readable `ruMax` there are no limits, so a number is refused and the message shows a
  // dash for both.
  if (min !== undefined && max !== undefined && min < whole && whole < max) return true;
  return t("dss.waterBalance.available_water_capacities_rules.specific_range_with_value", {
    max: max ?? noBound,
    min: min ?? noBound,
  });
});

export const variety = defineRule(ValidatorType.dynamic, (value, context) => {
  const cropType = rootOf(context).cropType;
  if (cropType === undefined || cropType === null || cropType === "") return true;
  // Seed corn must have no variety, green beans may have one or not, and other crops need one.
  // This test comes first because the last line would demand a variety.
  if (isSeedCorn(cropType)) return isEmpty(value) ? true : t("forms.field_is_invalid");
  if (isGreenBean(cropType)) return true;
  return isEmpty(value) ? t("forms.field_is_empty") : true;
});

/**
 * Widened to `unknown` so that `includes` accepts a form value of whatever type.
 */
const knownCropTypes: readonly unknown[] = arvalisCropTypes;

export const cropType = defineRule(ValidatorType.dynamic, (value, context) => {
  if (!isGreenBean(value)) return knownCropTypes.includes(value) ? true : t("forms.field_is_invalid");
  const departmentCode = rootOf(context).departmentCode;
  const department = readDepartment(departmentCode);
  // Green beans pass only with a department that can be read and is on the list.
  if (department !== undefined && GREEN_BEAN_AUTHORIZED_DEPARTMENTS.includes(department)) return true;
  return t("dss.waterBalance.arvalis_plot_creation.green_bean_authorized_department", {
    cropType: t(`dss.waterBalance.arvalis_crop_types_names.${String(value)}`),
    departmentCode:
      department ??
      (typeof departmentCode === "string" || typeof departmentCode === "number" ? String(departmentCode) : ""),
    departmentList: GREEN_BEAN_AUTHORIZED_DEPARTMENTS.join(", "),
  });
});

/**
 * Each part may be 0 or 100, so a soil of pure sand is accepted.
 */
const compositionParts = () => object({ silt: percentage(), sand: percentage(), clay: percentage() });

function requiredRecord(record: Validator): Validator {
  // Copies the record's struct and replaces its own check alone, so the parts are still checked
  // one by one and the kind stays that of an object. A missing record gets one message for the
  // whole.
  return new Struct({
    ...record,
    validator: (value, context) =>
      value === undefined || value === null ? t("forms.fill_all_fields_error") : record.validator(value, context),
  });
}

// The parts may be decimal texts: a sum such as 33.3 + 33.3 + 33.4 must not miss 100 by a rounding error.
const sumsToHundred = (parts: readonly unknown[]) =>
  Math.abs(parts.reduce<number>((sum, part) => sum + (readNumber(part, "typed") ?? Number.NaN), 0) - 100) < 1e-9;

export const soilTextureComposition = refineRule(
  requiredRecord(compositionParts()),
  ValidatorType.soilTextureComposition,
  (value) => {
    // Runs once the parts have passed. Should a part hold no number, the sum would be NaN and the
    // comparison false, so the composition would be refused.
    const { silt, sand, clay } = value as Record<string, unknown>;
    return sumsToHundred([silt, sand, clay]) ? true : t("models.plot.soil_composition_errors.not_equal_to_100");
  },
);
