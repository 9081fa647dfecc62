export type CrashReporter = {
  /** `context` is a sentence of this app's own; it never carries a token or personal data. */
  captureException: (error: unknown, context: string) => void;
  captureMessage: (message: string) => void;
  /** The user of the reporting scope; an empty record when nobody is signed in. */
  setUser: (user: Readonly<Record<string, unknown>>) => void;
};
