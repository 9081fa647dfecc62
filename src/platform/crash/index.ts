import * as Sentry from "@sentry/react-native";
import type { ComponentType } from "react";

import { withDevEcho } from "./devEcho";
import { sdkReporter, startCrashSdk } from "./sdk";
import type { CrashSettings } from "./settings";

// On the phone the SDK is part of the bundle, so that it is there before anything else can fail.
export const crash = withDevEcho(sdkReporter(Sentry));

export const isCrashReportingEnabled = true;

let started = false;

export function initCrashReporting(settings: CrashSettings): void {
  startCrashSdk(Sentry, settings);
  started = settings.dsn !== undefined;
}

/** The crash reporter's root wrapper, once the SDK runs: before its start the SDK would only warn. */
export function wrapRoot(component: ComponentType<Record<string, never>>): ComponentType<Record<string, never>> {
  return started ? Sentry.wrap(component) : component;
}

export { redactLocation, redactSensitivePath, redactUrl, setRouteRedaction } from "./redact";
export { crashSettings, ignoredErrors, isIgnored, type CrashSettings } from "./settings";
export type { CrashReporter } from "./types";
