import { codedErrorText, fieldErrorsOf, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useFormikContext } from "formik";
import { useEffect } from "react";

export type BackendFieldErrorOptions = { name: string; errorPath: string; errorState?: RequestError | null };

/** Writes the first server error of `errorPath` onto the form field `name`, each time a new list arrives. */
export function useBackendFieldError({ name, errorPath, errorState }: BackendFieldErrorOptions): void {
  const intl = useIntl();
  const { setFieldError } = useFormikContext();
  const list = fieldErrorsOf(errorState, errorPath);
  useEffect(() => {
    const error = list[0];
    if (typeof error !== "object" || error === null) return;
    setFieldError(name, codedErrorText(intl, error));
    // Only a new list (a new failed request) writes again; the text stays until the form validates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
}
