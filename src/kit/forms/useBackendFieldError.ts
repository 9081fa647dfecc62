import { useIntl, type IntlObject } from "@pelmar/lexio";
import { useFormikContext } from "formik";
import { useEffect } from "react";

export type BackendFieldError = { message?: string; code?: string };

/** The error of a refused request, read by its shape: server field keys to their lists of errors. */
export type ErrorStateLike = { fieldErrors?: Readonly<Record<string, unknown>> } | null | undefined;

export type BackendFieldErrorOptions = { name: string; errorPath: string; errorState?: ErrorStateLike };

function errorListOf(errorState: ErrorStateLike, errorPath: string): readonly BackendFieldError[] | undefined {
  const list = errorState?.fieldErrors?.[errorPath];
  return Array.isArray(list) ? (list as BackendFieldError[]) : undefined;
}

export function backendErrorText(intl: IntlObject, error: BackendFieldError): string {
  const coded = error.code ? intl.t(`error_codes.${error.code}`) : "";
  return coded !== "" ? coded : intl.formatErrorMessage({ error });
}

/** Writes the first server error of `errorPath` onto the form field `name`, each time a new list arrives. */
export function useBackendFieldError({ name, errorPath, errorState }: BackendFieldErrorOptions): void {
  const intl = useIntl();
  const { setFieldError } = useFormikContext();
  const list = errorListOf(errorState, errorPath);
  useEffect(() => {
    const error = list?.[0];
    if (error === undefined || error === null || typeof error !== "object") return;
    setFieldError(name, backendErrorText(intl, error));
    // Only a new list (a new failed request) writes again; the text stays until the form validates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
}
