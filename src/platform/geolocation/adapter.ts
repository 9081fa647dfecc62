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
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
