/*
 * Defines the text rules of the forms, each answering `true` or a translated message. Emptiness is
 * tested before type and format, so a blank field gets its own message. Messages are looked up
 * inside the checks, at validation time, not at import. Rules with a `required` choice are
 * functions that build a new validator per call; the others are shared constants.
 */
import { defineRule, refineRule, t } from "./engine";
import { ValidatorType, type Validator } from "./types";
import { isBlank, isEmpty } from "./values";

type SizedStringOptions = { minChars: number; maxChars: number; required?: boolean };

export function sizedString({ minChars, maxChars, required = false }: SizedStringOptions): Validator {
  return defineRule(ValidatorType.sizedString, (value) => {
    // An empty value leaves here, so `minChars` never rejects an optional field: `siret()` accepts
    // "" but refuses 13 characters as too short. `isEmpty` also counts numbers and booleans as
    // empty, so the type check below meets values such as a filled list.
    if (isEmpty(value)) return required ? t("forms.field_is_empty") : true;
    if (typeof value !== "string") return t("forms.field_is_invalid");
    if (value.length < minChars) return t("forms.field_size_too_low", { minChars });
    if (value.length > maxChars) return t("forms.field_size_too_high", { maxChars });
    return true;
  });
}

export const addressLine1 = (required = false) => sizedString({ minChars: required ? 1 : 0, maxChars: 128, required });
export const addressLine2 = sizedString({ minChars: 0, maxChars: 128 });
export const siret = (required = false) => sizedString({ minChars: 14, maxChars: 14, required });
export const city = (required = false) => sizedString({ minChars: 0, maxChars: 128, required });
export const zipCode = (required = false) => sizedString({ minChars: 0, maxChars: 32, required });
export const membershipCode = sizedString({ minChars: 0, maxChars: 30 });

export const nonEmptyString = defineRule(ValidatorType.nonEmptyString, (value) =>
  isEmpty(value) || isBlank(value) ? t("forms.field_is_empty") : true,
);

const accentedLetter = /[\u00C0-\u00DC\u00E0-\u00FC]/;
const address =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export const email = defineRule(ValidatorType.email, (value) => {
  if (isEmpty(value) || isBlank(value)) return t("forms.field_is_empty");
  if (typeof value !== "string") return t("forms.field_is_invalid");
  // Looks at the domain alone: "sité.fr" gets the special-character message, while an accent
  // before the @ is allowed by `address`. Without an @ the domain is "", and the pattern below
  // refuses the value.
  const domain = value.split("@")[1] ?? "";
  if (accentedLetter.test(domain)) return t("forms.field_is_invalid_with_special_char");
  // Trimming and lowercasing serve the test alone; the rule hands back no cleaned value.
  return address.test(value.trim().toLowerCase()) ? true : t("forms.field_is_invalid");
});

/**
 * Runs from 00:00 to 23:59 with two-digit hours, so "9:30" and "24:00" both fail.
 */
const clockTime = /^(?:[01]\d|2[0-3]):[0-5]\d$/;

export const time = defineRule(ValidatorType.time, (value) =>
  typeof value === "string" && clockTime.test(value.trim()) ? true : t("forms.invalid_time_field_input"),
);

/**
 * Nothing is trimmed before this test, so a trailing space fails it.
 */
const epicureName = /^[A-Za-z0-9]{4,}$/;

export const epicureUsername = refineRule(nonEmptyString, ValidatorType.epicureUsername, (value) =>
  typeof value === "string" && epicureName.test(value) ? true : t("dss.rerovazar.errors.eipureUsername_field_invalid"),
);
