import { createPlaceSearch } from "#/src/platform/placeSearch";

import { buildConfig } from "../config";

/** This build's place service: none unless both its address and its key are build settings. */
export const placeSearch = createPlaceSearch({
  url: buildConfig.PLACE_SEARCH_URL,
  key: buildConfig.PLACE_SEARCH_API_KEY,
});
