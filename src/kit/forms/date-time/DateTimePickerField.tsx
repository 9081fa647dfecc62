/*
 * Binds the date picker to a form field and turns its bounds into a field check. The primitive's
 * onError shows the message at once, while the registered check makes it last: an error set by
 * hand alone would be dropped by the next validation.
 */
import { useIntl } from "@pelmar/lexio";
import { useField } from "formik";
import { useCallback } from "react";

import { recordFieldChange } from "../fieldChange";
import { DateTimePickerPrimitive, isOutOfBounds, type DateTimePickerPrimitiveProps } from "./DateTimePickerPrimitive";

export type DateTimePickerFieldProps = Omit<
  DateTimePickerPrimitiveProps,
  "value" | "onChange" | "onError" | "error"
> & {
  name: string;
};

export function DateTimePickerField({ name, ...props }: DateTimePickerFieldProps) {
  const { t } = useIntl();
  // Bounds are compared as milliseconds, so a caller that makes new Date objects on each render
  // does not change the callback.
  const low = props.minimumDate?.getTime();
  const high = props.maximumDate?.getTime();
  // The bounds are one of the form's checks: every validation, the submit's too, keeps a date outside them wrong.
  const validate = useCallback(
    (value: unknown) =>
      value instanceof Date &&
      isOutOfBounds(
        value,
        low === undefined ? undefined : new Date(low),
        high === undefined ? undefined : new Date(high),
      )
        ? t("forms.date_error")
        : undefined,
    [low, high, t],
  );
  // A text returned by the check becomes meta.error, and undefined means valid.
  const [field, meta, helpers] = useField<Date | undefined>({ name, validate });
  return (
    <DateTimePickerPrimitive
      {...props}
      value={field.value}
      onChange={(value) => recordFieldChange(helpers.setValue(value))}
      onError={() => helpers.setError(t("forms.date_error"))}
      error={typeof meta.error === "string" ? meta.error : undefined}
    />
  );
}
