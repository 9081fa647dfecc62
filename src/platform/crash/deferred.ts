import type { CrashSdk } from "./sdk";
import { sdkReporter, startCrashSdk } from "./sdk";
import type { CrashSettings } from "./settings";
import type { CrashReporter } from "./types";

/** Reports made while the SDK loads wait for it, up to this many. */
export const maxWaitingReports = 50;

/** Where a failed load of the SDK is noted for the next start, which reports it: a store that outlives the page. */
export type LoadFailureNote = {
  read: () => string | undefined;
  write: (note: string | undefined) => void;
};

const noNote: LoadFailureNote = { read: () => undefined, write: () => undefined };

export const loadFailureMessage = "The crash-report SDK could not be loaded at an earlier start";

/**
 * A reporter whose SDK is loaded only once an address is set, and after the app has started: reports made
 * meanwhile are handed over when it is there; without an address they are dropped and nothing is loaded. A load
 * that fails is noted, and the next start loads it again and reports the failure; the reports made meanwhile
 * keep waiting for it.
 */
export function deferredReporter(load: () => Promise<CrashSdk>, note: LoadFailureNote = noNote) {
  let reporter: CrashReporter | undefined;
  let waiting: ((reporter: CrashReporter) => void)[] | undefined;
  let loading = false;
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
    /** Starts loading the SDK when the settings carry an address; a start after a failed one tries again. */
    start: async (settings: CrashSettings): Promise<void> => {
      if (settings.dsn === undefined || loading || reporter !== undefined) return;
      loading = true;
      waiting ??= [];
      let sdk: CrashSdk;
      try {
        sdk = await load();
        startCrashSdk(sdk, settings);
      } catch (error) {
        note.write(error instanceof Error ? error.message : String(error));
        return;
      } finally {
        loading = false;
      }
      const started = sdkReporter(sdk);
      reporter = started;
      const earlier = note.read();
      if (earlier !== undefined) {
        started.captureMessage(`${loadFailureMessage}: ${earlier}`);
        note.write(undefined);
      }
      for (const call of waiting) call(started);
      waiting = undefined;
    },
  };
}
