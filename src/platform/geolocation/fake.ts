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
};

export function createFakeGeolocation(): FakeGeolocation {
  const fake: FakeGeolocation = {
    permission: { granted: true, canAskAgain: true },
    position: { latitude: 45.75, longitude: 4.85 },
    requests: [],
    readings: [],
    readingOptions: [],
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
  return fake;
}
