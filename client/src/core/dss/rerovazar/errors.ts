import type { IntlObject } from "@pelmar/lexio";

import { requestFailureText, nestedFieldMessageOf, type RequestError } from "../../../request/errors";

type Failure = RequestError | null | undefined;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The vine-disease service's own code of a refusal, which it nests as {error: {code: {message}}}; none otherwise. */
export function rerovazarErrorCode(error: Failure): string | undefined {
  const fields = error?.fieldErrors;
  const entry: unknown = isRecord(fields) ? fields.error : undefined;
  const code: unknown = isRecord(entry) ? entry.code : undefined;
  const text: unknown = isRecord(code) ? code.message : undefined;
  return typeof text === "string" && text !== "" ? text : undefined;
}

/** The vine-disease service's own words on a refusal, nested as {error: {message: {message}}}; none otherwise. */
export const rerovazarErrorText = (error: Failure): string | undefined => nestedFieldMessageOf(error, "error");

/** What a failed write to the vine-disease service tells: its own words when it gives them, else the app's. */
export function rerovazarFailureText(intl: Pick<IntlObject, "t" | "formatErrorMessage">, error: Failure): string {
  return rerovazarErrorText(error) ?? requestFailureText(intl, error);
}

// The service's generic failure is recognised on the body's very text, as it writes it.
const genericFailureMark = '"message":"-9"';

/** Whether a refusal is the service's generic failure: a 400 whose body text holds the member "message" "-9". */
export function isRerovazarGenericFailure(error: Failure): boolean {
  return error?.status === 400 && (error.message ?? "").includes(genericFailureMark);
}
