import { getCountries, getCountryCallingCode, getExampleNumber, type CountryCode } from "libphonenumber-js";
import mobileExamples from "libphonenumber-js/mobile/examples";

import { countryName, flagOf } from "../country/countryNames";
import type { SelectOption } from "../select/options";

export const DEFAULT_TELEPHONE_COUNTRY = "FR";
export const PREFERRED_TELEPHONE_COUNTRIES = ["FR", "ES", "IT", "CH", "BE", "GB", "PT", "DE", "NL"] as const;

const NAMED_LANGUAGES: readonly string[] = ["fr", "es", "it"];

/** The language of the telephone picker's names: French, Spanish or Italian, else English. */
export function telephonePickerLanguage(language: string | undefined): string {
  return language !== undefined && NAMED_LANGUAGES.includes(language) ? language : "en";
}

export function callingCodeOf(code: string): string | undefined {
  const known = getCountries() as readonly string[];
  return known.includes(code) ? `+${getCountryCallingCode(code as CountryCode)}` : undefined;
}

/** The countries with a calling code, the preferred ones first and the others by name. */
export function buildTelephoneOptions(language: string): SelectOption[] {
  const preferred: readonly string[] = PREFERRED_TELEPHONE_COUNTRIES;
  const collator = new Intl.Collator(language);
  const named = getCountries().map((code) => ({ code, name: countryName(code, language) }));
  const others = named.filter(({ code }) => !preferred.includes(code)).sort((a, b) => collator.compare(a.name, b.name));
  const first = preferred.flatMap((code) => named.filter((entry) => entry.code === code));
  return [...first, ...others].map(({ code, name }) => ({
    value: code,
    label: `${flagOf(code)}   ${name} (+${getCountryCallingCode(code)})`,
  }));
}

/** A sample national mobile number of a country, for the placeholder. */
export function sampleNumber(code: string): string | undefined {
  const known = getCountries() as readonly string[];
  if (!known.includes(code)) return undefined;
  return getExampleNumber(code as CountryCode, mobileExamples)?.formatNational();
}
