import { useFormikContext } from "formik";

/** The enclosing partner form, its values read loosely: the families share one flat record. */
export const usePartnerForm = () => useFormikContext<Record<string, unknown>>();

export const textOf = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

export const dateOf = (value: unknown): Date | undefined => (value instanceof Date ? value : undefined);

/** Clears the mark that RU and RFU are the partner's proposal: the RFU range rule then applies again. */
export function setValuesFromArvalisToFalse(setFieldValue: (field: string, value: unknown) => unknown) {
  void setFieldValue("valuesFromArvalis", false);
}
