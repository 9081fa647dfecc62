import { recordRejection } from "@pelmar/client";
import { getIn, useFormikContext } from "formik";

/** The enclosing partner form, its values read loosely: the families share one flat record. */
export const usePartnerForm = () => useFormikContext<Record<string, unknown>>();

/** The form's error of a field once the user acted on it or tried to submit; selects show none by themselves. */
export function useShownError(name: string): string | undefined {
  const { touched, errors } = usePartnerForm();
  const error: unknown = getIn(errors, name);
  return getIn(touched, name) && typeof error === "string" ? error : undefined;
}

export const textOf = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

export const dateOf = (value: unknown): Date | undefined => (value instanceof Date ? value : undefined);

type SetFieldValue = (field: string, value: unknown, shouldValidate?: boolean) => void | Promise<unknown>;

/**
 * Writes several fields at once, field by field: each write merges into the form's latest values, where a
 * whole-record write made from an effect could bring back values of an earlier render.
 */
export function setFieldValues(
  setFieldValue: SetFieldValue,
  changes: Readonly<Record<string, unknown>>,
  validate = false,
) {
  for (const [field, value] of Object.entries(changes)) {
    recordRejection(
      setFieldValue(field, value, validate),
      "Checking a partner form after a field it follows changed failed",
    );
  }
}

/** Clears the mark that RU and RFU are the partner's proposal: the RFU range rule then applies again. */
export function setValuesFromArvalisToFalse(setFieldValue: SetFieldValue) {
  recordRejection(
    setFieldValue("valuesFromArvalis", false),
    "Checking a partner form once its capacities were typed by hand failed",
  );
}
