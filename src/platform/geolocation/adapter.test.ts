/*
 * Checks what the adapter passes to expo-location and what it keeps of the answers. The module is
 * replaced by mock functions, and each test sets their answers before it calls the adapter. The
 * position test uses answers that serve one call, so a success and a failure can follow each
 * other.
 */
import * as Location from "expo-location";

/**
 * The adapter itself is the real one, even where a mock is registered for it; the expo-location it
 * imports is still the mock below, since Jest's usual transform lifts `jest.mock` above this line.
 */
const { platformGeolocation } = jest.requireActual<typeof import("./adapter")>("./adapter");

// `Accuracy` has to be here because the adapter reads its members when it builds the options.
jest.mock("expo-location", () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const native = jest.mocked(Location);

describe("the phone's position service", () => {
  it("hands on the permission as the phone states it, asked or not", async () => {
    // `status` is in the phone's answer but not in the expected one: `toEqual` would fail if the
    // adapter let it through.
    native.getForegroundPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: true,
      status: "undetermined",
    } as Location.LocationPermissionResponse);
    native.requestForegroundPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: false,
      status: "denied",
    } as Location.LocationPermissionResponse);
    expect(await platformGeolocation.getForegroundPermission()).toEqual({ granted: false, canAskAgain: true });
    expect(await platformGeolocation.requestForegroundPermission()).toEqual({ granted: false, canAskAgain: false });
  });

  it("reads one accurate position, and rejects when the reading fails", async () => {
    native.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: {
        latitude: 48.4,
        longitude: 1.5,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 0,
    });
    const reading = { highAccuracy: true, mayShowSettingsDialog: false, intervalMs: 1800000 };
    expect(await platformGeolocation.getCurrentPosition(reading)).toEqual({ latitude: 48.4, longitude: 1.5 });
    expect(native.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
      mayShowUserSettingsDialog: false,
      timeInterval: 1800000,
    });
    native.getCurrentPositionAsync.mockRejectedValueOnce(new Error("Location services are disabled"));
    await expect(platformGeolocation.getCurrentPosition()).rejects.toThrow();
  });
});
