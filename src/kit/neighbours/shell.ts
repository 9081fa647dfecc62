// Stand-ins for the app shell's services until the shell provides its own.
import { useSyncExternalStore } from "react";

import appConfig from "../../../app.json";
import type { ToastRecord } from "../toasts/types";

export const appManifest: { readonly version: string } = Object.freeze({ version: appConfig.expo.version });

type Updater<T> = T | ((current: T) => T);

// The toaster list: an in-memory store value that every reader sees and redraws on.
let toasts: readonly ToastRecord[] = [];
const toastListeners = new Set<() => void>();

function setToasts(next: Updater<readonly ToastRecord[]>): void {
  toasts = typeof next === "function" ? next(toasts) : next;
  toastListeners.forEach((listener) => listener());
}

function subscribeToasts(listener: () => void): () => void {
  toastListeners.add(listener);
  return () => toastListeners.delete(listener);
}

export function useToaster(): [readonly ToastRecord[], typeof setToasts] {
  const list = useSyncExternalStore(subscribeToasts, () => toasts);
  return [list, setToasts];
}

/** What a flush of the store (at logout) does to the toaster. */
export function flushToaster(): void {
  setToasts([]);
}

export { BottomNavHeightProvider, useBottomNavHeight } from "../../../app/shell/bottomNav/BottomNavHeight";

export type NavigateOptions = { search?: Record<string, unknown>; replace?: boolean };
export type Navigate = (target: string | number, options?: NavigateOptions) => void;

/** Every navigation asked for, in order, until the router takes them over; tests read and clear it. */
export const navigationRequests: { target: string | number; options?: NavigateOptions }[] = [];

const navigate: Navigate = (target, options) => {
  navigationRequests.push(options === undefined ? { target } : { target, options });
};

export function useNavigate(): Navigate {
  return navigate;
}
