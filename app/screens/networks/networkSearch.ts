/*
 * Turns a chosen place into a search point and decides what an empty network list shows. Both
 * functions are pure; the caller keeps the loading, error and text state.
 */
import type { PlaceDetails } from "#/src/platform/placeSearch";

export type SearchPoint = readonly [longitude: number, latitude: number];

const isCoordinate = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The point of a chosen place, longitude first; none when its details carry no position. */
export function pointOfPlace(details: PlaceDetails | null | undefined): SearchPoint | undefined {
  const location = details?.geometry?.location;
  return isCoordinate(location?.lat) && isCoordinate(location?.lng) ? [location.lng, location.lat] : undefined;
}

export type EmptyListContent = "spinner" | "failure" | "noNetworksAround" | "explore";

export function emptyListContent(isLoading: boolean, hasSearchedText: boolean, isError = false): EmptyListContent {
  // Loading wins over failure, and failure over typed text: (false, true, true) gives "failure".
  if (isLoading) return "spinner";
  if (isError) return "failure";
  return hasSearchedText ? "noNetworksAround" : "explore";
}
