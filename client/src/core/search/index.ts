import { useSearchResultActions } from "./searchResultActions";

export { flattenActionGroups, useSearchResultActions, type SearchableItem } from "./searchResultActions";

/** The global search's share of the core. */
export const search = Object.freeze({ useSearchResultActions });
