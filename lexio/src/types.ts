import type { TextKey } from "./generated/textKeys";

export type Dictionary = Readonly<Record<string, string | null>>;

export type TextOptions = { capitalize?: boolean };

/** Placeholder values; in the two-argument form the same record also carries the text options. */
export type TextValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type NumberOptions = Intl.NumberFormatOptions & {
  unit?: string;
  abbreviatedUnit?: boolean;
  roundUpPrecision?: number;
  roundDownPrecision?: number;
  moreThan?: boolean;
  lessOf?: boolean;
  greaterThan?: boolean;
  lessThan?: boolean;
};

export type ErrorEntry = { code?: string; message?: string };

export type ErrorParams = {
  error?: ErrorEntry;
  model?: string;
  field?: string;
  [placeholder: string]: unknown;
};

export type Locales = {
  current: string;
  all: Record<string, Dictionary>;
  update: (language: string) => Promise<void>;
};

/**
 * The key `t` takes for an argument of type `K`: a key whose type names it (a literal, or a template of a family
 * built at run time) must be a dictionary key or fit a family; a key typed only as `string` (read from a record)
 * is left to the text-key check.
 */
export type CheckedTextKey<K extends string> = K extends TextKey ? K : string extends K ? K : TextKey;

export type IntlObject = {
  t: <K extends string>(key: CheckedTextKey<K>, values?: TextValues, options?: TextOptions) => string;
  formatNumber: (value: number | string | null | undefined, options?: NumberOptions) => string;
  formatErrorMessage: (params: ErrorParams, options?: TextOptions) => string;
  formatRelativeTimeToNow: (time: number | string | null | undefined) => string;
  locales: Locales;
};
