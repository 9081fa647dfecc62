import type { Coordinates, GeolocationAdapter, LocationPermission, PositionReading } from "./types";

export type FakeGeolocation = GeolocationAdapter & {
  permission: LocationPermission;
  /** What a request turns the permission into; unchanged when absent. */
  afterRequest?: LocationPermission;
  /** The position read, or the failure of the reading. */
  position: Coordinates | Error;
  readonly requests: number[];
  readonly readings: number[];
  /** How each reading was asked for, in order. */
  readonly readingOptions: (PositionReading | undefined)[];
  /** Back to a granted permission, the default position, and nothing asked or read. */
  reset(): void;
};

function createFakeGeolocation(): FakeGeolocation {
  const methods: GeolocationAdapter = {
    getForegroundPermission: async () => fake.permission,
    requestForegroundPermission: async () => {
      fake.requests.push(Date.now());
      if (fake.afterRequest !== undefined) fake.permission = fake.afterRequest;
      return fake.permission;
    },
    getCurrentPosition: async (reading) => {
      fake.readings.push(Date.now());
      fake.readingOptions.push(reading);
      if (fake.position instanceof Error) throw fake.position;
      return fake.position;
    },
  };
  const fake: FakeGeolocation = {
    permission: { granted: true, canAskAgain: true },
    position: { latitude: 45.75, longitude: 4.85 },
    requests: [],
    readings: [],
    readingOptions: [],
    ...methods,
    reset: () => {
      fake.permission = { granted: true, canAskAgain: true };
      delete fake.afterRequest;
      fake.position = { latitude: 45.75, longitude: 4.85 };
      fake.requests.length = 0;
      fake.readings.length = 0;
      fake.readingOptions.length = 0;
      Object.assign(fake, methods);
    },
  };
  return fake;
}

/** The phone's position service under test: a suite sets the permission and position and reads what was asked. */
export const testGeolocation = createFakeGeolocation();
