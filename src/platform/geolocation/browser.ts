import type { Coordinates, GeolocationAdapter, LocationPermission } from "./types";

const PERMISSION_DENIED = 1;

type PositionReader = Pick<Geolocation, "getCurrentPosition">;

function reader(): PositionReader | undefined {
  return typeof navigator === "undefined" ? undefined : navigator.geolocation;
}

// The browser has no settings dialog nor refresh interval: only the accuracy applies.
function readPosition(geolocation: PositionReader, highAccuracy = true): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { enableHighAccuracy: highAccuracy },
    );
  });
}

// Without a position service nothing was refused: the reading itself fails, and the user is told so.
const noService: LocationPermission = { granted: true, canAskAgain: true };

async function queryPermission(): Promise<LocationPermission> {
  if (reader() === undefined) return noService;
  const permissions = typeof navigator === "undefined" ? undefined : navigator.permissions;
  if (permissions === undefined) return { granted: false, canAskAgain: true };
  try {
    const { state } = await permissions.query({ name: "geolocation" });
    return { granted: state === "granted", canAskAgain: state !== "denied" };
  } catch {
    return { granted: false, canAskAgain: true };
  }
}

// The browser asks its own question on the first reading: that reading is the request.
async function requestPermission(): Promise<LocationPermission> {
  const geolocation = reader();
  if (geolocation === undefined) return noService;
  try {
    await readPosition(geolocation);
    return { granted: true, canAskAgain: true };
  } catch (error) {
    const refused = (error as { code?: unknown } | null)?.code === PERMISSION_DENIED;
    return refused ? { granted: false, canAskAgain: false } : { granted: true, canAskAgain: true };
  }
}

/** Over the platform's `navigator.geolocation`, where it exists. */
export const browserGeolocation: GeolocationAdapter = {
  getForegroundPermission: queryPermission,
  requestForegroundPermission: requestPermission,
  getCurrentPosition: async (reading) => {
    const geolocation = reader();
    if (geolocation === undefined) throw new Error("No position service on this platform");
    return readPosition(geolocation, reading?.highAccuracy);
  },
};
