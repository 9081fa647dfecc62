/*
 * Keeps an open or closed flag and runs an optional callback once the closed state has been
 * rendered. `close` parks the callback in a ref, and the effect runs it only on a change from open
 * to closed.
 */
import { useCallback, useEffect, useRef, useState } from "react";

export type Disclosure = {
  isOpen: boolean;
  open: () => void;
  close: (afterClose?: unknown) => void;
  toggle: (afterClose?: unknown) => void;
};

export function useDisclosure(initiallyOpen = false): Disclosure {
  const [isOpen, setOpen] = useState(initiallyOpen);
  // `afterClose` may be anything a handler is given (a press event from `toggle`): only a function runs.
  const afterClose = useRef<unknown>(undefined);
  const wasOpen = useRef(initiallyOpen);

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback((action?: unknown) => {
    afterClose.current = action;
    setOpen(false);
  }, []);
  const toggle = (action?: unknown) => (isOpen ? close(action) : open());

  useEffect(() => {
    const closedNow = wasOpen.current && !isOpen;
    wasOpen.current = isOpen;
    if (!closedNow) return;
    // The ref is emptied before the call, so an action runs once and may itself call `close` with
    // a new one.
    const action = afterClose.current;
    afterClose.current = undefined;
    if (typeof action === "function") action();
  }, [isOpen]);

  return { isOpen, open, close, toggle };
}
