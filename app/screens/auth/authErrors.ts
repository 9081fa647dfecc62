export type CodedError = { code?: string; message?: string };

/** What the sign-in area reads of a refused request, whichever shape the family gave it. */
export type RequestErrorLike = {
  nonFieldErrors?: readonly CodedError[];
  fieldErrors?: Readonly<Record<string, unknown>>;
  message?: string;
} | null;

function asErrorLike(error: unknown): RequestErrorLike {
  return typeof error === "object" && error !== null ? (error as RequestErrorLike) : null;
}

export function firstNonFieldError(error: unknown): CodedError | undefined {
  const list = asErrorLike(error)?.nonFieldErrors;
  const first = Array.isArray(list) ? (list[0] as unknown) : undefined;
  return typeof first === "object" && first !== null ? (first as CodedError) : undefined;
}

/** Whether the refusal names at least one form field. */
export function hasFieldErrors(error: unknown): boolean {
  const fields = asErrorLike(error)?.fieldErrors;
  return fields !== undefined && Object.keys(fields).length > 0;
}

export function hasErrorCode(error: unknown, code: string): boolean {
  return firstNonFieldError(error)?.code === code;
}

/** The text of the error's code, else the server's own message. */
export function codedErrorText(t: (key: string) => string, error: CodedError): string {
  const coded = error.code ? t(`error_codes.${error.code}`) : "";
  return coded !== "" ? coded : (error.message ?? "");
}

function firstOf(value: unknown): unknown {
  return Array.isArray(value) && value.length > 0 ? value : undefined;
}

/** The server names a refused new password's errors password1 and password2; the form has one field. */
export function newPasswordErrorState(error: unknown): { fieldErrors: Record<string, unknown> } | undefined {
  const fields = asErrorLike(error)?.fieldErrors;
  if (fields === undefined) return undefined;
  const list = firstOf(fields.password1) ?? firstOf(fields.password2);
  return list === undefined ? undefined : { fieldErrors: { password: list } };
}

/** The first message of the server's errors on `field`. */
export function firstFieldMessage(error: unknown, field: string): string | undefined {
  const list = asErrorLike(error)?.fieldErrors?.[field];
  const first = Array.isArray(list) ? (list[0] as unknown) : undefined;
  if (typeof first === "string") return first;
  if (typeof first === "object" && first !== null) return (first as CodedError).message;
  return undefined;
}
