import type { RequestError } from "../../../request";

type Failure = RequestError | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The service's own code of a refusal, which it nests as {"error": {"code": {"message": …}}}; none otherwise. */
export function rerovazarErrorCode(error: Failure): string | undefined {
  const entry: unknown = isRecord(error?.fieldErrors) ? error.fieldErrors.error : undefined;
  const code: unknown = isRecord(entry) ? entry.code : undefined;
  const text: unknown = isRecord(code) ? code.message : undefined;
  return typeof text === "string" ? text : undefined;
}

// The service's generic failure is recognised on the body's very text, as it writes it.
const genericFailureMark = '"message":"-9"';

/** Whether a refusal is the service's generic failure: a 400 whose body text holds the member "message" "-9". */
export function isRerovazarGenericFailure(error: Failure): boolean {
  return error?.status === 400 && (error.message ?? "").includes(genericFailureMark);
}
