export type CrashReporter = {
  /** `context` is a sentence of this app's own; it never carries a token or personal data. */
  captureException: (error: unknown, context: string) => void;
  captureMessage: (message: string) => void;
};
