import { useEffect, type ReactNode } from "react";

import { useToaster } from "../toasts/toaster";

// One counter for the whole process, so keys made by different screens never repeat.
let counter = 0;

export function nextSuccessToastKey(): string {
  return `apiSuccesMessage-${counter++}`;
}

/** A success toast each time the request turns successful, and once on first show if it already is. */
export function useToastSuccessMessage(requestState: { isSuccess?: boolean }, content: ReactNode): void {
  const [, setToasts] = useToaster();
  const isSuccess = Boolean(requestState.isSuccess);
  useEffect(() => {
    if (!isSuccess) return;
    const key = nextSuccessToastKey();
    setToasts((list) => [...list, { key, kind: "success", content }]);
    // The content of the moment the request succeeded; a later change of text is no new success.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess, setToasts]);
}
