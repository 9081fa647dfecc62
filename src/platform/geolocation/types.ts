export type LocationPermission = { granted: boolean; canAskAgain: boolean };

export type Coordinates = { latitude: number; longitude: number };

/** How one reading is made; a platform without a setting ignores it. */
export type PositionReading = {
  highAccuracy: boolean;
  /** Whether the phone may ask the user to turn its location settings on. */
  mayShowSettingsDialog: boolean;
  /** How often the phone may refresh the position it gives, in ms. */
  intervalMs?: number;
};

/** The phone's position service: the foreground permission and one reading. */
export type GeolocationAdapter = {
  getForegroundPermission(): Promise<LocationPermission>;
  requestForegroundPermission(): Promise<LocationPermission>;
  /** Rejects when no position can be read. Without options, one accurate reading. */
  getCurrentPosition(reading?: PositionReading): Promise<Coordinates>;
};
