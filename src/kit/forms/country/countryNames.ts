import countries from "i18n-iso-countries";

import type { SelectOption } from "../select/options";
import { COUNTRY_CODES } from "./countryCodes";

/** The two regional-indicator symbols that draw a country's flag. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...Array.from(code.toUpperCase(), (letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** A country's name in a language, else in English, else its code. */
export function countryName(code: string, language: string): string {
  return countries.getName(code, language) ?? countries.getName(code, "en") ?? code;
}

/** A row label: the flag, three blanks, the name. */
export function countryLabel(code: string, language: string): string {
  return `${flagOf(code)}   ${countryName(code, language)}`;
}

/** The options of the country field, in the fixed order of the code list. */
export function buildCountryOptions(language: string): SelectOption[] {
  return COUNTRY_CODES.map((code) => ({ value: code, label: countryLabel(code, language) }));
}
