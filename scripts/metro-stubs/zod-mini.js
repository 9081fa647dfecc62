// The web's production bundle gets the schema library's `zod/mini` entry prebuilt from this module
// (scripts/web-vendor.js). The entry's `z` is the namespace of every schema, check and tool the library has (with its
// JSON Schema converter and its compiler), and no tree shaking takes one out of a namespace: this `z` holds, by the
// library's own values, the members the app uses. app/shell/zodWebEntry.test.ts fails when the app uses a member that
// is missing here.
import { gte, lte, maxLength, minimum, minLength, nonnegative, positive, regex, trim } from "zod/v4/mini/checks.js";
import { number as coercedNumber } from "zod/v4/mini/coerce.js";
import {
  array,
  boolean,
  email,
  enum as enumeration,
  extend,
  int,
  literal,
  nullable,
  nullish,
  number,
  object,
  optional,
  partial,
  pipe,
  refine,
  string,
  transform,
  union,
  unknown,
  url,
  ZodMiniObject,
} from "zod/v4/mini/schemas.js";

// Frozen like the module namespace the library gives.
export const z = Object.freeze({
  array,
  boolean,
  coerce: Object.freeze({ number: coercedNumber }),
  email,
  enum: enumeration,
  extend,
  gte,
  int,
  literal,
  lte,
  maxLength,
  minimum,
  minLength,
  nonnegative,
  nullable,
  nullish,
  number,
  object,
  optional,
  partial,
  pipe,
  positive,
  refine,
  regex,
  string,
  transform,
  trim,
  union,
  unknown,
  url,
  ZodMiniObject,
});
