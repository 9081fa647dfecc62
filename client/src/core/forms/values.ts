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

// An optional sign, digits, and optionally a decimal part after "." or ",".
const numericText = /^[+-]?\d+(?:[.,]\d+)?$/;

/** The value as a number: a finite number, or a text that is a whole decimal number; else undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string") return undefined;
  const trimmed = value.trim();
  return numericText.test(trimmed) ? Number(trimmed.replace(",", ".")) : undefined;
}

export const isNumber = (value: unknown): boolean => readNumber(value) !== undefined;
