import type { Requester } from "../request";
import { Resource } from "./resource";

export type Coordinates = { latitude?: number | null; longitude?: number | null };

export type ReverseGeocoding = { locationAsText: string };

// The server reads at most 19 characters of each coordinate.
const coordinateLength = 19;

/** The shortest text that reads back to the same number, cut to what the server reads. */
export function coordinateText(value?: number | null): string | undefined {
  return value === undefined || value === null ? undefined : String(value).slice(0, coordinateLength);
}

export const reverseGeoCodingPath = "reverse-geocoding";

export const reverseGeocoding = Resource((requesterBuilder, { getCtx }) => ({
  get: ({ latitude, longitude }: Coordinates = {}): Requester<ReverseGeocoding> =>
    requesterBuilder({
      path: reverseGeoCodingPath,
      requestCtx: {
        host: getCtx().hosts?.tiles,
        params: { query: { latitude: coordinateText(latitude), longitude: coordinateText(longitude) } },
        transform: (raw: { location_text: string }) => ({ locationAsText: raw.location_text }),
      },
    }),
}));
