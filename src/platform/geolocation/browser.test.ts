/*
 * Runs the browser's position service over a `navigator` installed with a chosen permission state
 * and a single outcome for readings. The service looks `navigator` up at each call, so a test can
 * replace it after the import, and even twice. The original property, where there was one, comes
 * back after each test.
 */
import { browserGeolocation } from "./browser";

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number };

/**
 * An outcome with `coords` goes to the success callback, one with a `code` to the failure
 * callback. An undefined state installs no `permissions` at all. The returned mock lets a test see
 * the options of a reading.
 */
function installNavigator(state: PermissionState | undefined, outcome: Outcome) {
  const getCurrentPosition = jest.fn(
    (found: PositionCallback, failed?: PositionErrorCallback | null, _options?: PositionOptions) => {
      if ("coords" in outcome) found(outcome as GeolocationPosition);
      else failed?.(outcome as GeolocationPositionError);
    },
  );
  const permissions = state === undefined ? undefined : { query: jest.fn(async () => ({ state })) };
  // `configurable` lets the next install and `afterEach` define the property again; without it the
  // second definition would throw.
  Object.defineProperty(globalThis, "navigator", {
    value: { geolocation: { getCurrentPosition }, permissions },
    configurable: true,
  });
  return getCurrentPosition;
}

const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
afterEach(() => {
  if (original) Object.defineProperty(globalThis, "navigator", original);
});

const here = { coords: { latitude: 48.4, longitude: 1.5 } };

describe("the browser's position service", () => {
  it.each([
    ["granted", { granted: true, canAskAgain: true }],
    ["prompt", { granted: false, canAskAgain: true }],
    ["denied", { granted: false, canAskAgain: false }],
  ] as const)("reads the permission %s as %j", async (state, permission) => {
    installNavigator(state, here);
    await expect(browserGeolocation.getForegroundPermission()).resolves.toEqual(permission);
  });

  // Only code 1 is a refusal. Code 2 is a reading that failed for another cause, so the permission
  // still counts as granted and the user may be asked again.
  it.each([
    [here, { granted: true, canAskAgain: true }],
    [{ code: 1 }, { granted: false, canAskAgain: false }],
    [{ code: 2 }, { granted: true, canAskAgain: true }],
  ])("asks by reading once: %j gives %j", async (outcome, permission) => {
    installNavigator("prompt", outcome);
    await expect(browserGeolocation.requestForegroundPermission()).resolves.toEqual(permission);
  });

  it("reads an accurate position, and rejects when the reading fails", async () => {
    const reader = installNavigator("granted", here);
    await expect(browserGeolocation.getCurrentPosition()).resolves.toEqual({ latitude: 48.4, longitude: 1.5 });
    // The third argument holds the options: with no reading described, high accuracy is the
    // default.
    expect(reader.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true });
    installNavigator("granted", { code: 3 });
    await expect(browserGeolocation.getCurrentPosition()).rejects.toEqual({ code: 3 });
  });
});

describe("a runtime without a position service", () => {
  it("refuses nothing and fails the reading", async () => {
    // A `navigator` without `geolocation` counts as no service: the permission is reported as
    // granted, and only the reading fails.
    Object.defineProperty(globalThis, "navigator", { value: {}, configurable: true });
    await expect(browserGeolocation.getForegroundPermission()).resolves.toEqual({ granted: true, canAskAgain: true });
    await expect(browserGeolocation.getCurrentPosition()).rejects.toThrow("No position service on this platform");
  });
});
