import { fieldErrorsOf, type RequestError } from "@pelmar/client";

/** The server names a refused new password's errors password1 and password2; the form has one field. */
export function newPasswordErrorState(error: RequestError | null): RequestError | undefined {
  const list = [fieldErrorsOf(error, "password1"), fieldErrorsOf(error, "password2")].find((found) => found.length > 0);
  return list === undefined ? undefined : { fieldErrors: { password: list } };
}
