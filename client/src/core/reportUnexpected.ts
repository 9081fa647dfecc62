export type UnexpectedReporter = (error: unknown, context: string) => void;

let reporter: UnexpectedReporter = () => {};

/** Hands an exception that was caught to keep the app running to crash reporting, once the shell has set it up. */
export function reportUnexpected(error: unknown, context: string): void {
  try {
    reporter(error, context);
  } catch {
    // A failing reporter must not turn a handled fault into a crash.
  }
}

export function setUnexpectedReporter(next: UnexpectedReporter): void {
  reporter = next;
}
