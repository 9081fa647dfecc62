/** A number field's value as a number; a typed comma is a decimal point. */
export const decimalOf = (value: number | string | undefined): number =>
  typeof value === "number" ? value : parseFloat(String(value).replace(",", "."));
