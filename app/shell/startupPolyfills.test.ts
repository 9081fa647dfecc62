/*
 * Checks that plurals and relative times come out right in Polish and French once the polyfills
 * module is imported, and that the feature test names exactly the Intl parts an engine lacks.
 */
import { intlGaps } from "./intlFeatures";
import "./startupPolyfills";

it("formats plurals and relative times in the app's languages", () => {
  expect(new Intl.PluralRules("pl").select(3)).toBe("few");
  expect(new Intl.RelativeTimeFormat("fr").format(-1, "day")).toBe("il y a 1 jour");
});

describe("the feature test that decides whether a browser fetches the Intl polyfills", () => {
  // Mimics an engine whose PluralRules exists but does not support "pl": a check for the
  // constructor's mere presence would pass it.
  const withoutPolish = {
    supportedLocalesOf: (locales: string[]) => locales.filter((locale) => locale !== "pl"),
  } as unknown as typeof Intl.PluralRules;

  it.each([
    ["an engine with every part", [], Intl],
    ["an engine without Intl.Locale", ["Locale"], { ...intlParts(), Locale: undefined }],
    ["plural rules without Polish", ["PluralRules"], { ...intlParts(), PluralRules: withoutPolish }],
    ["an engine without any", ["getCanonicalLocales", "Locale", "PluralRules", "RelativeTimeFormat"], {}],
  ])("%s: lacks %j", (_case, gaps, intl) => {
    expect(intlGaps(intl)).toEqual(gaps);
  });
});

function intlParts() {
  const { getCanonicalLocales, Locale, PluralRules, RelativeTimeFormat } = Intl;
  return { getCanonicalLocales, Locale, PluralRules, RelativeTimeFormat };
}
