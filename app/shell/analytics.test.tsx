/*
 * Checks which analytics calls reach the product and advertising sinks, and that a failing product
 * call ends in crash reporting. Before each test, recording fakes replace the outlets of the
 * analytics module, so `analytics.calls` and the crash lists hold what that test caused. The event
 * tests call the logging functions directly. The user property tests mount a component in the
 * shell, with a stored session and a client that answers `me/`, because a hook sends that
 * property. The query client is shared, so it is cleared after each test to keep one test's
 * account out of the next.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { createFakeAnalytics } from "#/src/platform/analytics/fake";
import { createFakeCrash } from "#/src/platform/crash/fake";
import { Shell, shellRouter, storeState } from "#/test/harness";
import { rawMe } from "#/test/rawFixtures";
import { answeringClient, type ServerAnswer } from "#/test/servers";

import {
  logEvent,
  logNavigateOnRegistration,
  logRegistered,
  logSwitchUniverse,
  setAnalyticsOutlets,
  useUserProperties,
} from "./analytics";
import { flushLocalStorage } from "./contexts/signOut";
import { useToken } from "./store";

/**
 * Both are reassigned before each test, and the helpers read the variables when called, so they
 * see the current fakes.
 */
let analytics = createFakeAnalytics();
let crash = createFakeCrash();

beforeEach(() => {
  analytics = createFakeAnalytics();
  crash = createFakeCrash();
  // All three outlets are given because the setter merges into what is there: the throwing product
  // sink of one test would otherwise stay for the next.
  setAnalyticsOutlets({ product: analytics.product, ad: analytics.ad, crash });
});
afterEach(() => queryClient.clear());

/**
 * The test on `kind` is needed because user properties go to the product sink too.
 */
const productEvents = () => analytics.calls.filter((call) => call.sink === "product" && call.kind === "event");

describe("logEvent", () => {
  // The limit is inclusive: 40 characters pass, while 41 stop at the length check, before the
  // product sink is called.
  it("sends a name of 40 characters and reports one of 41 instead", () => {
    logEvent("a".repeat(40), { page: "x" });
    logEvent("b".repeat(41));
    expect(productEvents()).toEqual([{ sink: "product", kind: "event", name: "a".repeat(40), params: { page: "x" } }]);
    expect(analytics.calls.filter((call) => call.sink === "ad")).toEqual([]);
    expect(crash.messages).toEqual([
      `Event with name '${"b".repeat(41)}' is too long, analytics eventName should be 40 chars max`,
    ]);
  });

  it("reports a throwing service as an exception and goes on", () => {
    const failure = new Error("down");
    // Crash reporting is not overridden here, so the fake from the setup stays in place and
    // receives the error.
    setAnalyticsOutlets({
      product: {
        ...analytics.product,
        logEvent: () => {
          throw failure;
        },
      },
    });
    expect(() => logEvent("open_notif")).not.toThrow();
    expect(crash.exceptions.map((entry) => entry.error)).toEqual([failure]);
  });

  it("reports a service whose call fails later as an exception", async () => {
    const failure = new Error("refused");
    // A rejected promise passes the `try` block unnoticed; the handler attached by `settle`
    // reports it in a later microtask, hence the wait below.
    setAnalyticsOutlets({ product: { ...analytics.product, logEvent: () => Promise.reject(failure) } });
    logEvent("open_notif");
    await waitFor(() => expect(crash.exceptions).toEqual([{ error: failure, context: expect.any(String) }]));
  });
});

describe("the registration events", () => {
  it("logRegistered sends registered and the SDK's own registration event", () => {
    logRegistered();
    expect(analytics.calls).toEqual([
      { sink: "product", kind: "event", name: "registered" },
      { sink: "ad", kind: "event", name: analytics.ad.registrationEvent },
    ]);
  });

  it("logNavigateOnRegistration sends register_page_view to both", () => {
    logNavigateOnRegistration();
    expect(analytics.calls.map((call) => [call.sink, "name" in call ? call.name : ""])).toEqual([
      ["product", "register_page_view"],
      ["ad", "register_page_view"],
    ]);
  });
});

// The prefix of the path picks the page: "/plots/12" gives "plots" and so "plots_switch_universe",
// while "/me" belongs to no page and logs nothing.
it.each([
  ["/plots/12", "plots_switch_universe"],
  ["/weather-map", "devices_switch_universe"],
  ["/me", undefined],
])("a universe switch on %s logs %p", (path, name) => {
  logSwitchUniverse({ path, selected: "irrigation" });
  expect(productEvents().map((call) => ("name" in call ? call.name : ""))).toEqual(name === undefined ? [] : [name]);
  if (name !== undefined)
    expect(productEvents()[0]).toMatchObject({ params: { action: name, selected: "irrigation" } });
});

describe("the isStaff user property", () => {
  function Properties() {
    useUserProperties();
    return null;
  }

  // In the first row the account itself has no staff rights; the stored `loginAs` alone makes the
  // value "true".
  it.each([
    ["a staff member acting as a plain user", { is_staff: false }, { email: "farmer@example.com", id: 2 }, "true"],
    ["a plain user", { is_staff: false }, undefined, "false"],
    ["a superuser", { is_superuser: true }, undefined, "true"],
  ])("for %s", async (_case, fields, loginAs, value) => {
    await storeState({ token: "jwt", ...(loginAs ? { loginAs } : {}) });
    const { client } = answeringClient({ "me/": { body: rawMe(fields) } });
    render(<Shell router={shellRouter(client, <Properties />)} />);
    await waitFor(() => expect(analytics.calls.some((call) => call.kind === "property")).toBe(true));
    // Comparing the whole list shows that the property went out once, with no early "false" while
    // the account was still loading.
    expect(analytics.calls.filter((call) => call.kind === "property")).toEqual([
      { sink: "product", kind: "property", name: "isStaff", value },
    ]);
  });

  it("follows the account through a sign-out and the next sign-in", async () => {
    await storeState({});
    // The test keeps this record so that it can put another account's answer in it between the two
    // sign-ins.
    const me: Record<string, ServerAnswer> = { "me/": { body: rawMe({ is_staff: true }) } };
    const { client } = answeringClient(me);
    // Signing out flushes the storage and then clears the query cache; without the second step the
    // first account could still be served from the cache after the next sign-in.
    function Session() {
      useUserProperties();
      const [, setToken] = useToken();
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setToken("jwt")}>
            <Text>sign in</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            // eslint-disable-next-line @typescript-eslint/no-floating-promises -- a press cannot wait for the sign-out
            onPress={() => void flushLocalStorage().then(() => queryClient.clear())}
          >
            <Text>sign out</Text>
          </Pressable>
        </>
      );
    }
    render(<Shell router={shellRouter(client, <Session />)} />);
    const properties = () => analytics.calls.filter((call) => call.kind === "property").map((call) => call.value);
    expect(properties()).toEqual([]);
    fireEvent.press(await screen.findByText("sign in"));
    await waitFor(() => expect(properties()).toEqual(["true"]));
    // The asynchronous act lets the sign-out's promise chain run before the answer is swapped.
    await act(async () => fireEvent.press(screen.getByText("sign out")));
    me["me/"] = { body: rawMe({ id: 2, email: "other@example.com" }) };
    fireEvent.press(screen.getByText("sign in"));
    // Two entries in all: being signed out sends no value of its own, and the second account,
    // which has no staff rights, gives "false".
    await waitFor(() => expect(properties()).toEqual(["true", "false"]));
  });
});
