import { readNumber } from "../../request";

const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** Missing, null, an empty text, list or record; numbers and booleans count as empty too. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === "number" || typeof value === "boolean") return true;
  if (typeof value === "string" || Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

export const isBlank = (value: unknown): boolean => typeof value === "string" && value.trim() === "";

/** Set unless missing, null, false, 0, not-a-number or the empty text. */
export const isSet = (value: unknown): boolean => Boolean(value);

export const isNumber = (value: unknown): boolean => readNumber(value, "typed") !== undefined;
