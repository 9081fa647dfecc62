import type { ComponentType } from "react";

import { deferredReporter, type LoadFailureNote } from "./deferred";
import { withDevEcho } from "./devEcho";
import type { CrashSettings } from "./settings";

const loadFailureKey = "pelmar.crashSdkLoadFailure";

// The page's own storage keeps the note across a reload; a storage that is refused keeps nothing.
export const loadFailureNote: LoadFailureNote = {
  read: () => {
    try {
      return globalThis.localStorage?.getItem(loadFailureKey) ?? undefined;
    } catch {
      return undefined;
    }
  },
  write: (note) => {
    try {
      if (note === undefined) globalThis.localStorage?.removeItem(loadFailureKey);
      else globalThis.localStorage?.setItem(loadFailureKey, note);
    } catch (refusal) {
      // No report may carry it, the SDK having failed to load: the browser's console keeps it for this page, and the
      // next failed load notes it again.
      console.warn("The note of the crash-report SDK's failed load could not be kept", refusal);
    }
  },
};

// In the browser the SDK would weigh on the first screen: it is loaded apart, once the app has started.
const deferred = deferredReporter(() => import("@sentry/react-native"), loadFailureNote);

export const crash = withDevEcho(deferred.crash);

export const isCrashReportingEnabled = true;

/** Loads the SDK; a load that fails is noted, and tried again at the next start, which reports it. */
export function initCrashReporting(settings: CrashSettings): void {
  deferred.start(settings).catch((error: unknown) => crash.captureException(error, "crash-report start"));
}

/** The browser's root needs no wrapper: the SDK takes its clicks and failures from the page itself. */
export function wrapRoot(component: ComponentType<Record<string, never>>): ComponentType<Record<string, never>> {
  return component;
}

export { redactLocation, redactSensitivePath, redactUrl, setRouteRedaction } from "./redact";
export { crashSettings, ignoredErrors, isIgnored, type CrashSettings } from "./settings";
export type { CrashReporter } from "./types";
