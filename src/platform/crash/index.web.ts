import type { ComponentType } from "react";

import { deferredReporter } from "./deferred";
import { withDevEcho } from "./devEcho";
import type { CrashSettings } from "./settings";

// In the browser the SDK would weigh on the first screen: it is loaded apart, once the app has started.
const deferred = deferredReporter(() => import("@sentry/react-native"));

export const crash = withDevEcho(deferred.crash);

export const isCrashReportingEnabled = true;

export function initCrashReporting(settings: CrashSettings): void {
  void deferred.start(settings).catch(() => undefined);
}

/** The browser's root needs no wrapper: the SDK takes its clicks and failures from the page itself. */
export function wrapRoot(component: ComponentType<Record<string, never>>): ComponentType<Record<string, never>> {
  return component;
}

export { redactLocation, redactSensitivePath, redactUrl, setRouteRedaction } from "./redact";
export { crashSettings, ignoredErrors, isIgnored, type CrashSettings } from "./settings";
export type { CrashReporter } from "./types";
