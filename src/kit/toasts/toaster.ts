import { sharedValue } from "../sharedValue";
import type { ToastRecord } from "./types";

// The one list of toasts on screen; the app's store empties it at each of its flushes.
const toaster = sharedValue<readonly ToastRecord[]>([]);

export const useToaster = toaster.use;

export const flushToaster = toaster.reset;
