import type { RequestError } from "@pelmar/client";
import { useField } from "formik";

import { useBackendFieldError } from "../useBackendFieldError";
import { TelephoneFieldsPrimitive, type TelephoneFieldsPrimitiveProps } from "./TelephoneFieldsPrimitive";

export type TelephoneFieldNames = { countryCode: string; phoneNumber: string };

const DEFAULT_NAMES: TelephoneFieldNames = { countryCode: "telephoneCountryCode", phoneNumber: "telephoneNumber" };

export type TelephoneFieldsProps = Omit<
  TelephoneFieldsPrimitiveProps,
  "countryValue" | "onCountrySelect" | "value" | "onChange" | "errors"
> & {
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
      onCountrySelect={(code) => void countryHelpers.setValue(code)}
      value={number.value}
      onChange={(text) => {
        void numberHelpers.setTouched(true, false);
        void numberHelpers.setValue(text);
      }}
      onBlur={() => void numberHelpers.setTouched(true)}
      errors={numberMeta.touched && typeof numberMeta.error === "string" ? numberMeta.error : undefined}
    />
  );
}
