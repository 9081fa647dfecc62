import type { RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useField } from "formik";
import { useCallback } from "react";

import { shownError } from "#/src/kit/fields/TextField";

import { recordFieldChange } from "../fieldChange";
import { useBackendFieldError } from "../useBackendFieldError";
import { NumberFieldPrimitive, type NumberFieldPrimitiveProps } from "./NumberFieldPrimitive";

export type NumberFieldProps = Omit<NumberFieldPrimitiveProps, "value" | "onError" | "onChange"> & {
  name: string;
  errorPath?: string;
  errorState?: RequestError | null;
  onChange?: (value: number | undefined) => void;
};

// Typing touches the field, as in the text field: the unreadable-text error would otherwise wait for the blur,
// whose validation replaces it. A field bounded at 0 refuses a value below it; a form schema that bounds the
// value itself keeps its own message, since the form's errors win over the field's.
export function NumberField({ name, errorPath, errorState, onChange, errors, ...props }: NumberFieldProps) {
  const { t } = useIntl();
  const isZeroOrAbove = props.min === 0;
  const validate = useCallback(
    (value: unknown) =>
      isZeroOrAbove && typeof value === "number" && value < 0 ? t("forms.negative_number_error") : undefined,
    [isZeroOrAbove, t],
  );
  const [field, meta, helpers] = useField<number | string | undefined>({ name, validate });
  useBackendFieldError({ name, errorPath: errorPath ?? name, errorState });
  return (
    <NumberFieldPrimitive
      value={field.value}
      errors={shownError(meta.touched, errors, meta.error)}
      onChange={(value) => {
        recordFieldChange(helpers.setValue(value), helpers.setTouched(true, false));
        onChange?.(value);
      }}
      onBlur={() => recordFieldChange(helpers.setTouched(true))}
      onError={() => {
        helpers.setError(t("forms.invalid_number_field"));
        recordFieldChange(helpers.setTouched(true, false));
      }}
      {...props}
    />
  );
}

export function PositiveNumberField(props: NumberFieldProps) {
  return <NumberField min={0} {...props} />;
}

export function OnePrecisionPositiveNumberField(props: NumberFieldProps) {
  return <NumberField min={0} step={0.1} {...props} />;
}

export function TwoPrecisionPositiveNumberField(props: NumberFieldProps) {
  return <NumberField min={0} step={0.01} {...props} />;
}
