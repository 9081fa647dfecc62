import type { CrashReporter } from "./types";

/** The reporter, whose reports a development build also shows in its console. */
export function withDevEcho(reporter: CrashReporter): CrashReporter {
  return {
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
}
