import type { InputFieldContainerProps } from "./InputFieldContainer";

/** The frame's display props that every field passes through, and its placeholder. */
export type CustomFieldProps = Pick<
  InputFieldContainerProps,
  | "label"
  | "isRequired"
  | "hideLabel"
  | "helpers"
  | "errors"
  | "hideErrors"
  | "isDisabled"
  | "isLoading"
  | "leftAdornment"
  | "rightAdornment"
  | "style"
  | "inputContainerStyle"
> & { placeholder?: string };
