import type { RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useField } from "formik";

import { useBackendFieldError } from "../useBackendFieldError";
import { NumberFieldPrimitive, type NumberFieldPrimitiveProps } from "./NumberFieldPrimitive";

export type NumberFieldProps = Omit<NumberFieldPrimitiveProps, "value" | "onError" | "onChange"> & {
  name: string;
  errorPath?: string;
  errorState?: RequestError | null;
  onChange?: (value: number | undefined) => void;
};

export function NumberField({ name, errorPath, errorState, onChange, ...props }: NumberFieldProps) {
  const { t } = useIntl();
  const [field, , helpers] = useField<number | string | undefined>(name);
  useBackendFieldError({ name, errorPath: errorPath ?? name, errorState });
  return (
    <NumberFieldPrimitive
      value={field.value}
      onChange={(value) => {
        void helpers.setValue(value);
        onChange?.(value);
      }}
      onBlur={() => void helpers.setTouched(true)}
      onError={() => helpers.setError(t("forms.invalid_number_field"))}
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
