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

export function crashSettings(env: Readonly<Record<string, string | undefined>>): CrashSettings {
  return {
    dsn: setting(env.EXPO_PUBLIC_CRASH_REPORT_DSN),
    environment: setting(env.EXPO_PUBLIC_APP_ENV),
    tracesSampleRate: 0.5,
    experiments: { profilesSampleRate: 1 },
    ignoreErrors: ignoredErrors,
  };
}

/** Expo inlines each public variable at build time, so each read stays a literal member access. */
export function buildCrashSettings(): CrashSettings {
  return crashSettings({
    EXPO_PUBLIC_CRASH_REPORT_DSN: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  });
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
