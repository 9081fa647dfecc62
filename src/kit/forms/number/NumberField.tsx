import type { RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useField } from "formik";

import { shownError } from "../../fields/TextField";
import { useBackendFieldError } from "../useBackendFieldError";
import { NumberFieldPrimitive, type NumberFieldPrimitiveProps } from "./NumberFieldPrimitive";

export type NumberFieldProps = Omit<NumberFieldPrimitiveProps, "value" | "onError" | "onChange"> & {
  name: string;
  errorPath?: string;
  errorState?: RequestError | null;
  onChange?: (value: number | undefined) => void;
};

// Typing touches the field, as in the text field: the unreadable-text error would otherwise wait for the blur,
// whose validation replaces it.
export function NumberField({ name, errorPath, errorState, onChange, errors, ...props }: NumberFieldProps) {
  const { t } = useIntl();
  const [field, meta, helpers] = useField<number | string | undefined>(name);
  useBackendFieldError({ name, errorPath: errorPath ?? name, errorState });
  return (
    <NumberFieldPrimitive
      value={field.value}
      errors={shownError(meta.touched, errors, meta.error)}
      onChange={(value) => {
        void helpers.setValue(value);
        void helpers.setTouched(true, false);
        onChange?.(value);
      }}
      onBlur={() => void helpers.setTouched(true)}
      onError={() => {
        helpers.setError(t("forms.invalid_number_field"));
        void helpers.setTouched(true, false);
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
