import { stubIntl } from "./stub";
import type { IntlObject } from "./types";

/**
 * The text object for code outside the screens. A live binding: read it at each use, never keep
 * it, since every language switch publishes a new copy.
 */
export let pelmarIntl: IntlObject = stubIntl;

export function publishIntl(intl: IntlObject): void {
  pelmarIntl = intl;
}
