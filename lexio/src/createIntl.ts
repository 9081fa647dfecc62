import { asTextKey } from "./textKey";
import { frenchDictionary } from "./dictionary";
import { fetchLanguageFile } from "./languageFile";
import { defaultLanguage, isAvailableLanguage } from "./languages";
import { translate } from "./lookup";
import { formatNumberWith } from "./numbers";
import { makeRelativeTimeFormat, readUnixSeconds, selectRelativeTimeUnit } from "./relativeTime";
import type { IntlObject, Locales } from "./types";

export type CreateIntlOptions = {
  onChange: (intl: IntlObject) => void;
  /** Accepted for callers' sake; no result depends on it. */
  showWarns?: boolean;
};

const hasOwn = Object.prototype.hasOwnProperty;

export function createIntl({ onChange }: CreateIntlOptions): IntlObject {
  let relativeTimeFormat = makeRelativeTimeFormat(defaultLanguage);
  // Overlapping switches: only the latest request may change the language.
  let latestRequest = 0;

  const locales: Locales = {
    current: defaultLanguage,
    all: { [defaultLanguage]: frenchDictionary },
    update,
  };

  const t: IntlObject["t"] = (key, values, options) => translate(locales.all[locales.current], key, values, options);

  const intl: IntlObject = {
    t,
    formatNumber: (value, options) => formatNumberWith(locales.current, t, value, options),
    formatErrorMessage: ({ error, model, field: _field, ...values }, options) => {
      const code = error?.code;
      // A server message is a plain record; a thrown error's own message (its class, a raw body) is never a text.
      const message = typeof error?.message === "string" && !(error instanceof Error) ? error.message : "";
      if (typeof code !== "string" || code === "") return message || t("errors.unknown");
      // The code is the server's: a code without a text of its own falls through to the generic texts.
      const modelKey = asTextKey(`models.${model}.errors.${code}`);
      const placeholders = values as Record<string, string | number>;
      const modelText =
        model === undefined
          ? ""
          : Object.keys(values).length > 0
            ? t(modelKey, placeholders, options)
            : t(modelKey, options);
      return modelText || t(asTextKey(`errors.${code}`)) || t(`error_codes.${code}`) || message || t("errors.unknown");
    },
    formatRelativeTimeToNow: (time) => {
      const seconds = time === null || time === undefined ? undefined : readUnixSeconds(time);
      if (seconds === undefined) return t("forms.date_error");
      const { unit, value } = selectRelativeTimeUnit({ to: seconds * 1000 });
      return relativeTimeFormat.format(value, unit);
    },
    locales,
  };

  function switchTo(language: string) {
    locales.current = language;
    relativeTimeFormat = makeRelativeTimeFormat(language);
    onChange({ ...intl });
  }

  async function update(language: string): Promise<void> {
    // The code comes from the profile or storage and ends up in a URL: refuse anything unknown.
    if (!isAvailableLanguage(language)) throw new Error(`Unsupported language: ${language}`);
    const request = ++latestRequest;
    if (!hasOwn.call(locales.all, language)) {
      const dictionary = await fetchLanguageFile(language);
      if (!hasOwn.call(locales.all, language)) locales.all[language] = dictionary;
      if (request === latestRequest) switchTo(language);
      return;
    }
    if (locales.current !== language) switchTo(language);
  }

  return intl;
}

export function makeMockedIntl(): IntlObject {
  return createIntl({ onChange: () => {}, showWarns: false });
}
