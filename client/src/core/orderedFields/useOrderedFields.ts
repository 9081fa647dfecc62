import { useIntl, asTextKey } from "@pelmar/lexio";
import { useState } from "react";

import { isMobileRuntime } from "./runtime";

// The web build has no keyboard to walk: the chaining is decided once, when the module loads.
const CHAINS_FOCUS = isMobileRuntime();

export type SubmitTarget = { current?: { handleSubmit(): void } | null } | (() => void) | null | undefined;

export type OrderedFieldsOptions<S extends Record<string, unknown> = Record<string, unknown>> = {
  labelSource?: string;
  shared?: S;
};

export type OrderedFieldProps = {
  name: string;
  label?: string;
  focus?: boolean;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  returnKeyType?: "send";
  isSubmitable?: boolean;
  [shared: string]: unknown;
};

function submitWith(target: SubmitTarget): void {
  if (typeof target === "function") target();
  else target?.current?.handleSubmit();
}

/** The props of each field of a form, in order, so that the return key walks from one to the next. */
export function useOrderedFields<N extends string>(
  names: readonly N[],
  submit?: SubmitTarget,
  { labelSource, shared }: OrderedFieldsOptions = {},
): Record<N, OrderedFieldProps> {
  const intl = useIntl();
  const [focused, setFocused] = useState<string | undefined>(undefined);
  const result = {} as Record<N, OrderedFieldProps>;
  names.forEach((name, index) => {
    const props: OrderedFieldProps = { name };
    // The text-key check holds a literal label source to a namespace; the field names are the form's own.
    if (labelSource !== undefined) props.label = intl.t(asTextKey(`${labelSource}.${name}`));
    Object.assign(props, shared);
    if (CHAINS_FOCUS) {
      const next = names[index + 1];
      props.focus = focused === name;
      props.onFocus = () => setFocused(name);
      if (next) {
        props.onSubmitEditing = () => setFocused(next);
      } else {
        props.returnKeyType = "send";
        props.isSubmitable = true;
        props.onSubmitEditing = () => submitWith(submit);
      }
    }
    result[name] = props;
  });
  return result;
}
