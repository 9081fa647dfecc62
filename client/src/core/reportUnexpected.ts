export type UnexpectedReporter = (error: unknown, context: string) => void;

let reporter: UnexpectedReporter = () => {};

/** Hands an exception that was caught to keep the app running to crash reporting, once the shell has set it up. */
export function reportUnexpected(error: unknown, context: string): void {
  try {
    reporter(error, context);
  } catch (reporterFailure) {
    // A failing reporter must not turn a handled fault into a crash: the console (the device's log, the browser's
    // console) is what is left to keep both.
    console.error(context, error, reporterFailure);
  }
}

export function setUnexpectedReporter(next: UnexpectedReporter): void {
  reporter = next;
}

/**
 * Lets go of work that nothing can wait for and that has no one to tell (a navigation, a form's check after a
 * change, a read started ahead of need, the splash screen): it does not fail in the ordinary run of things, so a
 * rejection is a fault of the app and goes to crash reporting.
 */
export function recordRejection(work: void | Promise<unknown>, context: string): void {
  if (work instanceof Promise) work.catch((error: unknown) => reportUnexpected(error, context));
}
