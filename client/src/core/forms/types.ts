import type { Struct } from "superstruct";

/** The kinds of the app's validators; the facility's own constructors carry the same names. */
export const ValidatorType = Object.freeze({
  literal: "literal",
  unionKind: "union",
  sizedString: "sizedString",
  email: "email",
  nonEmptyString: "nonEmptyString",
  nonEmptyArray: "nonEmptyArray",
  isTrue: "isTrue",
  isOptionalOrNot: "isOptionalOrNot",
  number: "number",
  optional: "optional",
  optionalNumber: "optionalNumber",
  positiveNumber: "positiveNumber",
  optionalDate: "optionalDate",
  string: "string",
  optionalString: "optionalString",
  boolean: "boolean",
  optionalBoolean: "optionalBoolean",
  date: "date",
  enums: "enums",
  epicureUsername: "epicureUsername",
  dynamic: "dynamic",
  array: "array",
  time: "time",
  phoneNumber: "phoneNumber",
  object: "object",
  optionalObject: "optionalObject",
  soilTextureComposition: "soilTextureComposition",
} as const);
export type ValidatorType = (typeof ValidatorType)[keyof typeof ValidatorType];

// any: validators of every value type sit side by side in one record, and a struct's refiner takes
// its value type as a parameter, so no narrower common type accepts them all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Validator = Struct<any, any>;

export type Fields = Readonly<Record<string, Validator>>;

export type FormErrorValue = string | FormErrors | (FormErrorValue | undefined)[];

/** Translated error texts mirroring the values; empty when the values are valid. */
export type FormErrors = { [field: string]: FormErrorValue | undefined };

export type FormSchema<F extends Fields = Fields> = {
  readonly struct: Validator;
  readonly initialValues: { [K in keyof F]?: unknown };
  validate: (values: unknown) => FormErrors;
};

/** A rule's answer: success, or the translated text of its failure. */
export type RuleResult = true | string;
