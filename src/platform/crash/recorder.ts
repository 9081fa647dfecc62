import { redactLocation } from "./redact";
import { redactText, scrub } from "./scrub";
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

/**
 * An error as the SDK's hooks send it: a copy of the same class whose message, stack and own fields (the status,
 * the server's messages and the body an error of the client keeps) are redacted.
 */
export function redactedError(error: unknown): unknown {
  if (!(error instanceof Error)) return scrub(error);
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  const field = (value: unknown, enumerable: boolean) => ({ value, enumerable, writable: true, configurable: true });
  for (const [name, value] of Object.entries(error) as [string, unknown][]) {
    Object.defineProperty(copy, name, field(scrub(value), true));
  }
  Object.defineProperty(copy, "message", field(redactText(error.message), false));
  if (error.stack !== undefined) Object.defineProperty(copy, "stack", field(redactText(error.stack), false));
  return copy;
}

// The crash-report SDK's stand-in under test: it keeps in memory what the SDK would send, filtered and
// redacted as the SDK's hooks do; without an endpoint it keeps nothing.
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
      reporter.events.push({ type: "exception", error: redactedError(error), context: redactText(context) });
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
