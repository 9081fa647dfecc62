// Stand-ins for the app shell's services until the shell provides its own.
import { Settings } from "luxon";
import { useEffect, useSyncExternalStore } from "react";

import appConfig from "../../../app.json";
import { useUserLanguage } from "../../../app/shell/store";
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

// The interface language lives in the shell's store; the kit reads that one value rather than a copy.
export { useUserLanguage };

/**
 * The interface language, kept as the date library's locale. The shell has no signed-in profile yet, so it is
 * the stored language until the profile's language can take precedence.
 */
export function useLocale(): string | undefined {
  const [language] = useUserLanguage();
  useEffect(() => {
    if (language !== undefined) Settings.defaultLocale = language;
  }, [language]);
  return language;
}

const ANALYTICS_NAME_LIMIT = 40;

/**
 * Stands in for the shell's analytics until it lands: events go nowhere yet, and a name over 40 characters
 * is refused as the real one will refuse it. It never throws to its caller.
 */
export function logEvent(eventName: string, _params?: Readonly<Record<string, unknown>>): void {
  if (eventName.length > ANALYTICS_NAME_LIMIT) return;
}
