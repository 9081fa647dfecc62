import countries from "i18n-iso-countries";
import de from "i18n-iso-countries/langs/de.json";
import en from "i18n-iso-countries/langs/en.json";
import es from "i18n-iso-countries/langs/es.json";
import fr from "i18n-iso-countries/langs/fr.json";
import it from "i18n-iso-countries/langs/it.json";
import pl from "i18n-iso-countries/langs/pl.json";
import pt from "i18n-iso-countries/langs/pt.json";

import type { SelectOption } from "../select/options";
import { COUNTRY_CODES } from "./countryCodes";

// The names of the app's seven languages come with the fields that show them, not with the first screen.
[en, fr, es, de, it, pl, pt].forEach((names) => countries.registerLocale(names));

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
