import { requestFailureText, type BackendError, type RequestError } from "@pelmar/client";
import type { IntlObject } from "@pelmar/lexio";

type Texts = Pick<IntlObject, "t" | "formatErrorMessage">;

const isBackendError = (entry: unknown): entry is BackendError =>
  typeof entry === "object" && entry !== null && typeof (entry as { message?: unknown }).message === "string";

// Field errors may nest (a phone's number under its field): every message counts, in the server's order.
function messagesOf(value: unknown): BackendError[] {
  if (Array.isArray(value)) return value.flatMap((entry) => (isBackendError(entry) ? [entry] : messagesOf(entry)));
  if (typeof value === "object" && value !== null) return Object.values(value).flatMap(messagesOf);
  return [];
}

function lineOf(intl: Texts, error: BackendError): string {
  const coded = error.code ? intl.t(`error_codes.${error.code}`) : "";
  return coded !== "" ? coded : intl.formatErrorMessage({ model: "invitation", error });
}

/**
 * The lines of the toast that tells why an invitation was refused: one per message that names no field, else one
 * per field message, else what the failure is (a network failure or a server fault carries no message).
 */
export function invitationFailureLines(intl: Texts, error: RequestError | null | undefined): string[] {
  const nonField = messagesOf(error?.nonFieldErrors);
  const messages = nonField.length > 0 ? nonField : messagesOf(error?.fieldErrors);
  return messages.length > 0 ? messages.map((message) => lineOf(intl, message)) : [requestFailureText(intl, error)];
}
