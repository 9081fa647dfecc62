/*
 * Keeps crash reports in memory, in the order they came, so a test can read them; each call
 * creates separate lists.
 */
import type { CrashReporter } from "./types";

export type FakeCrash = CrashReporter & {
  exceptions: { error: unknown; context: string }[];
  messages: string[];
};

export function createFakeCrash(): FakeCrash {
  const fake: FakeCrash = {
    exceptions: [],
    messages: [],
    captureException: (error, context) => fake.exceptions.push({ error, context }),
    captureMessage: (message) => fake.messages.push(message),
  };
  return fake;
}
