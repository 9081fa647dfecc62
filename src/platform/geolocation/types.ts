export type LocationPermission = { granted: boolean; canAskAgain: boolean };

export type Coordinates = { latitude: number; longitude: number };

/** The phone's position service: the foreground permission and one accurate reading. */
export type GeolocationAdapter = {
  getForegroundPermission(): Promise<LocationPermission>;
  requestForegroundPermission(): Promise<LocationPermission>;
  /** Rejects when no position can be read. */
  getCurrentPosition(): Promise<Coordinates>;
};
