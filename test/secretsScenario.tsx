// Test support: walks the app (a sign-in, a partner log-in) and gathers every place the platform fakes recorded.
import { queryClient } from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { setAnalyticsOutlets } from "../app/shell/analytics";
import { createFakeAnalytics } from "../src/platform/analytics/fake";
import { createFakeCrash, type CrashModuleFake } from "../src/platform/crash/fake";
import { crashSettings } from "../src/platform/crash/settings";
import { startApp } from "./harness";

export const typedPassword = "Tr3s-Secret-Pass";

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
function recordConsole() {
  const lines: string[] = [];
  const spies = consoleMethods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.map(textOf).join(" "))),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

/** Every recorded place, by name, where a secret must never be found. */
function placesOf(records: Readonly<Record<string, readonly unknown[]>>): [string, string][] {
  return Object.entries(records).flatMap(([name, list]) =>
    list.map((item, n): [string, string] => [`${name}[${n}]`, textOf(item)]),
  );
}

// What the crash-report SDK would send, kept by its stand-in that the jest set-up installs.
const { reporter } = jest.requireMock<CrashModuleFake>("../src/platform/crash");

type StartedApp = Awaited<ReturnType<typeof startApp>>;

/**
 * Starts the app at `entry`, walks `scenario` in it, waits until no request is left, and gives every recorded place
 * and stored entry.
 */
export async function walkAndGather(
  entry: string,
  scenario: (app: StartedApp) => Promise<void>,
  requestedUrls: () => readonly string[],
) {
  const analytics = createFakeAnalytics();
  const crash = createFakeCrash();
  setAnalyticsOutlets({ product: analytics.product, ad: analytics.ad, crash });
  reporter.init(crashSettings({ dsn: "https://crash.test/1" }));
  reporter.events.length = 0;
  const consoleOutput = recordConsole();
  try {
    const app = await startApp(entry);
    const locations: string[] = [];
    app.router.subscribe((state) => locations.push(`${state.location.pathname}${state.location.search}`));
    await scenario(app);
    // The reads that follow the walk land in the records too.
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
    // Done with the app: later updates of its screens must not outlive the recording.
    screen.unmount();
    const general = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const places = placesOf({
      "analytics event": analytics.calls,
      "crash report": [...crash.exceptions, ...crash.messages, ...crash.users],
      "startup crash report": [
        ...app.platform.crash.exceptions,
        ...app.platform.crash.messages,
        ...app.platform.crash.users,
      ],
      "recorded crash event": [...reporter.events, reporter.user],
      "console output": consoleOutput.lines,
      "requested URL": requestedUrls(),
      "shown location": locations,
      "general storage entry": general,
    });
    return { places };
  } finally {
    consoleOutput.restore();
  }
}

/** Signs in with `typedPassword`, waits for the plots, and gives every recorded place and stored entry. */
export function signInAndGather(requestedUrls: () => readonly string[]) {
  return walkAndGather(
    "/auth/login",
    async ({ pathname }) => {
      const [email, password] = screen.UNSAFE_getAllByType(TextInput);
      fireEvent.changeText(email!, "farmer@example.com");
      fireEvent.changeText(password!, typedPassword);
      const buttons = screen.getAllByText("Se connecter");
      fireEvent.press(buttons[buttons.length - 1]!);
      await waitFor(() => expect(pathname()).toBe("/plots"));
      await screen.findByTestId("PlotsMap");
    },
    requestedUrls,
  );
}
