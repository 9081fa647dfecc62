import { useEffect, useState } from "react";

import { sharedValue } from "../sharedValue";
import { oneEntryPerKey } from "./toastRules";
import type { ToastRecord } from "./types";

// The one list of toasts on screen; the app's store empties it at each of its flushes. Screens and overlays
// write into it directly, so the list itself keeps one entry per key.
const toaster = sharedValue<readonly ToastRecord[]>([], oneEntryPerKey);

export const useToaster = toaster.use;

// The toasters mounted, oldest first. A full-screen page draws its own over the app's; only the newest draws the
// list, so a toast is on screen once.
const mountedToasters = sharedValue<readonly number[]>([]);
let lastToasterId = 0;

/** Whether this toaster is the top-most one mounted, the one that draws the list. */
export function useIsTopToaster(): boolean {
  const [mounted, setMounted] = mountedToasters.use();
  const [id] = useState(() => ++lastToasterId);
  useEffect(() => {
    setMounted((current) => [...current, id]);
    return () => setMounted((current) => current.filter((other) => other !== id));
  }, [id, setMounted]);
  return mounted.at(-1) === id;
}

export const flushToaster = toaster.reset;
