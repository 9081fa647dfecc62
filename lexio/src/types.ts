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

/** Looks a text up by key; only a key of the French dictionary or of a declared family type-checks. */
export type Translate = (key: TextKey, values?: TextValues, options?: TextOptions) => string;

export type IntlObject = {
  t: Translate;
  formatNumber: (value: number | string | null | undefined, options?: NumberOptions) => string;
  formatErrorMessage: (params: ErrorParams, options?: TextOptions) => string;
  formatRelativeTimeToNow: (time: number | string | null | undefined) => string;
  locales: Locales;
};
