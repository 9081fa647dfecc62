import {
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  parsePhoneNumberFromString,
  type CountryCode,
  type PhoneNumber,
} from "libphonenumber-js";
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

const isKnown = (code: string): code is CountryCode => (getCountries() as readonly string[]).includes(code);

// The picker shows the calling code, so the number reads on as the rest of its international format: never the
// national trunk prefix after the calling code ("+33 06…").
function withoutCallingCode(number: PhoneNumber): string {
  return number.formatInternational().replace(`+${number.countryCallingCode}`, "").trim();
}

/** A number as it reads after its country's calling code, or undefined while it is not a possible number. */
export function afterCallingCode(number: string, code: string): string | undefined {
  if (!isKnown(code)) return undefined;
  const parsed = parsePhoneNumberFromString(number, code);
  return parsed?.isPossible() ? withoutCallingCode(parsed) : undefined;
}

/** A sample mobile number of a country as it reads after the calling code, for the placeholder. */
export function sampleNumber(code: string): string | undefined {
  if (!isKnown(code)) return undefined;
  const example = getExampleNumber(code, mobileExamples);
  return example === undefined ? undefined : withoutCallingCode(example);
}
