import { useCallback, useEffect, useRef, useState } from "react";

const FAKE_LOADING_MS = 2000;

/** A busy state that a press starts and that ends on its own; presses while busy do not lengthen it. */
export function useFakeLoading(): [isBusy: boolean, start: () => void] {
  const [isBusy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const start = useCallback(() => {
    if (timer.current !== null) return;
    setBusy(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setBusy(false);
    }, FAKE_LOADING_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return [isBusy, start];
}
