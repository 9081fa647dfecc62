/*
 * Ties the country and number inputs to two Formik fields and reports their changes through
 * recordFieldChange. Only the number has its error shown, once it has been touched, and a backend
 * error is looked up under the number's name as well.
 */
import type { RequestError } from "@pelmar/client";
import { useField } from "formik";

import { recordFieldChange } from "../fieldChange";
import { useBackendFieldError } from "../useBackendFieldError";
import { TelephoneFieldsPrimitive, type TelephoneFieldsPrimitiveProps } from "./TelephoneFieldsPrimitive";

export type TelephoneFieldNames = { countryCode: string; phoneNumber: string };

const DEFAULT_NAMES: TelephoneFieldNames = { countryCode: "telephoneCountryCode", phoneNumber: "telephoneNumber" };

export type TelephoneFieldsProps = Omit<
  TelephoneFieldsPrimitiveProps,
  "countryValue" | "onCountrySelect" | "value" | "onChange" | "errors"
> & {
  /**
   * Either name may be given alone: with only phoneNumber set, the country still goes to
   * "telephoneCountryCode".
   */
  names?: Partial<TelephoneFieldNames>;
  errorState?: RequestError | null;
};

export function TelephoneFields({ names, hideLabel = false, errorState, ...props }: TelephoneFieldsProps) {
  const { countryCode, phoneNumber } = { ...DEFAULT_NAMES, ...names };
  const [country, , countryHelpers] = useField<string | undefined>(countryCode);
  const [number, numberMeta, numberHelpers] = useField<string | undefined>(phoneNumber);
  useBackendFieldError({ name: phoneNumber, errorPath: phoneNumber, errorState });
  return (
    <TelephoneFieldsPrimitive
      {...props}
      hideLabel={hideLabel}
      countryValue={country.value}
      onCountrySelect={(code) => recordFieldChange(countryHelpers.setValue(code))}
      value={number.value}
      onChange={(text) => {
        // Touched is set without validating, because the form still holds the previous text at
        // this point; validation is left to setValue, which has the new one.
        recordFieldChange(numberHelpers.setTouched(true, false), numberHelpers.setValue(text));
      }}
      onBlur={() => recordFieldChange(numberHelpers.setTouched(true))}
      errors={numberMeta.touched && typeof numberMeta.error === "string" ? numberMeta.error : undefined}
    />
  );
}
