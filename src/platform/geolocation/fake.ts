import type { Coordinates, GeolocationAdapter, LocationPermission } from "./types";

export type FakeGeolocation = GeolocationAdapter & {
  permission: LocationPermission;
  /** What a request turns the permission into; unchanged when absent. */
  afterRequest?: LocationPermission;
  /** The position read, or the failure of the reading. */
  position: Coordinates | Error;
  readonly requests: number[];
  readonly readings: number[];
};

export function createFakeGeolocation(): FakeGeolocation {
  const fake: FakeGeolocation = {
    permission: { granted: true, canAskAgain: true },
    position: { latitude: 45.75, longitude: 4.85 },
    requests: [],
    readings: [],
    getForegroundPermission: async () => fake.permission,
    requestForegroundPermission: async () => {
      fake.requests.push(Date.now());
      if (fake.afterRequest !== undefined) fake.permission = fake.afterRequest;
      return fake.permission;
    },
    getCurrentPosition: async () => {
      fake.readings.push(Date.now());
      if (fake.position instanceof Error) throw fake.position;
      return fake.position;
    },
  };
  return fake;
}
