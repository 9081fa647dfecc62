import type { ReactNode } from "react";

export type ToastKind = "success" | "info" | "warn" | "error";

/** One entry of the toaster; the kind is kept as given, so an unknown one ("danger") survives. */
export type ToastRecord = {
  key: string;
  kind: ToastKind | (string & {});
  content: ReactNode;
  isSticky?: boolean;
};
