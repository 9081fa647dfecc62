// Test support: the whole app over the real client, the network answered by a fake in place of `fetch`.
// The test file mocks "./config" with `realClientConfig` so that the app leaves demo mode.
import { fakeFetcher, type FakeAnswer, type FakeCall } from "@pelmar/client/testing";
import { act, render, screen } from "@testing-library/react-native";

import { createFakeCrash } from "../../src/platform/crash/fake";
import { createFakeFonts } from "../../src/platform/fonts/fake";
import { createFakeOrientation } from "../../src/platform/orientation/fake";
import { createFakePush } from "../../src/platform/push/fake";
import { createFakeSplash } from "../../src/platform/splash/fake";
import { AppRoot } from "./App";
import { testAppHost } from "./realClientEnv";
import { routerAt } from "./testSupport";

export { realClientEnv, testAppHost } from "./realClientEnv";

/** A failure of the network itself rather than an answer. */
export type NetworkFault = "timeout" | "offline";
export type Answering = (call: FakeCall, path: string) => FakeAnswer | NetworkFault;

export const rawUser = {
  id: 1,
  email: "farmer@example.com",
  first_name: "Ana",
  last_name: "Field",
  is_email_verified: true,
  is_staff: false,
  is_superuser: false,
  last_login: "1610720198",
};

const emptyPage = { body: { count: 0, results: [], next: null, previous: null } };

/** What a server with one user and no data answers; `answering` may answer a call first. */
export function quietServer(answering?: (call: FakeCall, path: string) => FakeAnswer | NetworkFault | undefined) {
  return (call: FakeCall, path: string): FakeAnswer | NetworkFault => {
    const given = answering?.(call, path);
    if (given !== undefined) return given;
    if (path === "me") return { body: rawUser };
    return call.options.method === "GET" ? emptyPage : { body: {} };
  };
}

/** Installs the fake network as the platform's `fetch`; the client's default fetcher calls it. */
export function fakeNetwork(answering: Answering) {
  const { fetcher, calls } = fakeFetcher(async (call) => {
    const path = new URL(call.url).pathname.replace(/^\/(api\/)?/, "").replace(/\/$/, "");
    const answer = answering(call, path);
    if (answer === "offline") throw new TypeError("Network request failed");
    if (answer === "timeout") throw new DOMException("The operation timed out.", "TimeoutError");
    return answer;
  });
  global.fetch = fetcher as unknown as typeof fetch;
  return calls;
}

export async function startApp(...entries: string[]) {
  const platform = {
    push: createFakePush(),
    orientation: createFakeOrientation(),
    splash: createFakeSplash(),
    fonts: createFakeFonts(),
    crash: createFakeCrash(),
  };
  const router = routerAt(...entries);
  render(<AppRoot router={router} platform={platform} appHost={testAppHost} />);
  await act(async () => platform.fonts.resolve());
  await screen.findByTestId("app-root");
  return { router, platform, pathname: () => router.state.location.pathname };
}

function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message} ${value.stack ?? ""}`;
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const consoleMethods = ["log", "info", "warn", "error", "debug"] as const;

/** Everything written to the console from now on, as texts; `restore` puts the console back. */
export function recordConsole() {
  const lines: string[] = [];
  const spies = consoleMethods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.map(textOf).join(" "))),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

/** Every recorded place, by name, where a secret must never be found. */
export function placesOf(records: Readonly<Record<string, readonly unknown[]>>): [string, string][] {
  return Object.entries(records).flatMap(([name, list]) =>
    list.map((item, n): [string, string] => [`${name}[${n}]`, textOf(item)]),
  );
}
