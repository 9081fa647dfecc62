import type { OptionValue } from "#/src/kit/forms/select";

import type { ChildOrgOption } from "./selectOrgRules";

// The select's values are texts or numbers: the whole network travels through it under this one.
const WHOLE_NETWORK = "whole-network";

export const toOptionValue = (id: number | null): OptionValue => id ?? WHOLE_NETWORK;

export const fromOptionValue = (value: OptionValue | OptionValue[]): number | null =>
  value === WHOLE_NETWORK || Array.isArray(value) ? null : Number(value);

export const selectableChildOptions = (options: readonly ChildOrgOption[]) =>
  options.map((option) => ({ label: option.label, value: toOptionValue(option.value) }));
