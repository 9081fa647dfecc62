/*
 * Puts failing answers on the sign-in request, then on a running session, and checks what the user
 * still sees and what the app still holds. Failed sign-ins must keep the form, its typed values
 * and a readable message, with no token stored. A 401 during a session must lead back to the login
 * page and empty the cache of the user's data. Both kinds of case add to one shared tally, checked
 * after the last test.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { flushToaster } from "#/src/kit";
import { shownTexts } from "#/test/failingReads";
import { startApp, storeState } from "#/test/harness";
import { rawUser } from "#/test/rawFixtures";
import { type Answering, fakeNetwork, quietServer } from "#/test/servers";

import { getToken } from "./store";

// Values needed by the factory are loaded inside it, because jest.mock is hoisted above the
// imports. Calls to isDemoMode without an argument then judge this buildConfig.
jest.mock("./config", () => {
  const actual = jest.requireActual("./config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("../../test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
// The real client, over the build values above.
jest.mock("./appClient", () => jest.requireActual("./appClient"));

// The query cache and the toasts outlive a test, so both are emptied to keep one case's data or
// messages out of the next.
afterEach(() => {
  queryClient.clear();
  flushToaster();
});

// What a user must never read: an error class, a stack or a value the code failed to fill.
const rawFailure = /Client\w*Error|TypeError|SyntaxError|DOMException|undefined|\[object|<html|at \w+ \(/;

function shownText(): string {
  const texts = shownTexts();
  return texts.join(" ");
}

const faults: [string, Answering][] = [
  ["a burst of 500 answers", () => ({ status: 500, text: '{"detail":"boom"}' })],
  ["a timeout", () => "timeout"],
  ["a 502 page that is no JSON", () => ({ status: 502, text: "<html><body><h1>502 Bad Gateway</h1></body></html>" })],
];

// Each case counts itself tried as it starts and withstood once its last check has passed: none may break the road.
const figure = { tried: 0, withstood: 0 };
// A case that throws midway leaves withstood behind: with four cases and one failure, 4 - 3 gives
// 1 and this fails too. The first check refuses a run in which no case started.
afterAll(() => {
  expect(figure.tried).toBeGreaterThan(0);
  expect(figure.tried - figure.withstood).toBe(0);
});

describe("faults on the sign-in road", () => {
  it.each(faults)("keeps the form, what was typed and a readable screen after %s", async (_fault, answering) => {
    figure.tried += 1;
    await storeState({});
    // The fault hits the login request alone; other paths get undefined here and are left to
    // quietServer.
    const calls = fakeNetwork(quietServer((call, path) => (path === "auth/login" ? answering(call, path) : undefined)));
    const { pathname } = await startApp("/auth/login");
    await screen.findByTestId("Login");
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const [email, password] = screen.UNSAFE_getAllByType(TextInput);
      // Typing happens on the first attempt only, so the next two send what the form itself has
      // kept.
      if (attempt === 0) {
        fireEvent.changeText(email!, "farmer@example.com");
        fireEvent.changeText(password!, "a-typed-password");
      }
      const buttons = screen.getAllByText("Se connecter");
      // The async act lets the work started by the press settle before the form is looked for
      // again.
      await act(async () => void fireEvent.press(buttons[buttons.length - 1]!));
      await waitFor(() => expect(screen.getByTestId("Login")).toBeOnTheScreen());
    }
    const [email, password] = screen.UNSAFE_getAllByType(TextInput);
    expect([email?.props.value, password?.props.value]).toEqual(["farmer@example.com", "a-typed-password"]);
    expect(pathname()).toBe("/auth/login");
    expect(getToken()).toBeNull();
    // Three presses must give exactly three requests: a silent retry after a fault would raise the
    // count.
    expect(calls.filter((call) => call.url.endsWith("/auth/login/"))).toHaveLength(3);
    expect(screen.getAllByText(/Le serveur ne répond pas pour le moment/).length).toBeGreaterThan(0);
    expect(shownText()).not.toMatch(rawFailure);
    figure.withstood += 1;
  });

  it("signs out on a 401 in the middle of a session and keeps nothing of the user's data", async () => {
    figure.tried += 1;
    await storeState({ token: "jwt-of-ana" });
    // Read at each request, so flipping it turns the later answers into 401 without rebuilding the
    // network.
    let revoked = false;
    const calls = fakeNetwork(
      quietServer(() => (revoked ? { status: 401, text: '{"detail":"Signature has expired."}' } : undefined)),
    );
    const { pathname } = await startApp("/plots");
    await waitFor(() => expect(calls.some((call) => call.url.includes("/me/"))).toBe(true));
    // The email must be in the cache before the session is revoked, or its absence at the end
    // would prove nothing.
    await waitFor(() =>
      expect(
        JSON.stringify(
          queryClient
            .getQueryCache()
            .getAll()
            .map((q) => q.state.data),
        ),
      ).toContain(rawUser.email),
    );
    revoked = true;
    // Invalidating makes the queries in use fetch again, and those requests now meet the 401.
    await act(() => queryClient.invalidateQueries());
    await waitFor(() => expect(pathname()).toBe("/auth/login"));
    await screen.findByTestId("Login");
    expect(getToken()).toBeNull();
    const cached = JSON.stringify(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state.data),
    );
    expect(cached).not.toContain(rawUser.email);
    expect(cached).not.toContain(rawUser.first_name);
    expect(shownText()).not.toMatch(rawFailure);
    figure.withstood += 1;
  });
});
