import { redactError, redactLocation, redactText } from "./redact";
import { isIgnored, type CrashSettings } from "./settings";
import type { CrashReporter } from "./types";

export type CrashEvent =
  | { type: "exception"; error: unknown; context: string }
  | { type: "message"; message: string }
  | { type: "breadcrumb"; category: string; location: string };

export type RecordingReporter = CrashReporter & {
  settings: CrashSettings | undefined;
  events: CrashEvent[];
  user: Readonly<Record<string, unknown>>;
  init: (settings: CrashSettings) => void;
  /** A navigation or request step; its path or address is redacted before it is kept. */
  addBreadcrumb: (category: string, location: string) => void;
};

// No crash-report SDK ships here, so the reporter keeps its events in memory, filtered and redacted as they
// would be sent (addresses, messages and the errors' own data alike); without an endpoint it keeps nothing.
export function createRecordingReporter(): RecordingReporter {
  const reporter: RecordingReporter = {
    settings: undefined,
    events: [],
    user: {},
    init: (settings) => {
      reporter.settings = settings;
    },
    captureException: (error, context) => {
      const { settings } = reporter;
      if (settings?.dsn === undefined || isIgnored(error, settings.ignoreErrors)) return;
      reporter.events.push({ type: "exception", error: redactError(error), context: redactText(context) });
    },
    captureMessage: (message) => {
      const { settings } = reporter;
      if (settings?.dsn === undefined || isIgnored(message, settings.ignoreErrors)) return;
      reporter.events.push({ type: "message", message: redactText(message) });
    },
    addBreadcrumb: (category, location) => {
      if (reporter.settings?.dsn === undefined) return;
      reporter.events.push({ type: "breadcrumb", category, location: redactLocation(location) });
    },
    setUser: (user) => {
      reporter.user = user;
    },
  };
  return reporter;
}
