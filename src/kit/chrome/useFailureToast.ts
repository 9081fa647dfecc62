import { requestFailureText, requestErrorOf } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback } from "react";

import { useToasts } from "../toasts/useToasts";

/**
 * Tells a failed write in a toast, in the app's words (through the texts of `model` when given): a mutation's
 * `onError`, or what a `catch` around a request caught.
 */
export function useFailureToast(model?: string): (failure: unknown) => void {
  const intl = useIntl();
  const { addErrorToast } = useToasts();
  return useCallback(
    (failure: unknown) => addErrorToast(requestFailureText(intl, requestErrorOf(failure), model)),
    [intl, addErrorToast, model],
  );
}

/**
 * As `useFailureToast`, the toast opening with the sentence that names what failed ("La suppression a échoué."),
 * the reason after it.
 */
export function useNamedFailureToast(): (what: string, failure: unknown) => void {
  const intl = useIntl();
  const { addErrorToast } = useToasts();
  return useCallback(
    (what: string, failure: unknown) => addErrorToast(`${what} ${requestFailureText(intl, requestErrorOf(failure))}`),
    [intl, addErrorToast],
  );
}
