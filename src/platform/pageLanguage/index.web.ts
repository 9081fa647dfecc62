/** Tells the page which language its texts are in, for screen readers, translation offers and hyphenation. */
export function setPageLanguage(language: string): void {
  if (typeof document !== "undefined") document.documentElement.lang = language;
}
