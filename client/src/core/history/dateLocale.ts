// The interface language for dates, kept apart from the date library: the sign-in page sets it and draws no date,
// so it does not load the library for it. The module that holds the library's settings takes the language when it
// loads, and every later one as it is set.
let wanted: string | undefined;
let apply: ((language: string) => void) | undefined;

/** Makes `language` the date library's locale, now if the library is there, else as soon as it loads. */
export function setDateLocale(language: string): void {
  wanted = language;
  apply?.(language);
}

/** Called once by the module that holds the date library's settings, with what applies a language to them. */
export function takeDateLocale(applier: (language: string) => void): void {
  apply = applier;
  if (wanted !== undefined) applier(wanted);
}
