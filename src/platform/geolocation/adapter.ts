/*
 * Answers the geolocation contract with expo-location. Permissions are cut down to two flags and a
 * position to two coordinates, so callers see nothing else of the module's answers. No failure is
 * caught here: a rejected call rejects for the caller too.
 */
import * as Location from "expo-location";

import type { GeolocationAdapter } from "./types";

/** Over the phone's native location module. */
export const platformGeolocation: GeolocationAdapter = {
  getForegroundPermission: async () => {
    const { granted, canAskAgain } = await Location.getForegroundPermissionsAsync();
    return { granted, canAskAgain };
  },
  requestForegroundPermission: async () => {
    const { granted, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    return { granted, canAskAgain };
  },
  getCurrentPosition: async (reading = { highAccuracy: true, mayShowSettingsDialog: true }) => {
    // `timeInterval` is left out when no interval is given, rather than passed as undefined: the
    // default reading sends only High accuracy and the settings dialog flag.
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: reading.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      mayShowUserSettingsDialog: reading.mayShowSettingsDialog,
      ...(reading.intervalMs === undefined ? {} : { timeInterval: reading.intervalMs }),
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
