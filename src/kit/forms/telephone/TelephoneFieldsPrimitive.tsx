import { useIntl } from "@pelmar/lexio";

import { TextFieldPrimitive, type TextFieldPrimitiveProps } from "#/src/kit/fields/TextFieldPrimitive";
import { capitalize } from "#/src/kit/layout";

import { CountryPickerPrimitive } from "./CountryPickerPrimitive";
import { afterCallingCode, DEFAULT_TELEPHONE_COUNTRY, sampleNumber } from "./telephoneCountries";

export type TelephoneFieldsPrimitiveProps = Omit<TextFieldPrimitiveProps, "value" | "onChangeText"> & {
  countryValue?: string | null;
  onCountrySelect: (code: string) => void;
  value?: string | null;
  onChange: (text: string) => void;
};

/**
 * A phone number with its country: the alpha-2 code and the digits as typed, never a calling code. A complete number
 * is shown grouped as it reads after the calling code.
 */
export function TelephoneFieldsPrimitive({
  countryValue,
  onCountrySelect,
  value,
  onChange,
  hideLabel,
  placeholder,
  isDisabled,
  ...props
}: TelephoneFieldsPrimitiveProps) {
  const { t } = useIntl();
  const country = countryValue ? countryValue : DEFAULT_TELEPHONE_COUNTRY;
  return (
    <TextFieldPrimitive
      {...props}
      isDisabled={isDisabled}
      value={afterCallingCode(value ?? "", country) ?? value ?? ""}
      onChangeText={(text) => onChange(text.replace(/\s/g, ""))}
      inputType="telephoneNumber"
      keyboardType="number-pad"
      placeholder={placeholder ?? sampleNumber(country)}
      leftAdornment={<CountryPickerPrimitive value={countryValue} onChange={onCountrySelect} isDisabled={isDisabled} />}
      hideLabel={hideLabel}
      label={hideLabel ? undefined : capitalize(t("models.profile.fields.telephone_number.label"))}
    />
  );
}
