import * as Sentry from "@sentry/react-native";
import type { ComponentType } from "react";

import { sdkReporter, startCrashSdk } from "./sdk";
import type { CrashSettings } from "./settings";
import type { CrashReporter } from "./types";

const reporter = sdkReporter(Sentry);

export const crash: CrashReporter = {
  captureException: (error, context) => {
    if (__DEV__) console.warn(context, error);
    reporter.captureException(error, context);
  },
  captureMessage: (message) => {
    if (__DEV__) console.warn(message);
    reporter.captureMessage(message);
  },
  setUser: (user) => reporter.setUser(user),
};

export const isCrashReportingEnabled = true;

export function initCrashReporting(settings: CrashSettings): void {
  startCrashSdk(Sentry, settings);
}

/** The crash reporter's root wrapper. */
export function wrapRoot(component: ComponentType<Record<string, never>>): ComponentType<Record<string, never>> {
  return Sentry.wrap(component);
}

export { redactLocation, redactSensitivePath, redactUrl, setRouteRedaction } from "./redact";
export { crashSettings, ignoredErrors, isIgnored, type CrashSettings } from "./settings";
export type { CrashReporter } from "./types";
