/**
 * The `Language` type and the run-time check both derive from this list, so a new code extends
 * both.
 */
export const availableLanguages = ["en", "fr", "es", "de", "it", "pl", "pt"] as const;

export type Language = (typeof availableLanguages)[number];

export const defaultLanguage = "fr" satisfies Language;

export function isAvailableLanguage(code: unknown): code is Language {
  return (availableLanguages as readonly unknown[]).includes(code);
}
