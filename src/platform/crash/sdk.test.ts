import type { ErrorEvent, TransactionEvent } from "@sentry/react-native";

import { redactText } from "./scrub";
import { sdkOptions, sdkReporter, startCrashSdk, type CrashSdk } from "./sdk";
import { crashSettings } from "./settings";

/**
 * Each call is kept as a tuple of its name and arguments in one shared list, so a test can compare
 * the order across methods as well as the arguments.
 */
function recordingSdk() {
  const calls: [string, ...unknown[]][] = [];
  const sdk: CrashSdk = {
    // `void` drops the new length that `push` returns, so the arrow gives back nothing.
    init: (options) => void calls.push(["init", options]),
    captureException: (error, hint) => {
      calls.push(["captureException", error, hint]);
      return "event";
    },
    captureMessage: (message) => {
      calls.push(["captureMessage", message]);
      return "event";
    },
    setUser: (user) => void calls.push(["setUser", user]),
    wrap: (component) => component,
  };
  return { sdk, calls };
}

const settings = crashSettings({ dsn: "https://key@crash.test/7", environment: "staging" });
/**
 * The address is written again because `crashSettings` types it as possibly undefined, while
 * `sdkOptions` accepts a string alone.
 */
const options = sdkOptions({ ...settings, dsn: "https://key@crash.test/7" });

describe("starting the SDK", () => {
  // The profile rate sits under `experiments` in the settings but is expected at the top level
  // here, where `sdkOptions` moves it.
  it("hands it the address, environment, rates and ignored errors, and no personal data", () => {
    expect(options).toMatchObject({
      dsn: "https://key@crash.test/7",
      environment: "staging",
      tracesSampleRate: 0.5,
      profilesSampleRate: 1,
      ignoreErrors: ["TypeError: Network request failed", "Plot code unknown"],
      sendDefaultPii: false,
    });
  });

  it("turns off the native layer's own request breadcrumbs, which the redaction never sees", () => {
    const { sdk, calls } = recordingSdk();
    startCrashSdk(sdk, settings);
    expect(calls).toEqual([["init", expect.objectContaining({ enableNetworkBreadcrumbs: false })]]);
  });

  // The address of one blank is trimmed to nothing and becomes undefined, so `startCrashSdk`
  // returns before `init`; the count of `init` calls is then 0 instead of 1.
  it.each([
    { address: "without an address", given: crashSettings({ dsn: " ", environment: "staging" }), starts: 0 },
    { address: "with an address", given: settings, starts: 1 },
  ])("$address starts it $starts times", ({ given, starts }) => {
    const { sdk, calls } = recordingSdk();
    startCrashSdk(sdk, given);
    expect(calls.filter(([call]) => call === "init")).toHaveLength(starts);
  });
});

describe("the reporter over the SDK", () => {
  // The empty record must arrive as null, which is how the SDK clears its user; passing `{}`
  // through would not show that nobody is signed in.
  it("sends the context sentence with the exception, and names or clears the user", () => {
    const { sdk, calls } = recordingSdk();
    const reporter = sdkReporter(sdk);
    const error = new Error("boom");
    reporter.captureException(error, "Error while loading the fonts on app startup");
    reporter.captureMessage("got a 404 error with path /x");
    reporter.setUser({ id: 3 });
    reporter.setUser({});
    expect(calls).toEqual([
      ["captureException", error, { extra: { context: "Error while loading the fonts on app startup" } }],
      ["captureMessage", "got a 404 error with path /x"],
      ["setUser", { id: 3 }],
      ["setUser", null],
    ]);
  });
});

