import { deleteQueriesContainingPattern, queryClient, type PaginatedResponse, type Requester } from "@pelmar/client";
import { useInfiniteQuery, type InfiniteData } from "@tanstack/react-query";
import { useState } from "react";

import { detach } from "../buttons/handlers";
import { deepEqual, infiniteListKey, type ListQueryParams } from "./listParams";

export type PageRequester<T> = Requester<PaginatedResponse<T> | null | undefined>;

/** The next page's address: none after a missing answer or an empty `next`. */
export const nextPageOf = <T>(last: PaginatedResponse<T> | null | undefined): string | undefined =>
  last?.next ? last.next : undefined;

export function itemsOf<T>(data: InfiniteData<PaginatedResponse<T> | null | undefined> | undefined): T[] {
  return data?.pages.flatMap((page) => page?.results ?? []) ?? [];
}

/**
 * One paged query of the shared cache for the list's parameters. Parameters other than the caller's initial
 * ones start from a fresh first page: the cached pages of that key are dropped before the query reads them.
 */
export function usePagedList<T>(
  requester: PageRequester<T>,
  params: ListQueryParams,
  initialQueryParams: ListQueryParams,
) {
  const queryKey = infiniteListKey(requester.key);
  const [seen, setSeen] = useState<{ params: ListQueryParams } | undefined>(undefined);
  if (seen === undefined || !deepEqual(seen.params, params)) {
    setSeen({ params });
    if (!deepEqual(params, initialQueryParams)) deleteQueriesContainingPattern(queryKey[0]);
  }
  const query = useInfiniteQuery(
    {
      queryKey,
      // Following pages go through the current descriptor, which keeps its own host, path and headers.
      queryFn: ({ pageParam }) =>
        pageParam === undefined ? requester.request() : requester.fetchAndTransform(pageParam),
      initialPageParam: undefined as string | undefined,
      getNextPageParam: nextPageOf,
    },
    queryClient,
  );
  const loadMore = () => {
    if (query.isLoading || query.isFetching || query.isFetchingNextPage || !query.hasNextPage) return;
    detach(query.fetchNextPage());
  };
  return { query, queryKey, items: itemsOf(query.data), loadMore };
}
