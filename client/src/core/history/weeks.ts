import { DateTime, Info, Settings, type WeekSettings } from "luxon";

import { setDateLocale, takeDateLocale } from "./dateLocale";

export { setDateLocale };

const mondayWeeks: WeekSettings = { firstDay: 1, minimalDays: 4, weekend: [6, 7] };
const sundayWeeks: WeekSettings = { firstDay: 7, minimalDays: 1, weekend: [6, 7] };

/** The weeks of each interface language, for engines that carry no week data of their own. */
export const weekSettingsByLanguage: Readonly<Record<string, WeekSettings>> = Object.freeze({
  fr: mondayWeeks,
  en: sundayWeeks,
  es: mondayWeeks,
  de: mondayWeeks,
  it: mondayWeeks,
  pl: mondayWeeks,
  pt: sundayWeeks,
});

const languageOf = (locale: string) => locale.split("-")[0]?.toLowerCase() ?? "";

/**
 * Makes the interface language the date library's locale. Where the engine has week data (browsers) the
 * library reads it; where it has none (Hermes) the table gives the same weeks, so phone and web agree.
 */
function applyDateLocale(language: string): void {
  Settings.defaultLocale = language;
  Settings.defaultWeekSettings = Info.features().localeWeek
    ? null
    : (weekSettingsByLanguage[languageOf(language)] ?? mondayWeeks);
}

takeDateLocale(applyDateLocale);

/** 1 for Monday to 7 for Sunday: the first day of the week of the interface language. */
export const firstWeekday = (): number => Info.getStartOfWeek({ locale: Settings.defaultLocale });

/** The start of the week of the interface language that holds the date. */
export const startOfLocaleWeek = (date: DateTime): DateTime => date.startOf("week", { useLocaleWeeks: true });
