export type PlaceLatLng = { lat: number; lng: number };

export type PlaceSuggestion = { id: string; description: string };

/** What the place service tells of a chosen place; a part it gives without finite numbers is left out. */
export type PlaceDetails = {
  geometry: { location?: PlaceLatLng; viewport?: { northeast: PlaceLatLng; southwest: PlaceLatLng } };
};

/** The place-search service. */
export type PlaceSearch = {
  /** Places whose name starts with the text, of one type ("(cities)" for towns). */
  suggest(text: string, type: string): Promise<PlaceSuggestion[]>;
  details(id: string): Promise<PlaceDetails | null>;
};

export type PlaceSearchSettings = { url: string | undefined; key: string | undefined };
