import { sharedValue } from "../sharedValue";
import { oneEntryPerKey } from "./toastRules";
import type { ToastRecord } from "./types";

// The one list of toasts on screen; the app's store empties it at each of its flushes. Screens and overlays
// write into it directly, so the list itself keeps one entry per key.
const toaster = sharedValue<readonly ToastRecord[]>([], oneEntryPerKey);

export const useToaster = toaster.use;

export const flushToaster = toaster.reset;
