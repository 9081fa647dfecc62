/*
 * Registers seven languages with i18n-iso-countries, which finds no name in a language it has not
 * been given, so the registration has to run before the first country name is looked up.
 */
import countries from "i18n-iso-countries";
import de from "i18n-iso-countries/langs/de.json";
import en from "i18n-iso-countries/langs/en.json";
import es from "i18n-iso-countries/langs/es.json";
import fr from "i18n-iso-countries/langs/fr.json";
import it from "i18n-iso-countries/langs/it.json";
import pl from "i18n-iso-countries/langs/pl.json";
import pt from "i18n-iso-countries/langs/pt.json";

/** Gives the country-name facility the names of the app's seven languages. */
export function registerCountryNames(): void {
  [en, fr, es, de, it, pl, pt].forEach((names) => countries.registerLocale(names));
}
