export { createPlaceSearch, type PlaceFetcher } from "./http";
export type { PlaceDetails, PlaceLatLng, PlaceSearch, PlaceSearchSettings, PlaceSuggestion } from "./types";
