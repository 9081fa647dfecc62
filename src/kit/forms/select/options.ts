import type { ReactNode } from "react";

export type OptionValue = string | number;

export type SelectOption = {
  value: OptionValue;
  label: string;
  labelElement?: ReactNode;
  // Anything else rides along for `optionItemChildren`.
  [extra: string]: unknown;
};

/** A trimmed query; a query of blanks is no query. */
export function normaliseQuery(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

// Each list's labels are lowered once, however many queries run over it; a label-less option never matches.
const loweredLabels = new WeakMap<readonly SelectOption[], readonly (string | undefined)[]>();

function loweredLabelsOf(options: readonly SelectOption[]): readonly (string | undefined)[] {
  let lowered = loweredLabels.get(options);
  if (lowered === undefined) {
    lowered = options.map((option) => (typeof option.label === "string" ? option.label.toLowerCase() : undefined));
    loweredLabels.set(options, lowered);
  }
  return lowered;
}

/** The options whose label holds the query, in their given order; plain lower-casing, no accent folding. */
export function filterOptions<O extends SelectOption>(options: readonly O[], query: string | undefined): readonly O[] {
  const needle = normaliseQuery(query)?.toLowerCase();
  if (needle === undefined) return options;
  const lowered = loweredLabelsOf(options);
  return options.filter((_, index) => lowered[index]?.includes(needle) === true);
}

/** The label shown in the field row: strict equality, so 1 and "1" are different values. */
export function labelOfValue(options: readonly SelectOption[], value: unknown): string | undefined {
  return options.find((option) => option.value === value)?.label;
}

/** The chosen values after a pick in multiple choice, in the order they were chosen. */
export function toggleValue(chosen: readonly OptionValue[], value: OptionValue): OptionValue[] {
  return chosen.includes(value) ? chosen.filter((one) => one !== value) : [...chosen, value];
}
