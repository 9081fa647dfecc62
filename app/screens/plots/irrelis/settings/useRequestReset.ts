import { useEffect } from "react";

const failureShownMs = 1000;

/** Clears a failed save one second later, so that the button can be pressed again. */
export function useRequestReset(request: { isError: boolean; reset: () => void }) {
  const { isError, reset } = request;
  useEffect(() => {
    if (!isError) return undefined;
    const timer = setTimeout(reset, failureShownMs);
    return () => clearTimeout(timer);
  }, [isError, reset]);
}
