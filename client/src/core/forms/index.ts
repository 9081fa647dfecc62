/*
 * Collects the field rules, from single-value checks to rules that read sibling fields, and
 * superstruct's combinators into one frozen `validators` object. A form takes validators from it,
 * maps them to field names and hands the map to `superscheme`, whose `validate` returns the errors
 * by field name. The engine and the public types are exported again here, so form code needs only
 * this module.
 */
import { array, enums, literal, object, optional, union } from "superstruct";

import {
  boolean,
  date,
  isTrue,
  language,
  number,
  optionalBoolean,
  optionalDate,
  optionalNumber,
  optionalString,
  phoneNumber,
  positiveNumber,
  string,
  wateringType,
} from "./basicRules";
import {
  between,
  cropType,
  isOptionalOrNot,
  nonEmptyArray,
  percentage,
  RFU,
  soilTextureComposition,
  variety,
} from "./crossFieldRules";
import {
  addressLine1,
  addressLine2,
  city,
  email,
  epicureUsername,
  membershipCode,
  nonEmptyString,
  siret,
  sizedString,
  time,
  zipCode,
} from "./textRules";
import type { Fields } from "./types";

/** Ready validators and validator factories; a factory gives a new validator on each call. */
export const validators = Object.freeze({
  sizedString,
  addressLine1,
  addressLine2,
  siret,
  city,
  zipCode,
  membershipCode,
  nonEmptyString,
  email,
  time,
  number,
  optionalNumber,
  positiveNumber,
  date,
  optionalDate,
  isTrue,
  boolean,
  optionalBoolean,
  string,
  optionalString,
  phoneNumber,
  epicureUsername,
  wateringType,
  language,
  between,
  percentage,
  isOptionalOrNot,
  nonEmptyArray,
  RFU,
  variety,
  cropType,
  soilTextureComposition,
  // Superstruct's `object` refuses keys that `fields` doesn't name.
  object: (fields: Fields) => object(fields),
  // Only undefined skips the check: null still reaches `object` and fails, and an object that is
  // present is checked in full.
  optionalObject: (fields: Fields) => optional(object(fields)),
  literal,
  union,
  array,
  enum: enums,
  optional,
});

export { createStructValidator, superscheme } from "./engine";
export type { BetweenOptions, Bound } from "./crossFieldRules";
export { ValidatorType } from "./types";
export type { FormErrorValue, FormErrors, FormSchema, Validator } from "./types";
