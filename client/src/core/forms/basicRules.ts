/*
 * Single-value rules for form fields, which read nothing but the value they are given. Each has a
 * kind, from which a form schema derives the field's starting value, and a check that answers true
 * or a message.
 */
import { availableLanguages } from "@pelmar/lexio";
import { define, boolean as facilityBoolean, enums, object, optional, string as facilityString } from "superstruct";

import { readNumber } from "../../request";
import { measurementReportWateringTypeValues } from "../metrics/metricIds";
import { defineRule, t } from "./engine";
import { nonEmptyString } from "./textRules";
import { ValidatorType } from "./types";
import { isEmpty, isNumber } from "./values";

/**
 * A Date built from unreadable input is still a Date, but its time is NaN.
 */
const isValidDate = (value: unknown): boolean => value instanceof Date && !Number.isNaN(value.getTime());

export const number = defineRule(ValidatorType.number, (value) =>
  isNumber(value) ? true : t("forms.field_is_invalid"),
);

/** A quantity: a number, zero or above. */
export const positiveNumber = defineRule(ValidatorType.positiveNumber, (value) => {
  // Zero passes and -1 gets its own message, apart from the one for a value that holds no number.
  const read = readNumber(value, "typed");
  if (read === undefined) return t("forms.field_is_invalid");
  return read >= 0 ? true : t("forms.negative_number_error");
});

export const optionalNumber = defineRule(ValidatorType.optionalNumber, (value) =>
  isEmpty(value) || isNumber(value) ? true : t("forms.field_is_invalid"),
);

export const date = defineRule(ValidatorType.date, (value) => {
  if (value === undefined || value === null) return t("forms.field_is_empty");
  return isValidDate(value) ? true : t("forms.field_is_invalid");
});

export const optionalDate = defineRule(ValidatorType.optionalDate, (value) =>
  value === undefined || value === null || isValidDate(value) ? true : t("forms.field_is_invalid"),
);

/**
 * Strictly `true`: an unticked box, `false`, is told as an empty field.
 */
export const isTrue = defineRule(ValidatorType.isTrue, (value) => (value === true ? true : t("forms.field_is_empty")));

export const boolean = facilityBoolean();
export const optionalBoolean = optional(facilityBoolean());

const anyText = facilityString();

// A missing text is a field left empty, told in the user's language; a value of another type keeps the
// facility's own wording.
export const string = define<string>(ValidatorType.string, (value, context) =>
  value === undefined || value === null ? t("forms.field_is_empty") : anyText.validator(value, context),
);
/**
 * `optional` lets through undefined alone; an explicit null still reaches `string` and fails as
 * empty.
 */
export const optionalString = optional(string);

export const phoneNumber = object({
  telephoneCountryCode: nonEmptyString,
  enabled: facilityBoolean(),
  telephoneNumber: nonEmptyString,
});

export const wateringType = enums(measurementReportWateringTypeValues);
/**
 * A refusal here is worded by superstruct, and the form engine replaces that wording with a
 * dictionary text.
 */
export const language = enums(availableLanguages);
