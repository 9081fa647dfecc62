/*
 * Binds the select to a form field holding a country code, or several. The caller's props are
 * spread last, so a value or onChange given there replaces the form's own.
 */
import { useIntl } from "@pelmar/lexio";
import { useField } from "formik";
import { useState } from "react";

import { capitalize } from "#/src/kit/layout";

import { recordFieldChange } from "../fieldChange";
import type { OptionValue } from "../select/options";
import { SelectFieldPrimitive, type SelectFieldProps } from "../select/SelectFieldPrimitive";
import { buildCountryOptions } from "./countryNames";

export type CountryPickerFieldProps = Partial<Omit<SelectFieldProps, "options">> & { name?: string };

/** A select over every ISO 3166-1 country, named in the interface language of its first display. */
export function CountryPickerField({ name = "country", label, ...props }: CountryPickerFieldProps) {
  const intl = useIntl();
  const [field, , helpers] = useField<OptionValue | OptionValue[] | undefined>(name);
  // The initialiser runs on the first render only, which spares rebuilding every label each time
  // the form changes.
  const [options] = useState(() => buildCountryOptions(intl.locales.current));
  return (
    <SelectFieldPrimitive
      options={options}
      label={label ?? capitalize(intl.t("models.billingAccount.fields.addressCountry.label"))}
      value={field.value}
      onChange={(value) => {
        // The false stops setTouched from validating by itself, possibly against the values before
        // the pick.
        recordFieldChange(helpers.setValue(value), helpers.setTouched(true, false));
      }}
      {...props}
    />
  );
}
