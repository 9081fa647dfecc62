import {
  detailOf,
  fieldErrorsOf,
  firstNonFieldError,
  hasFieldErrors,
  type BackendError,
  type RequestError,
} from "@pelmar/client";

/**
 * What a refusal that names no form field tells the person: its first non-field error, else the server's `detail`
 * (a 401 may hold nothing else). None when the refusal names fields, or says nothing at all.
 */
export function generalRefusal(error: RequestError | null): BackendError | undefined {
  return firstNonFieldError(error) ?? (hasFieldErrors(error) ? undefined : detailOf(error));
}

/** The server names a refused new password's errors password1 and password2; the form has one field. */
export function newPasswordErrorState(error: RequestError | null): RequestError | undefined {
  const list = [fieldErrorsOf(error, "password1"), fieldErrorsOf(error, "password2")].find((found) => found.length > 0);
  return list === undefined ? undefined : { fieldErrors: { password: list } };
}
