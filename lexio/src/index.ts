export { createIntl, makeMockedIntl, type CreateIntlOptions } from "./createIntl";
export { discoverMenuSkeleton } from "./discoverMenuSkeleton";
export { hashMap, loadAllTexts, loadFrameTexts } from "./dictionary";
export { exhaustiveStringTuple } from "./exhaustiveStringTuple";
export { pelmarIntl } from "./global";
export { asTextKey, isTextKey } from "./textKey";
export { IntlCtx, IntlProvider, useIntl, type IntlProviderProps } from "./IntlProvider";
export type { DictionaryKey, FamilyKey, TextKey } from "./generated/textKeys";
export { availableLanguages, defaultLanguage, type Language } from "./languages";
export type {
  Dictionary,
  ErrorEntry,
  ErrorParams,
  IntlObject,
  Locales,
  NumberOptions,
  TextOptions,
  TextValues,
  Translate,
} from "./types";
