import { createRecordingReporter, type RecordingReporter } from "./recorder";
import { redactLocation, redactSensitivePath, redactUrl, setRouteRedaction } from "./redact";
import { crashSettings, ignoredErrors, isIgnored } from "./settings";
import type { CrashReporter } from "./types";

export type FakeCrash = CrashReporter & {
  exceptions: { error: unknown; context: string }[];
  messages: string[];
  users: Readonly<Record<string, unknown>>[];
};

/** Records every call; a given reporter receives them too. */
export function createFakeCrash(forward?: CrashReporter): FakeCrash {
  const fake: FakeCrash = {
    exceptions: [],
    messages: [],
    users: [],
    captureException: (error, context) => {
      fake.exceptions.push({ error, context });
      forward?.captureException(error, context);
    },
    captureMessage: (message) => {
      fake.messages.push(message);
      forward?.captureMessage(message);
    },
    setUser: (user) => {
      fake.users.push(user);
      forward?.setUser(user);
    },
  };
  return fake;
}

export type CrashModuleFake = typeof import("./index") & { crash: FakeCrash; reporter: RecordingReporter };

/**
 * The crash module as every suite gets it: its reporter records the calls and hands them to the SDK's stand-in,
 * which keeps what would be sent once a test starts it with an address.
 */
export function createCrashModuleFake(): CrashModuleFake {
  const reporter = createRecordingReporter();
  return {
    crash: createFakeCrash(reporter),
    reporter,
    isCrashReportingEnabled: true,
    initCrashReporting: (settings) => reporter.init(settings),
    wrapRoot: (component) => component,
    redactLocation,
    redactSensitivePath,
    redactUrl,
    setRouteRedaction,
    crashSettings,
    ignoredErrors,
    isIgnored,
  };
}
