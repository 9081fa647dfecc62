import type { Translate } from "@pelmar/lexio";

/** Every prefix of a route pattern, shortest first: /a/*\/b gives /a, /a/*, /a/*\/b. */
export function patternPrefixes(pattern: string): string[] {
  const segments = pattern.split("/").filter((segment) => segment !== "");
  return segments.map((_, index) => `/${segments.slice(0, index + 1).join("/")}`);
}

/** The title's crumbs: the text of each prefix, filled from the context; an empty or unfilled one is dropped. */
export function computeCrumbs(pattern: string, context: Readonly<Record<string, string>>, t: Translate): string[] {
  return patternPrefixes(pattern)
    .map((prefix) => t(`breadcrumbs.${prefix}`, context))
    .filter((text) => text !== "" && !text.includes("{"));
}
