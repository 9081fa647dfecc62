import type { IntlObject } from "@pelmar/lexio";

import { firstNonFieldError } from "../auth/authErrors";

/**
 * What a refused request says to the user: its server code's text, else the server's message, else the generic text.
 * The thrown error's own message is a class name ("ClientInternalServerError"), not a text for the user.
 */
export function refusalText(intl: Pick<IntlObject, "formatErrorMessage">, error: unknown): string {
  return intl.formatErrorMessage({ error: firstNonFieldError(error) ?? {} });
}
