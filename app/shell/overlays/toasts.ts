import type { ReactNode } from "react";

import type { ToastRecord } from "../store";

export type StickyToast = { key: string; kind: "warn" | "info"; content: ReactNode };

/** The list with the toast appended, unless a toast with its key is already listed. */
export function withStickyToast(list: ToastRecord[], toast: StickyToast): ToastRecord[] {
  return list.some(({ key }) => key === toast.key) ? list : [...list, { ...toast, isSticky: true }];
}
