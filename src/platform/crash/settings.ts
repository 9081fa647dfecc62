export const ignoredErrors = ["TypeError: Network request failed", "Plot code unknown"] as const;

export type CrashSettings = {
  /** The crash-report project's address; it carries the project's key, so it is a build value. */
  dsn: string | undefined;
  environment: string | undefined;
  tracesSampleRate: number;
  experiments: { profilesSampleRate: number };
  ignoreErrors: readonly string[];
};

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** The reporter's settings from the build's values; a blank endpoint is none. */
export function crashSettings(build: { dsn?: string; environment?: string }): CrashSettings {
  return {
    dsn: setting(build.dsn),
    environment: setting(build.environment),
    tracesSampleRate: 0.5,
    experiments: { profilesSampleRate: 1 },
    ignoreErrors: ignoredErrors,
  };
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === "string" ? error : "";
}

/** True when the error or message is one that never reaches crash reporting. */
export function isIgnored(error: unknown, ignore: readonly string[]): boolean {
  const message = messageOf(error);
  const full = error instanceof Error ? `${error.name}: ${error.message}` : message;
  return ignore.some((text) => message.includes(text) || full.includes(text));
}
