import { pelmarIntl, type TextValues, type TextKey } from "@pelmar/lexio";
import { define, object, refine, validate, type Context, type Failure } from "superstruct";

import { reportUnexpected } from "../reportUnexpected";
import type { Fields, FormErrorValue, FormErrors, FormSchema, RuleResult, Validator } from "./types";

/** A message of the dictionary, in the language in force when the rule runs. */
export const t = (key: TextKey, values?: TextValues): string => pelmarIntl.t(key, values);

type Rule = (value: unknown, context: Context) => RuleResult;

/** A rule that throws fails at its own path instead of letting the form through. */
export function guardRule(name: string, rule: Rule): Rule {
  return (value, context) => {
    try {
      return rule(value, context);
    } catch (error) {
      reportUnexpected(error, `The form rule "${name}" failed at "${context.path.join(".")}".`);
      return t("errors.unknown");
    }
  };
}

/** A validator of the app: its rule answers success or a message. */
export const defineRule = (kind: string, rule: Rule): Validator => define(kind, guardRule(kind, rule));

/** A second rule, run only once the base has passed; the validator keeps the kind of its base. */
export const refineRule = (base: Validator, name: string, rule: Rule): Validator =>
  refine(base, name, guardRule(name, rule));

/** The whole values under check, for the rules that read other fields. */
export const rootOf = (context: Context): Record<string, unknown> => {
  const root: unknown = context.branch[0];
  return typeof root === "object" && root !== null ? (root as Record<string, unknown>) : {};
};

const pad = (n: number) => String(n).padStart(2, "0");

const currentLocalTime = () => {
  const now = new Date();
  return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
};

const startsMissing = new Set([
  "literal",
  "union",
  "date",
  "optionalDate",
  "enums",
  "string",
  "nonEmptyString",
  "sizedString",
  "email",
  "number",
  "optionalNumber",
  "positiveNumber",
  "dynamic",
]);

function initialValueOf(kind: string): unknown {
  if (startsMissing.has(kind)) return undefined;
  switch (kind) {
    case "time":
      return currentLocalTime();
    case "array":
      return [];
    case "boolean":
    case "isTrue":
      return false;
    case "object":
      return {};
    default:
      throw new Error(`No validator initial value is defined for the validator: ${kind}`);
  }
}

// The facility's own checks (a type, a list, a choice among kinds, an undeclared key) word their failures in English,
// always opening so; the app's rules answer with the dictionary's texts.
const facilityWording = /^Expected /;

/** The failure's text: an enumeration or another of the facility's own checks never shows its wording. */
export const validationFailureText = (failure: Failure): string =>
  failure.type === "enums" || facilityWording.test(failure.message) ? t("forms.field_is_invalid") : failure.message;

type Container = Record<string | number, FormErrorValue | undefined>;

function writeAt(errors: FormErrors, path: readonly (string | number)[], message: string): void {
  let node: Container = errors;
  path.forEach((key, index) => {
    if (index === path.length - 1) {
      node[key] = message;
      return;
    }
    const next = path[index + 1];
    const wantsList = typeof next === "number";
    let child = node[key];
    if (typeof child !== "object" || child === null || Array.isArray(child) !== wantsList) {
      child = wantsList ? [] : {};
      node[key] = child;
    }
    node = child as Container;
  });
}

/** Turns a full check of the values into a nested record of translated texts. */
export function createStructValidator(struct: Validator): (values: unknown) => FormErrors {
  const schema: unknown = struct.schema;
  const firstField = typeof schema === "object" && schema !== null ? (Object.keys(schema)[0] ?? "") : "";
  return (values) => {
    try {
      const [error] = validate(values, struct);
      if (error === undefined) return {};
      const errors: FormErrors = {};
      for (const failure of error.failures()) {
        // A failure of the values as a whole (not a record at all) has no field of its own.
        writeAt(errors, failure.path.length > 0 ? failure.path : [firstField], validationFailureText(failure));
      }
      return errors;
    } catch (error) {
      reportUnexpected(error, "A form check failed unexpectedly.");
      return { [firstField]: t("errors.unknown") };
    }
  };
}

/** A form schema: its record validator, blank starting values and validate function. */
export function superscheme<F extends Fields>(fields: F): FormSchema<F> {
  const initialValues: Record<string, unknown> = {};
  for (const [name, validator] of Object.entries(fields)) {
    const initial = initialValueOf(validator.type);
    if (initial !== undefined) initialValues[name] = initial;
  }
  const struct = object(fields);
  return Object.freeze({
    struct,
    initialValues: initialValues as FormSchema<F>["initialValues"],
    validate: createStructValidator(struct),
  });
}
