import { createRecordingReporter } from "./recorder";
import type { CrashSettings } from "./settings";
import type { CrashReporter } from "./types";

export const reporter = createRecordingReporter();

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
  reporter.init(settings);
}

/** The crash reporter's root wrapper; the in-memory reporter needs none. */
export function wrapRoot<Component>(component: Component): Component {
  return component;
}

export { redactLocation, redactSensitivePath, redactUrl, setRouteRedaction } from "./redact";
export { crashSettings, ignoredErrors, isIgnored, type CrashSettings } from "./settings";
export { createRecordingReporter, type CrashEvent, type RecordingReporter } from "./recorder";
export type { CrashReporter } from "./types";
