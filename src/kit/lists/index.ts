export { ActivityDot } from "./ActivityDot";
export { AdminClientList, type AdminClientListProps } from "./AdminClientList";
export { AdvancedClientList, SEARCH_DEBOUNCE_MS, type AdvancedClientListProps } from "./AdvancedClientList";
export { ClientListEmptyComponent, type ClientListEmptyComponentProps } from "./ClientListEmptyComponent";
export { failedWithNothingShown, useToldRefetchFailure, withoutLoading, type ListRead } from "./listRead";
export { NextPageFailure } from "./NextPageFailure";
export { FilterMenuItem, type FilterMenuItemProps } from "./FilterMenuItem";
export { FiltersBar, type FiltersBarProps } from "./FiltersBar";
export { FiltersCategoriesMenu, type FiltersCategoriesMenuProps } from "./FiltersCategoriesMenu";
export {
  assembleQueryParams,
  deepEqual,
  fromFilterCategoryToQueryParams,
  fromSortOptionCategoryToQueryParams,
  infiniteListKey,
  onFilterCategoryReset,
  onFilterSelection,
  onSortOptionSelection,
  type Filter,
  type FilterCategory,
  type ListQueryParams,
  type SortOption,
  type SortOptionCategory,
} from "./listParams";
export { SearchQueryForm, type SearchQueryFormProps } from "./SearchQueryForm";
export { SortOptionsMenu, type SortOptionsMenuProps } from "./SortOptionsMenu";
export { useDebounced } from "./useDebounced";
