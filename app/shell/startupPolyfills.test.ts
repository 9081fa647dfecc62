import countries from "i18n-iso-countries";

import "./startupPolyfills";

it("names the countries in the app's languages and formats plurals and relative times", () => {
  expect(countries.getName("DE", "fr")).toBe("Allemagne");
  expect(["en", "es", "de", "it", "pl", "pt"].map((lang) => countries.getName("FR", lang) !== undefined)).not.toContain(
    false,
  );
  expect(new Intl.PluralRules("pl").select(3)).toBe("few");
  expect(new Intl.RelativeTimeFormat("fr").format(-1, "day")).toBe("il y a 1 jour");
});
