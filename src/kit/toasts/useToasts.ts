/*
 * Builds the functions that append a toast to the shared list. They are memoized on its setter, so
 * they stay the same across renders.
 */
import { useMemo, type ReactNode } from "react";

import { useToaster } from "./toaster";
import { kindOf } from "./toastRules";

export type ToastSettings = { appearance?: string; id?: string | number | null };

// One counter for the whole app, so keys from different screens never collide with each other.
let lastKey = 0;

export function useToasts() {
  const [, setToasts] = useToaster();
  return useMemo(() => {
    const addToast = (content: ReactNode, settings: ToastSettings = {}) => {
      // Only null or undefined takes the next number; an id of 0 becomes "0".
      const key = settings.id != null ? String(settings.id) : String(++lastKey);
      setToasts((list) => [...list, { key, kind: kindOf(settings.appearance), content }]);
    };
    // `appearance` is spread last, so a caller's own can't change the kind.
    const as =
      (appearance: string) =>
      (content: ReactNode, settings: ToastSettings = {}) =>
        addToast(content, { ...settings, appearance });
    return {
      addToast,
      addSuccessToast: as("success"),
      addInfoToast: as("info"),
      addErrorToast: as("error"),
      addWarningToasts: as("warning"),
    };
  }, [setToasts]);
}
