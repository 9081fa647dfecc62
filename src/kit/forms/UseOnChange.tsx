import { useFormikContext, type FormikContextType, type FormikErrors } from "formik";
import { useEffect } from "react";

import type { FormValues } from "./SuperForm";

export type UseOnChangeProps<V extends FormValues = FormValues> = {
  onChange: (values: V, form: FormikContextType<V>) => void;
  onError?: (errors: FormikErrors<V>, form: FormikContextType<V>) => void;
};

/** Reports the form's values and errors to its owner; draws nothing. */
export function UseOnChange<V extends FormValues = FormValues>({ onChange, onError }: UseOnChangeProps<V>) {
  const form = useFormikContext<V>();
  useEffect(() => {
    onChange(form.values, form);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- it reports changes of the values only
  }, [form.values]);
  useEffect(() => {
    onError?.(form.errors, form);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- it reports changes of the errors only
  }, [form.errors]);
  return null;
}
