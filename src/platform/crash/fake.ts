import type { CrashReporter } from "./types";

export type FakeCrash = CrashReporter & {
  exceptions: { error: unknown; context: string }[];
  messages: string[];
  users: Readonly<Record<string, unknown>>[];
};

export function createFakeCrash(): FakeCrash {
  const fake: FakeCrash = {
    exceptions: [],
    messages: [],
    users: [],
    captureException: (error, context) => fake.exceptions.push({ error, context }),
    captureMessage: (message) => fake.messages.push(message),
    setUser: (user) => fake.users.push(user),
  };
  return fake;
}
