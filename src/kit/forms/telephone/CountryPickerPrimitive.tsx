/*
 * Draws a button with a country's flag and calling code, which opens a sheet with a searchable
 * list of countries. A pick goes to onChange and closes the sheet. The chosen country is not kept
 * here: the button follows the caller's value at each draw.
 */
import { useMemo } from "react";
import { Pressable } from "react-native";

import { useLocale } from "#/src/kit/context";
import { ChevronLeftIcon } from "#/src/kit/icons";
import { ActionSheetModal, useDisclosure } from "#/src/kit/modals";
import { Text } from "#/src/kit/Text";

import { countryName, flagOf } from "../country/countryNames";
import { SelectList } from "../select/SelectList";
import {
  buildTelephoneOptions,
  callingCodeOf,
  DEFAULT_TELEPHONE_COUNTRY,
  telephonePickerLanguage,
} from "./telephoneCountries";

export type CountryPickerPrimitiveProps = {
  value?: string | null;
  onChange: (code: string) => void;
  isDisabled?: boolean;
};

export function CountryPickerPrimitive({ value, onChange, isDisabled = false }: CountryPickerPrimitiveProps) {
  const language = useLocale();
  const sheet = useDisclosure();
  // An empty string counts as no value, like null. The default is only shown and marked in the
  // list; onChange is not called for it, so the caller's value stays empty until a pick.
  const shown = value ? value : DEFAULT_TELEPHONE_COUNTRY;
  const pickerLanguage = telephonePickerLanguage(language);
  // Built for an open sheet only, so a closed picker costs a form no list of countries.
  const options = useMemo(
    () => (sheet.isOpen ? buildTelephoneOptions(pickerLanguage) : []),
    [sheet.isOpen, pickerLanguage],
  );
  return (
    <>
      <Pressable
        testID="telephone-country"
        accessibilityRole="button"
        accessibilityLabel={`${callingCodeOf(shown) ?? ""} ${countryName(shown, pickerLanguage)}`.trim()}
        disabled={isDisabled}
        onPress={sheet.open}
        style={{ flexDirection: "row", alignItems: "center", gap: 4, marginRight: 8 }}
      >
        <Text style={{ fontSize: 14 }}>{flagOf(shown)}</Text>
        <Text>{callingCodeOf(shown) ?? ""}</Text>
        <ChevronLeftIcon rotate={-90} $size="sm" />
      </Pressable>
      {sheet.isOpen ? (
        <ActionSheetModal isOpen close={sheet.close}>
          <SelectList
            options={options}
            value={shown}
            handleSelectionChange={(code) => {
              // An option's value may be a string or a number by its type, while the caller
              // expects a string.
              onChange(String(code));
              sheet.close();
            }}
          />
        </ActionSheetModal>
      ) : null}
    </>
  );
}
