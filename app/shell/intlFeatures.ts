import { availableLanguages } from "@pelmar/lexio";

type IntlParts = Partial<Pick<typeof Intl, "getCanonicalLocales" | "Locale" | "PluralRules" | "RelativeTimeFormat">>;

/** The parts of Intl that the text package formats with and that `intl` lacks, or lacks for one of the app's languages. */
export function intlGaps(intl: IntlParts): string[] {
  const languages = [...availableLanguages];
  const speaksAll = (format: { supportedLocalesOf: (locales: string[]) => string[] } | undefined) =>
    format !== undefined && format.supportedLocalesOf(languages).length === languages.length;
  const checks: [string, boolean][] = [
    ["getCanonicalLocales", typeof intl.getCanonicalLocales === "function"],
    ["Locale", typeof intl.Locale === "function"],
    ["PluralRules", speaksAll(intl.PluralRules)],
    ["RelativeTimeFormat", speaksAll(intl.RelativeTimeFormat)],
  ];
  return checks.filter(([, present]) => !present).map(([part]) => part);
}
