import { useIntl } from "@pelmar/lexio";
import { useField } from "formik";

import { DateTimePickerPrimitive, type DateTimePickerPrimitiveProps } from "./DateTimePickerPrimitive";

export type DateTimePickerFieldProps = Omit<
  DateTimePickerPrimitiveProps,
  "value" | "onChange" | "onError" | "error"
> & {
  name: string;
};

export function DateTimePickerField({ name, ...props }: DateTimePickerFieldProps) {
  const { t } = useIntl();
  const [field, meta, helpers] = useField<Date | undefined>(name);
  return (
    <DateTimePickerPrimitive
      {...props}
      value={field.value}
      onChange={(value) => void helpers.setValue(value)}
      onError={() => helpers.setError(t("forms.date_error"))}
      error={typeof meta.error === "string" ? meta.error : undefined}
    />
  );
}
