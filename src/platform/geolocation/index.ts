export { currentGeolocation, setGeolocationAdapter } from "./current";
export { createFakeGeolocation, type FakeGeolocation } from "./fake";
export type { Coordinates, GeolocationAdapter, LocationPermission, PositionReading } from "./types";
