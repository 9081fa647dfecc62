import type { CrashSdk } from "./sdk";
import { sdkReporter, startCrashSdk } from "./sdk";
import type { CrashSettings } from "./settings";
import type { CrashReporter } from "./types";

/** Reports made while the SDK loads wait for it, up to this many. */
export const maxWaitingReports = 50;

/**
 * A reporter whose SDK is loaded only once an address is set, and after the app has started: reports made
 * meanwhile are handed over when it is there; without an address they are dropped and nothing is loaded.
 */
export function deferredReporter(load: () => Promise<CrashSdk>) {
  let reporter: CrashReporter | undefined;
  let waiting: ((reporter: CrashReporter) => void)[] | undefined;
  const whenStarted = (call: (reporter: CrashReporter) => void) => {
    if (reporter !== undefined) call(reporter);
    else if (waiting !== undefined && waiting.length < maxWaitingReports) waiting.push(call);
  };
  return {
    crash: {
      captureException: (error, context) => whenStarted((started) => started.captureException(error, context)),
      captureMessage: (message) => whenStarted((started) => started.captureMessage(message)),
      setUser: (user) => whenStarted((started) => started.setUser(user)),
    } satisfies CrashReporter,
    /** Starts loading the SDK when the settings carry an address. */
    start: async (settings: CrashSettings): Promise<void> => {
      if (settings.dsn === undefined || waiting !== undefined || reporter !== undefined) return;
      waiting = [];
      try {
        const sdk = await load();
        startCrashSdk(sdk, settings);
        reporter = sdkReporter(sdk);
        for (const call of waiting) call(reporter);
      } finally {
        waiting = undefined;
      }
    },
  };
}
