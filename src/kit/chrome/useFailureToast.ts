import { failureText, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { useToasts } from "../toasts/useToasts";

/** Tells a failed write in a toast, in the app's words: a mutation's `onError`. */
export function useFailureToast(): (error: RequestError) => void {
  const intl = useIntl();
  const { addErrorToast } = useToasts();
  return (error) => addErrorToast(failureText(intl, error));
}
