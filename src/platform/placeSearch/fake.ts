import type { PlaceDetails, PlaceSearch, PlaceSuggestion } from "./types";

export type FakePlaceSearch = PlaceSearch & {
  /** Suggestions by typed text; none for any other text. */
  suggestions: Record<string, PlaceSuggestion[]>;
  /** Details by place id; none for any other id. */
  places: Record<string, PlaceDetails | null>;
  readonly asked: { method: "suggest" | "details"; args: string[] }[];
  reset(): void;
};

export function createFakePlaceSearch(): FakePlaceSearch {
  const fake: FakePlaceSearch = {
    suggestions: {},
    places: {},
    asked: [],
    suggest: async (text, type) => {
      fake.asked.push({ method: "suggest", args: [text, type] });
      return fake.suggestions[text] ?? [];
    },
    details: async (id) => {
      fake.asked.push({ method: "details", args: [id] });
      return fake.places[id] ?? null;
    },
    reset: () => {
      fake.suggestions = {};
      fake.places = {};
      fake.asked.length = 0;
    },
  };
  return fake;
}

/** The place service under test: the jest set-up gives it to the place search field. */
export const testPlaceSearch = createFakePlaceSearch();
