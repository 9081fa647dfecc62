import { useCallback, useState } from "react";

/** A view's handle as state, so the user draws again once the view has mounted. */
export function useRefWithReadyFlag<T>(initialValue: T | null = null) {
  const [ref, setRef] = useState<T | null>(initialValue);
  const [isRefReady, setIsRefReady] = useState(false);
  const refCallback = useCallback((handle: T | null) => {
    if (handle === null) return;
    setRef(handle);
    setIsRefReady(true);
  }, []);
  return { ref, isRefReady, refCallback };
}
