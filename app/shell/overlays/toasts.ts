import type { ReactNode } from "react";

import type { ToastRecord } from "#/src/kit";

// The list that the app's toaster draws.
export { useToaster } from "#/src/kit";

export type StickyToast = { key: string; kind: "warn" | "info"; content: ReactNode };

/** The list with the toast appended, unless a toast with its key is already listed. */
export function withStickyToast(list: readonly ToastRecord[], toast: StickyToast): readonly ToastRecord[] {
  return list.some(({ key }) => key === toast.key) ? list : [...list, { ...toast, isSticky: true }];
}
