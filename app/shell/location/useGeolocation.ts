import { useCallback, useState } from "react";

import { currentGeolocation, type Coordinates, type PositionReading } from "#/src/platform/geolocation";

import { useIsGeolocationPermissionsModalOpen } from "../store";

// Accurate, without the phone's own dialog about its location settings, and at most one fix per half hour.
const reading: PositionReading = { highAccuracy: true, mayShowSettingsDialog: false, intervalMs: 1800000 };

/** Whether the position may be read, asking while the phone still can; once it cannot, `onPermissionDenied`. */
export async function hasLocationPermission(onPermissionDenied: () => void): Promise<boolean> {
  const service = currentGeolocation();
  try {
    const permission = await service.getForegroundPermission();
    if (permission.granted) return true;
    if (permission.canAskAgain) return (await service.requestForegroundPermission()).granted;
    onPermissionDenied();
    return false;
  } catch {
    // A phone that gives no answer has not granted anything.
    return false;
  }
}

export type CurrentLocation = Partial<Coordinates>;

export type Geolocation = {
  currentLocation: CurrentLocation;
  setCurrentLocation: (location: CurrentLocation) => void;
  getCurrentLocation: () => Promise<void>;
  isPending: boolean;
  isError: boolean;
  setIsError: (isError: boolean) => void;
};

/**
 * One reading of the phone's position, once it may be read. The position stays in this component's memory and
 * goes to `onLocated`: it is never logged, stored or sent from here.
 */
export function useGeolocation(onLocated?: (position: Coordinates) => void): Geolocation {
  const [, setIsPermissionsModalOpen] = useIsGeolocationPermissionsModalOpen();
  const [currentLocation, setCurrentLocation] = useState<CurrentLocation>({});
  const [isPending, setIsPending] = useState(false);
  const [isError, setIsError] = useState(false);

  const getCurrentLocation = useCallback(async () => {
    setIsPending(true);
    setIsError(false);
    const isGranted = await hasLocationPermission(() => setIsPermissionsModalOpen(true));
    if (!isGranted) {
      setIsPending(false);
      return;
    }
    let position: Coordinates;
    try {
      position = await currentGeolocation().getCurrentPosition(reading);
    } catch {
      setIsPending(false);
      setIsError(true);
      return;
    }
    setIsPending(false);
    onLocated?.(position);
    setCurrentLocation(position);
  }, [onLocated, setIsPermissionsModalOpen]);

  return { currentLocation, setCurrentLocation, getCurrentLocation, isPending, isError, setIsError };
}
