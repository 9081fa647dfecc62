/*
 * Binds a text input to a Formik field by name. Typed text goes to the form, and the form's value
 * and error come back to the primitive, while errors of a request are handed to
 * useBackendFieldError.
 */
import type { RequestError } from "@pelmar/client";
import { useField } from "formik";
import type { ReactNode } from "react";
import { Keyboard } from "react-native";

import { recordFieldChange } from "../forms/fieldChange";
import { useBackendFieldError } from "../forms/useBackendFieldError";
import { TextFieldPrimitive, type TextFieldPrimitiveProps } from "./TextFieldPrimitive";

export type TextFieldProps = Omit<TextFieldPrimitiveProps, "value" | "onChangeText" | "onBlur" | "name"> & {
  name: string;
  errors?: ReactNode;
  errorState?: RequestError | null;
  isSubmitable?: boolean;
};

/** The error a bound field shows: none before it is touched, then the caller's or the form's. */
export function shownError(touched: boolean, own: ReactNode, formError: unknown): ReactNode {
  if (!touched) return undefined;
  // Only undefined falls through to the form's error: a caller passing null silences it.
  if (own !== undefined) return own;
  return typeof formError === "string" ? formError : undefined;
}

export default function TextField({
  name,
  errors,
  errorState,
  isSubmitable,
  onSubmitEditing,
  ...props
}: TextFieldProps) {
  const [field, meta, helpers] = useField<unknown>(name);
  // The field's name doubles as the path under which its error is looked up.
  useBackendFieldError({ name, errorPath: name, errorState });
  return (
    <TextFieldPrimitive
      {...props}
      value={field.value}
      errors={shownError(meta.touched, errors, meta.error)}
      onChangeText={(text) => {
        // Typing already marks the field touched, but without validating: that run could check the
        // old text, and setValue starts its own with the new one.
        recordFieldChange(helpers.setValue(text), helpers.setTouched(true, false));
      }}
      onBlur={() => recordFieldChange(helpers.setTouched(true))}
      onSubmitEditing={(event) => {
        if (isSubmitable) Keyboard.dismiss();
        onSubmitEditing?.(event);
      }}
    />
  );
}

export { TextField };
