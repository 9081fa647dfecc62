/*
 * Renders a paged list under an optional header, search box, filter menu and sort menu. The search
 * text, filters and sort options live here as state and are folded into one parameter record, from
 * which the caller's builder makes the requester behind the paged read. That read fills the list,
 * and its state decides what the empty area and the foot show. Filter and sort records are copies
 * taken at mount, so presses change the copies while the caller's records remain the source for
 * resets.
 */
import {
  createElement,
  isValidElement,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from "react";
import type { ListRenderItemInfo } from "react-native";

import { detach } from "../buttons/handlers";
import { LazyFlatList, type LazyFlatListProps } from "../chrome/LazyFlatList";
import { Box, Flex } from "../layout";
import { ClientListEmptyComponent, type EmptyComponent } from "./ClientListEmptyComponent";
import { FiltersBar } from "./FiltersBar";
import { FiltersCategoriesMenu } from "./FiltersCategoriesMenu";
import {
  assembleQueryParams,
  deepCopy,
  hasActiveFilter,
  itemKey,
  onFilterCategoryReset,
  onFilterSelection,
  onSortOptionSelection,
  type FilterCategory,
  type ListItem,
  type ListQueryParams,
  type SortOptionCategory,
} from "./listParams";
import { useToldRefetchFailure } from "./listRead";
import { NextPageFailure } from "./NextPageFailure";
import { SearchQueryForm } from "./SearchQueryForm";
import { SortOptionsMenu } from "./SortOptionsMenu";
import { useDebounced } from "./useDebounced";
import { usePagedList, type PageRequester } from "./usePagedList";

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The remaining list props are spread last onto the list, so a caller's onEndReached, onRefresh or
 * keyExtractor replaces the one set here.
 */
export type AdvancedClientListProps<T extends ListItem> = Omit<
  LazyFlatListProps<T>,
  "data" | "renderItem" | "ListEmptyComponent"
> & {
  // A method, so that a family's `getMany` with its own parameter record fits.
  requesterBuilder(params: ListQueryParams): PageRequester<T>;
  renderItem: (item: T) => ReactElement | null;
  /**
   * Filters, sort and search override entries of the same name: { status: 9 } under a
   * single-choice "status" category with nothing chosen ends as status undefined, not 9.
   */
  initialQueryParams?: ListQueryParams;
  header?: ReactNode;
  searchable?: boolean;
  searchLabel?: string;
  /**
   * Read at mount and again on a reset; a new array passed in between does not reach the working
   * copy by itself.
   */
  filterCategories?: readonly FilterCategory[];
  sortOptionsCategories?: readonly SortOptionCategory[];
  ListEmptyComponent?: EmptyComponent;
  loadingVariant?: "list" | "single-line";
};

/**
 * Shared at module level because initialQueryParams is a memo dependency: a fresh {} as default
 * would rebuild the parameters and the requester on every render.
 */
const noParams: ListQueryParams = {};
const noFilters: readonly FilterCategory[] = [];
const noSorts: readonly SortOptionCategory[] = [];
const viewabilityConfig = { minimumViewTime: 2000, waitForInteraction: true, viewAreaCoveragePercentThreshold: 95 };

export function AdvancedClientList<T extends ListItem>({
  requesterBuilder,
  renderItem,
  initialQueryParams = noParams,
  header,
  searchable = false,
  searchLabel,
  filterCategories = noFilters,
  sortOptionsCategories = noSorts,
  ListEmptyComponent,
  loadingVariant = "list",
  ListFooterComponent,
  ...listProps
}: AdvancedClientListProps<T>) {
  const [rawText, setRawText] = useState("");
  const q = useDebounced(rawText, SEARCH_DEBOUNCE_MS);
  const [filters, setFilters] = useState<FilterCategory[]>(() => deepCopy([...filterCategories]));
  const [sorts, setSorts] = useState<SortOptionCategory[]>(() => deepCopy([...sortOptionsCategories]));

  const params = useMemo(
    () => assembleQueryParams({ initialQueryParams, filterCategories: filters, sortOptionsCategories: sorts, q }),
    [initialQueryParams, filters, sorts, q],
  );
  // A builder created inline by the caller has a new identity at each render and defeats this
  // memo, so it should be kept stable.
  const requester = useMemo(() => requesterBuilder(params), [requesterBuilder, params]);
  const { query, items, loadMore } = usePagedList(requester, params, initialQueryParams);
  useToldRefetchFailure(query);
  // The foot sits in a fragment beside the next-page failure, where React needs an element, so a
  // component type is instantiated while an element, null or undefined passes through.
  const callerFoot =
    ListFooterComponent === undefined || ListFooterComponent === null || isValidElement(ListFooterComponent)
      ? ListFooterComponent
      : createElement(ListFooterComponent as ComponentType);

  // The updater form works from the latest state, so two presses before a render both count.
  const selectFilter = (category: FilterCategory, filter: { id: string }) =>
    setFilters((working) => onFilterSelection(working, category.id, filter.id));
  // Clearing the last active filter unmounts the bar together with its open sheet.
  const showsFiltersBar = filters.some(hasActiveFilter);

  return (
    <Box $flex={1}>
      <Box>
        {header}
        <Flex $alignItems="center" $gap="sm" $px="md">
          <Box $flex={1}>
            {searchable ? <SearchQueryForm onQueryChange={setRawText} placeholder={searchLabel} /> : null}
          </Box>
          {filters.length > 0 ? (
            <FiltersCategoriesMenu
              filterCategories={filters}
              onFilterSelection={selectFilter}
              onFiltersReset={() => setFilters(deepCopy([...filterCategories]))}
            />
          ) : null}
          {sorts.length > 0 ? (
            <SortOptionsMenu
              sortOptionsCategories={sorts}
              onSortOptionSelection={(category, option) =>
                setSorts((working) => onSortOptionSelection(working, category.id, option.id))
              }
            />
          ) : null}
        </Flex>
        {showsFiltersBar ? (
          <FiltersBar
            filterCategories={filters}
            onFilterSelection={selectFilter}
            onFilterCategoryReset={(category) =>
              setFilters((working) =>
                filterCategories.length > 0 ? onFilterCategoryReset(working, filterCategories, category.id) : working,
              )
            }
          />
        ) : null}
      </Box>
      <LazyFlatList<T>
        data={items}
        keyExtractor={itemKey}
        renderItem={({ item }: ListRenderItemInfo<T>) => renderItem(item)}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshing={query.isLoading}
        onRefresh={() => detach(query.refetch())}
        viewabilityConfig={viewabilityConfig}
        ListEmptyComponent={
          <ClientListEmptyComponent
            read={query}
            searchQuery={q}
            ListEmptyComponent={ListEmptyComponent}
            loadingVariant={loadingVariant}
          />
        }
        ListFooterComponent={
          <>
            <NextPageFailure read={{ ...query, fetchNextPage: () => query.fetchNextPage() }} />
            {callerFoot}
          </>
        }
        {...listProps}
      />
    </Box>
  );
}
