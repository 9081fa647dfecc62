import { useInfiniteQuery, type InfiniteData } from "@tanstack/react-query";
import { useEffect, useMemo } from "react";

import {
  getPageQueryParams,
  type PageQuery,
  type PaginatedResponse,
  type RequestError,
  type Requester,
} from "../request";
import { queryClient } from "./queryClient";
import { runTold } from "./told";

const pageSize = 100;

export type LazyQuerySettings<TModel, TQuery extends PageQuery> = {
  isEnabled: boolean;
  queryParams?: Partial<TQuery>;
  fetcher: (query: TQuery) => Requester<PaginatedResponse<TModel>>;
  autoFetchNextPage?: boolean;
};

type PageParams = { offset?: number; limit?: number };

/** Reads a list page after page, one request at a time; its settings bypass the app-wide query options. */
export function useLazyQuery<TModel, TQuery extends PageQuery = PageQuery>({
  isEnabled,
  queryParams,
  fetcher,
  autoFetchNextPage = true,
}: LazyQuerySettings<TModel, TQuery>) {
  const pageOf = (params: PageParams) => fetcher({ ...queryParams, limit: pageSize, ...params } as TQuery);
  const query = useInfiniteQuery<
    PaginatedResponse<TModel>,
    RequestError,
    InfiniteData<PaginatedResponse<TModel>, PageParams>,
    readonly unknown[],
    PageParams
  >(
    {
      queryKey: pageOf({}).key,
      queryFn: ({ pageParam }) => pageOf(pageParam).request(),
      initialPageParam: {},
      getNextPageParam: (lastPage, pages) =>
        lastPage.next ? { ...queryParams, ...getPageQueryParams(pages.length, pageSize) } : undefined,
      enabled: isEnabled,
    },
    queryClient,
  );
  const { isLoading, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, isFetchNextPageError } = query;

  const pages = query.data?.pages;
  const loadedPages = pages?.length ?? 0;

  // A fast answer may settle before its fetching flag is ever rendered, so a new page also counts as a change.
  // A page that failed stops the walk: its failure shows through the read's own state until it is asked again.
  const walks = autoFetchNextPage && hasNextPage && !isFetchNextPageError;
  useEffect(() => {
    if (walks && !isLoading && !isFetching && !isFetchingNextPage) runTold(fetchNextPage());
  }, [walks, isLoading, isFetching, isFetchingNextPage, fetchNextPage, loadedPages]);

  const data = useMemo(() => (pages ?? []).flatMap((page) => page.results ?? []), [pages]);

  return {
    data,
    isLoading,
    rawData: query.data,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    isFetching,
    isError: query.isError,
    isRefetchError: query.isRefetchError,
    isFetchNextPageError,
    error: query.error,
    refetch: query.refetch,
  };
}
