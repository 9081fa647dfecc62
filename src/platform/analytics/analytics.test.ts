/*
 * Checks that the phone and browser adapters hand the same events to the analytics SDK, and that
 * the browser one starts it once, on demand. SDK calls land in one ordered list, which is emptied
 * before each test. The later tests look at the deferred start with a hand-made sink and at how
 * the build's settings text is read.
 */
import { deferredProduct } from "./deferredSink";
import type * as Device from "./index";
import { readProductAnalyticsSettings, type ProductAnalyticsSettings } from "./settings";
import { startWebProduct } from "./webSink";

// The SDK as the adapters see it: each call is recorded with the instance it was made on.
const mockSdk = { calls: [] as unknown[][] };
jest.mock("@react-native-firebase/analytics", () => ({
  // This text plays the SDK instance; finding it in a recorded call shows which instance the
  // adapter used.
  getAnalytics: () => "analytics",
  logEvent: (...args: unknown[]) => mockSdk.calls.push(["logEvent", ...args]),
  // The "void" discards the number that push returns, so the promise resolves to undefined.
  setUserProperty: async (...args: unknown[]) => void mockSdk.calls.push(["setUserProperty", ...args]),
}));
jest.mock("@react-native-firebase/app", () => ({
  setReactNativeAsyncStorage: () => mockSdk.calls.push(["setReactNativeAsyncStorage"]),
  initializeApp: async (settings: unknown) => void mockSdk.calls.push(["initializeApp", settings]),
}));

// The jest set-up hands every suite the fakes; these tests are about the adapters themselves.
const device = jest.requireActual<typeof Device>("./index");
// The browser's adapter loads its SDK apart, which the test runner cannot: the loaded module is handed in.
const web = {
  // With settings, the real sink is built behind deferredProduct, so the deferred start is tested
  // as well. Without them, the browser's own module is used, since it then has nothing to load.
  productAnalytics: (given: ProductAnalyticsSettings | undefined) =>
    given === undefined
      ? jest.requireActual<typeof Device>("./index.web").productAnalytics(given)
      : deferredProduct(async () => startWebProduct(given)),
};

const settings: ProductAnalyticsSettings = {
  apiKey: "k",
  appId: "1:2:web:3",
  projectId: "pelmar-test",
  messagingSenderId: "2",
  storageBucket: "pelmar-test.appspot.com",
  databaseURL: "https://pelmar-test.example",
  measurementId: "G-TEST",
};

beforeEach(() => {
  mockSdk.calls.length = 0;
});

async function useSink(sink: Device.ProductAnalytics) {
  await sink.logEvent("open_notif", { page: "x" });
  await sink.logScreenView({ screen_name: "/plots/3" });
  await sink.setUserProperty("isStaff", "false");
}

/**
 * A screen view has no SDK call of its own here: it arrives as an event named "screen_view".
 */
const sdkCalls = [
  ["logEvent", "analytics", "open_notif", { page: "x" }],
  ["logEvent", "analytics", "screen_view", { screen_name: "/plots/3" }],
  ["setUserProperty", "analytics", "isStaff", "false"],
];

// Both adapters must make the same three calls; the browser's come after its start-up, with the
// storage set before the app is initialized.
describe.each([
  ["on the phone", device, sdkCalls],
  ["in the browser", web, [["setReactNativeAsyncStorage"], ["initializeApp", settings], ...sdkCalls]],
])("the product service %s", (_where, adapter, expected) => {
  it("hands events, screen views and properties to the SDK", async () => {
    await useSink(adapter.productAnalytics(settings));
    expect(mockSdk.calls).toEqual(expected);
  });

  it("without its settings never reaches the SDK", async () => {
    await useSink(adapter.productAnalytics(undefined));
    expect(mockSdk.calls).toEqual([]);
  });
});

it("starts the SDK in the browser once, however many calls come first", async () => {
  const sink = web.productAnalytics(settings);
  // Both calls are made before the start can finish, so they must share one pending start; a start
  // for each call would record two.
  await Promise.all([sink.logEvent("a"), sink.logEvent("b")]);
  expect(mockSdk.calls.filter(([call]) => call === "initializeApp")).toHaveLength(1);
});

it("starts the sink again at the next call after a start that failed", async () => {
  const sdk = { logEvent: jest.fn(async () => {}), logScreenView: jest.fn(), setUserProperty: jest.fn() };
  // Fails on the first start and succeeds on later ones, like a script that could not be loaded at
  // first.
  const start = jest
    .fn<Promise<typeof sdk>, []>()
    .mockRejectedValueOnce(new Error("Loading module /_expo/static/js/web/webSink.js failed."))
    .mockResolvedValue(sdk);
  const sink = deferredProduct(start);
  // The failure reaches the caller whose event set off the start.
  await expect(sink.logEvent("a")).rejects.toThrow("webSink.js failed");
  await sink.logEvent("b");
  expect(sdk.logEvent).toHaveBeenCalledWith("b", undefined);
  // Two starts show that the failed one was not kept; a remembered rejection would make every
  // later call fail.
  expect(start).toHaveBeenCalledTimes(2);
});

// JSON.stringify leaves out keys that hold undefined, so the third text has no measurement id at
// all.
it.each([
  ["unset", undefined, undefined],
  ["no JSON", "{apiKey:", undefined],
  ["a record without its measurement id", JSON.stringify({ ...settings, measurementId: undefined }), undefined],
  ["a full record", JSON.stringify(settings), settings],
])("the build value %s gives %p", (_case, text, read) => {
  // Malformed or incomplete text reads as undefined instead of throwing, the same value that keeps
  // the adapters away from the SDK.
  expect(readProductAnalyticsSettings(text)).toEqual(read);
});
