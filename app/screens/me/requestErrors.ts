import type { BackendError } from "@pelmar/client";
import type { IntlObject } from "@pelmar/lexio";

function firstNonFieldError(error: unknown): BackendError | undefined {
  if (typeof error !== "object" || error === null || !("nonFieldErrors" in error)) return undefined;
  const list = error.nonFieldErrors;
  return Array.isArray(list) ? (list[0] as BackendError | undefined) : undefined;
}

/**
 * What a refused request says to the user: its server code's text, else the server's message, else the generic text.
 * The thrown error's own message is a class name ("ClientInternalServerError"), not a text for the user.
 */
export function refusalText(intl: Pick<IntlObject, "formatErrorMessage">, error: unknown): string {
  return intl.formatErrorMessage({ error: firstNonFieldError(error) ?? { message: "" } });
}
