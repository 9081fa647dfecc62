import type * as Sentry from "@sentry/react-native";

import { scrub } from "./scrub";
import type { CrashSettings } from "./settings";
import type { CrashReporter } from "./types";

/** The calls of the crash-report SDK that the adapter makes. */
export type CrashSdk = Pick<typeof Sentry, "init" | "captureException" | "captureMessage" | "setUser" | "wrap">;

/**
 * Options that the SDK hands on, unread, to its native layer, which takes them by these names: the iOS one records
 * a breadcrumb of every request the phone makes, unless told not to.
 */
type NativeLayerOptions = { enableNetworkBreadcrumbs: boolean };

/** The SDK's options for the app's settings: the address, the environment, the rates and the ignored errors. */
export function sdkOptions(settings: CrashSettings & { dsn: string }): Sentry.ReactNativeOptions & NativeLayerOptions {
  return {
    dsn: settings.dsn,
    environment: settings.environment,
    tracesSampleRate: settings.tracesSampleRate,
    // This SDK reads the profile rate at the top of its options.
    profilesSampleRate: settings.experiments.profilesSampleRate,
    ignoreErrors: [...settings.ignoreErrors],
    // The SDK gathers no address, cookie or header of its own: the app names the user by id alone.
    sendDefaultPii: false,
    // Breadcrumbs are redacted as they are taken, since the native layer keeps a copy of them.
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    // The native layer's own request breadcrumbs never reach `beforeBreadcrumb`, and their addresses carry secrets
    // (the radar tiles' token among them): it takes none. The requests of the app's code are scrubbed above.
    enableNetworkBreadcrumbs: false,
    beforeSend: (event) => scrub(event),
    beforeSendTransaction: (event) => scrub(event),
  };
}

/** Starts the SDK; without an address it stays off, so nothing is sent and no request is made. */
export function startCrashSdk(sdk: CrashSdk, settings: CrashSettings): void {
  const { dsn } = settings;
  if (dsn === undefined) return;
  sdk.init(sdkOptions({ ...settings, dsn }));
}

/** The reporter over the SDK: the context sentence travels with the exception it explains. */
export function sdkReporter(sdk: CrashSdk): CrashReporter {
  return {
    captureException: (error, context) => {
      sdk.captureException(error, { extra: { context } });
    },
    captureMessage: (message) => {
      sdk.captureMessage(message);
    },
    setUser: (user) => sdk.setUser(Object.keys(user).length === 0 ? null : user),
  };
}
