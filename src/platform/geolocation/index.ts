export { currentGeolocation } from "./current";
export type { Coordinates, GeolocationAdapter, LocationPermission, PositionReading } from "./types";
