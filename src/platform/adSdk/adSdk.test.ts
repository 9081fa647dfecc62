/*
 * Checks the phone and browser adapters against a mock that records each SDK call in one list.
 * Because the list keeps the order, a single comparison shows both what was sent and that the app
 * id was set before the start.
 */
import type * as Device from "./index";

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockSdk = { calls: [] as unknown[][] };
jest.mock("react-native-fbsdk-next", () => ({
  Settings: {
    setAppID: (id: string) => mockSdk.calls.push(["setAppID", id]),
    initializeSDK: () => mockSdk.calls.push(["initializeSDK"]),
  },
  AppEventsLogger: {
    logEvent: (...args: unknown[]) => mockSdk.calls.push(["logEvent", ...args]),
    AppEvents: { CompletedRegistration: "sdk_completed_registration" },
  },
}));

// The jest set-up hands every suite the fake; these tests are about the adapter itself, fresh each time.
function deviceSdk() {
  let sdk: typeof Device.adSdk | undefined;
  // The adapter remembers its start in a module variable, so each test needs its own copy of the
  // module.
  jest.isolateModules(() => {
    sdk = jest.requireActual<typeof Device>("./index").adSdk;
  });
  return sdk!;
}

beforeEach(() => {
  mockSdk.calls.length = 0;
});

describe("the advertising SDK on the phone", () => {
  it("starts once under the build's app id and sends events with their parameters", () => {
    const sdk = deviceSdk();
    sdk.initialize("1234");
    // The repeated start must leave no second setAppID or initializeSDK in the list.
    sdk.initialize("1234");
    sdk.logEvent(sdk.registrationEvent);
    sdk.logEvent("register_page_view", { step: 1 });
    expect(mockSdk.calls).toEqual([
      ["setAppID", "1234"],
      ["initializeSDK"],
      ["logEvent", "sdk_completed_registration"],
      ["logEvent", "register_page_view", { step: 1 }],
    ]);
  });

  it("without an app id stays off and sends nothing", () => {
    const sdk = deviceSdk();
    sdk.initialize(undefined);
    sdk.logEvent("register_page_view");
    expect(mockSdk.calls).toEqual([]);
  });
});

it("stays silent in the browser, which it has no build for", () => {
  const { adSdk } = jest.requireActual<typeof Device>("./index.web");
  adSdk.initialize("1234");
  adSdk.logEvent("register_page_view");
  expect(mockSdk.calls).toEqual([]);
});
