// First: its hook must run before the testing library takes the drawn tree down.
import "./test/settleLists";
import { notifyManager, timeoutManager } from "@tanstack/react-query";
import { act, configure } from "@testing-library/react-native";
import "react-native-gesture-handler/jestSetup";
import "./app/shell/startupPolyfills";
import { consoleLevels, settleConsole, takeConsoleWrite } from "./test/console";

// A cold transform cache makes the first render of a suite slow.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(20000);

// The query cache tells its subscribers on a timer of its own: its updates reach React inside act, as a user's
// would, rather than between two steps of a test.
notifyManager.setNotifyFunction((notify) => act(notify));

// The query layer's own timers (a failed read's wait before it is tried again, the forgetting of an answer no screen
// reads) belong to the suite's cache, which goes with the suite. A suite may end while a read it left unanswered
// waits to be tried again: that wait would outlive the suite and keep its worker running after the last one, which
// Jest then stops by force. The suite's query timers end with it.
type QueryTimer = ReturnType<typeof setTimeout>;
const queryTimers = new Map<QueryTimer, (timer: QueryTimer) => void>();
timeoutManager.setTimeoutProvider<QueryTimer>({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(() => {
      queryTimers.delete(timer);
      callback();
    }, delay);
    queryTimers.set(timer, clearTimeout);
    return timer;
  },
  clearTimeout: (timer) => {
    if (timer !== undefined) queryTimers.delete(timer);
    clearTimeout(timer);
  },
  setInterval: (callback, delay) => {
    const timer = setInterval(callback, delay);
    queryTimers.set(timer, clearInterval);
    return timer;
  },
  clearInterval: (timer) => {
    if (timer !== undefined) queryTimers.delete(timer);
    clearInterval(timer);
  },
});
afterAll(() => {
  for (const [timer, stop] of queryTimers) stop(timer);
  queryTimers.clear();
});

// A passing test prints nothing: every write to the console is taken, and one the test did not declare
// (`expectConsole` of test/console) fails it.
for (const level of consoleLevels) {
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => takeConsoleWrite(level, args));
}
function failOnConsole(): void {
  const faults = settleConsole();
  if (faults.length > 0) throw new Error(`The test wrote to the console:\n${faults.join("\n")}`);
}
afterEach(failOnConsole);
afterAll(failOnConsole);

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
// The canvas library over its engine: suites that draw a canvas run in its environment, which loads the engine.
// The engine in node has no system faces, so a system face is its default one.
jest.mock("@shopify/react-native-skia", () => {
  const skia = require("@shopify/react-native-skia/lib/module/mock").Mock(
    (global as { CanvasKit?: unknown }).CanvasKit,
  );
  // Nor does it draw anywhere a canvas could take an image of: a canvas's image of itself is a fixed one.
  const { createElement, useImperativeHandle, useRef } = require("react");
  const still = { encodeToBase64: () => "iVBORw0K" };
  function Canvas({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref, () => ({ makeImageSnapshot: () => still }));
    return createElement(skia.Canvas, props);
  }
  return {
    ...skia,
    Canvas,
    useCanvasRef: () => useRef(null),
    matchFont: (style?: { fontSize?: number }) => skia.Skia.Font(undefined, style?.fontSize ?? 14),
  };
});
jest.mock("react-native-worklets", () => require("react-native-worklets/lib/module/mock"));
// The library's mock makes a new shared value at every render; a real one lives as long as its component.
jest.mock("react-native-reanimated", () => {
  const mock = require("react-native-reanimated/mock");
  const { useState } = require("react");
  return { __esModule: true, ...mock, useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0] };
});
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("react-native-popover-view", () => require("./test/popoverView").popoverViewFake);

// The phone's push service and incoming links are not there under test: every suite gets the in-memory fakes,
// which a test reads back through `jest.requireMock`.
jest.mock("./src/platform/push", () => ({ push: require("./src/platform/push/fake").createFakePush() }));
jest.mock("./src/platform/links", () => ({ links: require("./src/platform/links/fake").createFakeLinks() }));
// Nor are the phone's keychain and its device facts: a test reads and sets them through the fake modules' own
// exports (`testSecureStorage`, `testDevice`).
jest.mock("./src/platform/secure-storage", () => require("./src/platform/secure-storage/fake").fakeSecureStorageModule);
jest.mock("./src/platform/device", () => ({ device: require("./src/platform/device/fake").testDevice }));

// No suite calls a crash-report or analytics SDK: the adapters give their in-memory fakes, and a suite that
// checks what was reported reads them back (the crash module's `crash` and `reporter`) through `jest.requireMock`.
jest.mock("./src/platform/crash", () => require("./src/platform/crash/fake").createCrashModuleFake());
jest.mock("./src/platform/analytics", () => ({
  ...jest.requireActual("./src/platform/analytics/settings"),
  productAnalytics: () => require("./src/platform/analytics/fake").createFakeAnalytics().product,
}));
// Nor is a screen to turn: the charts' full-screen views ask the fake, which records each lock.
jest.mock("./src/platform/orientation", () => ({
  orientation: require("./src/platform/orientation/fake").createFakeOrientation(),
}));
// Nor a share sheet or a view to capture: snapshots go to the fake, which records each capture and share.
jest.mock("./src/platform/share", () => ({ share: require("./src/platform/share/fake").createFakeShare() }));
jest.mock("./src/platform/adSdk", () => ({ adSdk: require("./src/platform/adSdk/fake").createFakeAdSdk() }));

// Nor is a native map view: suites draw the fake map, and drive it through `testMaps` of the fake module.
jest.mock("./src/platform/map", () => require("./src/platform/map/fake").fakeMapModule);

// Nor a camera: the scanner is the fake, whose permission a suite sets and whose reads it makes through
// `testScanner` of the fake module; each test starts with the camera allowed.
jest.mock("./src/platform/scanner", () => ({ scanner: require("./src/platform/scanner/fake").testScanner }));
beforeEach(() => require("./src/platform/scanner/fake").testScanner.reset());

// Nor the phone's position service or its handling of outside addresses: the adapters are the fakes, which a
// suite sets and reads through `testGeolocation` and `testLinking` of the fake modules; each test starts afresh.
jest.mock("./src/platform/geolocation/adapter", () => ({
  platformGeolocation: require("./src/platform/geolocation/fake").testGeolocation,
}));
jest.mock("./src/platform/linking/adapter", () => ({
  platformLinking: require("./src/platform/linking/fake").testLinking,
}));
beforeEach(() => {
  require("./src/platform/geolocation/fake").testGeolocation.reset();
  require("./src/platform/linking/fake").testLinking.reset();
});

// No build here has a place service: the search fields ask the fake, which a suite reads and fills through
// `testPlaceSearch` of the fake module.
jest.mock("./app/shell/location/placeSearchService", () => ({
  placeSearch: require("./src/platform/placeSearch/fake").testPlaceSearch,
}));

// With no server configured the app runs over the mocked client: so do the suites that draw the whole app.
jest.mock("./app/shell/appClient", () => ({ appClient: require("@pelmar/client").mockedClient }));
