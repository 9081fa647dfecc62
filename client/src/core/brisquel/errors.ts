import type { BackendError, RequestError } from "../../request";
import ErrorCode from "../errorCodes";

export type BrisquelErrors = {
  isConfigError: boolean;
  isObligatoryStepNotReachedError: boolean;
  isUnknownError: boolean;
};

const { brisquelOadConfiguration, brisquelOadStageNotActivated } = ErrorCode;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const messagesIn = (value: unknown): BackendError[] =>
  Array.isArray(value) ? (value.filter(isRecord) as BackendError[]) : [];

// A field holds its messages, or sub-fields that each hold theirs.
function fieldMessagesOf(error: RequestError | null | undefined): BackendError[] {
  const fields = error?.fieldErrors;
  if (!isRecord(fields)) return [];
  return Object.values(fields).flatMap((value) =>
    isRecord(value) ? Object.values(value).flatMap(messagesIn) : messagesIn(value),
  );
}

/**
 * Classifies the failure of the results request by the server codes it carries. A failure that carries neither
 * of the set-up codes (no connection, a server fault) is unknown: it must not read as a crop without episodes.
 */
export function getBrisquelErrors(state: { error?: RequestError | null }): BrisquelErrors {
  const { error } = state;
  if (error === undefined || error === null) {
    return { isConfigError: false, isObligatoryStepNotReachedError: false, isUnknownError: false };
  }
  const fieldMessages = fieldMessagesOf(error);
  const nonFieldMessages = messagesIn(error.nonFieldErrors);
  const all = [...nonFieldMessages, ...fieldMessages];
  const carries = (code: string) => all.some((message) => message.code === code);
  const isConfigError = carries(brisquelOadConfiguration);
  const isObligatoryStepNotReachedError = carries(brisquelOadStageNotActivated);
  const setupCodes: readonly (string | undefined)[] = [brisquelOadConfiguration, brisquelOadStageNotActivated];
  const isUnknownError =
    fieldMessages.length > 0 ||
    nonFieldMessages.some(({ code }) => !setupCodes.includes(code)) ||
    (!isConfigError && !isObligatoryStepNotReachedError);
  return { isConfigError, isObligatoryStepNotReachedError, isUnknownError };
}
