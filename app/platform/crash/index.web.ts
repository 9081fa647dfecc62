import type { CrashReporter } from "./types";

// The crash reporter's own set-up comes with its issue; until then reports go to the developer console.
export const crash: CrashReporter = {
  captureException: (error, context) => console.warn(context, error),
  captureMessage: (message) => console.warn(message),
  setUser: () => {},
};

export const isCrashReportingEnabled = true;

export function initCrashReporting(): void {}

export type { CrashReporter } from "./types";

/** The crash reporter's root wrapper; it comes with the reporter's own set-up. */
export function wrapRoot<Component>(component: Component): Component {
  return component;
}
