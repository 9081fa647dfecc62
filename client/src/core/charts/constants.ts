import type { Domain } from "./types";

export const defaultNumberOfSignificantDigits = 1;

/**
 * The domain of a metric without default: an empty range (2^53 - 1 down to its negative) that any data
 * extent replaces when the two are combined by smallest and largest.
 */
export const noDefaultDomain: Domain = Object.freeze([Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER] as const);

export const isNoDefaultDomain = ([lower, upper]: Domain): boolean =>
  lower === noDefaultDomain[0] && upper === noDefaultDomain[1];