describe("what leaves the device", () => {
  // Each row holds a case name, the text and the expected result, where null means the text must
  // come out unchanged. In the first row the whole text is an in-app path: the query is cut, the
  // prefix `/auth/reset-password` matches, and the segments `u1` and `t0k3n` each become `*`. An
  // address keeps its parameter names and loses every value, even the harmless `z=4`. The sentence
  // about tokens stays whole because the credential pattern is case-sensitive and wants `Bearer`
  // or `JWT`.
  it.each([
    ["an in-app path with its query", "/auth/reset-password/u1/t0k3n?next=/plots", "/auth/reset-password/*/*"],
    [
      "an address with a token",
      "https://tiles.test/radar/1?token=s3cret&z=4",
      "https://tiles.test/radar/1?token=*&z=*",
    ],
    [
      "a search quoted in an error's message",
      "ClientNotFoundError url was https://api.test/members/?q=ana&limit=100",
      "ClientNotFoundError url was https://api.test/members/?q=*&limit=*",
    ],
    ["a credential", "sent with JWT eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOjF9.c2ln", "sent with JWT *"],
    ["a bare web token", "token eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOjF9.c2ln expired", "token * expired"],
    ["an error class name", "ClientAuthenticationError", null],
    ["a sentence about tokens", "Token refresh failed; the bearer of the session is signed out", null],
    ["an e-mail address", "Sign-in refused for farmer@example.com", "Sign-in refused for [e-mail]"],
    [
      "an address quoted in a sentence",
      "GET https://api.test/smag?refresh_token=r failed",
      "GET https://api.test/smag?refresh_token=* failed",
    ],
    ["a plain sentence", "Error while resetting screen orientation on app startup", null],
  ])("%s passes the redaction", (_case, text, redacted) => {
    expect(redactText(text)).toBe(redacted ?? text);
  });

  // An event as the SDK builds it in the browser after a sign-in by magic link.
  const event: ErrorEvent = {
    type: undefined,
    message: "Invitation of farmer@example.com refused",
    exception: { values: [{ type: "Error", value: "Not found: https://api.test/me/?email=farmer%40example.com" }] },
    request: { url: "https://web.test/auth/login/magic/confirm/u1/t0k3n", headers: { Referer: "https://web.test/" } },
    extra: { context: "A screen failed while it was drawn; the global error screen is shown" },
    user: { id: 3 },
    breadcrumbs: [
      { category: "fetch", data: { url: "https://tiles.test/radar/2?token=s3cret", status_code: 200 } },
      { category: "console", message: "signed in as farmer@example.com", level: "warning" },
      { category: "navigation", data: { from: "/auth/verify-email/k3y", to: "/plots/3?tab=water" } },
    ],
  };

  it("keeps no token or e-mail address in an event, and keeps its shape and numbers", () => {
    // `beforeSend` is optional in the SDK's type, hence the `?.`; the hint is empty because the
    // hook reads the event alone.
    const sent = options.beforeSend?.(event, {}) as ErrorEvent;
    const text = JSON.stringify(sent);
    // Searching the serialized event also catches a leak in a field that the shape check below
    // leaves out, such as the exception's text or the request headers.
    expect(text).not.toMatch(/t0k3n|s3cret|k3y|farmer(@|%40)example\.com/);
    // `to` loses its whole query because it is an in-app path, while the tile address keeps
    // `token=` with a starred value. The numeric status and user id pass through untouched.
    expect(sent).toMatchObject({
      message: "Invitation of [e-mail] refused",
      request: { url: "https://web.test/auth/login/magic/confirm/*/*" },
      extra: { context: "A screen failed while it was drawn; the global error screen is shown" },
      user: { id: 3 },
      breadcrumbs: [
        { category: "fetch", data: { url: "https://tiles.test/radar/2?token=*", status_code: 200 } },
        { category: "console", message: "signed in as [e-mail]" },
        { category: "navigation", data: { from: "/auth/verify-email/*", to: "/plots/3" } },
      ],
    });
  });

  it("redacts a breadcrumb as it is taken and a transaction's spans as they are sent", () => {
    expect(options.beforeBreadcrumb?.({ category: "xhr", data: { url: "https://api.test/x?token=t" } })).toEqual({
      category: "xhr",
      data: { url: "https://api.test/x?token=*" },
    });
    // The secrets sit at two depths, in the transaction's name and in a span's data, so the scrub
    // has to descend through arrays and nested records.
    const transaction: TransactionEvent = {
      type: "transaction",
      transaction: "/auth/verify-email/k3y",
      spans: [{ span_id: "1", trace_id: "2", start_timestamp: 0, data: { url: "https://api.test/a?token=t" } }],
    };
    // If the hook were missing, the value would be undefined, which `toMatch` refuses, so the test
    // could not pass by accident.
    expect(JSON.stringify(options.beforeSendTransaction?.(transaction, {}))).not.toMatch(/k3y|token=t/);
  });
});
