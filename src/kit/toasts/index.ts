export { Toast, type ToastProps } from "./Toast";
export { Toaster } from "./Toaster";
export { flushToaster, useToaster } from "./toaster";
export { ToastText } from "./ToastText";
export type { ToastKind, ToastRecord } from "./types";
export { useToasts, type ToastSettings } from "./useToasts";
