/*
 * Reads a descriptor through the query cache, or in test mode answers at once with the data the
 * descriptor carries. `useQuery` takes the mode from the global config and hands over to one of
 * two hooks with the same result type, so components need not know which one answered.
 * `usePaginatedClient` goes through `useQuery` and so follows the same mode.
 */
import {
  keepPreviousData,
  useQuery as useCacheQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from "@tanstack/react-query";
import { useMemo } from "react";

import type { Requester } from "../request";
import { mergeOptions, type Options } from "./options";
import { useGlobalConfig, type GlobalClientConfig } from "./providers";
import { queryClient } from "./queryClient";

export type QueryOptions = Options & {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  retry?: UseQueryOptions["retry"];
  retryDelay?: UseQueryOptions["retryDelay"];
  refetchInterval?: UseQueryOptions["refetchInterval"];
  refetchOnMount?: UseQueryOptions["refetchOnMount"];
  refetchOnWindowFocus?: UseQueryOptions["refetchOnWindowFocus"];
  placeholderData?: UseQueryOptions["placeholderData"];
};

export type RequestState<TModel> = UseQueryResult<TModel>;

type WithOwnData = { data?: unknown };

/**
 * Only test mode reads this field. A descriptor without it, or no descriptor, gives `undefined`.
 */
function ownDataOf(requester: Requester<unknown> | undefined): unknown {
  return requester && "data" in requester ? (requester as WithOwnData).data : undefined;
}

const nothing = () => Promise.resolve();

function fixedState<TModel>(data: TModel): RequestState<TModel> {
  const now = Date.now();
  // The fields of a settled success; the cache's own result type has no public constructor.
  return {
    status: "success",
    fetchStatus: "idle",
    data,
    error: null,
    failureReason: null,
    failureCount: 0,
    errorUpdateCount: 0,
    dataUpdatedAt: now,
    errorUpdatedAt: now,
    isSuccess: true,
    isFetched: true,
    isFetchedAfterMount: true,
    isLoading: false,
    isError: false,
    isFetching: false,
    isLoadingError: false,
    isPaused: false,
    isPending: false,
    isPlaceholderData: false,
    isRefetchError: false,
    isRefetching: false,
    isStale: false,
    isInitialLoading: false,
    isEnabled: true,
    refetch: nothing,
  } as unknown as RequestState<TModel>;
}

/**
 * Reads without a descriptor share this one key, and so one cache entry.
 */
const emptyKey = [""];

/**
 * Stands in as the query function when there is no descriptor, so such a read has to be disabled
 * or it ends as an error.
 */
function emptyRequester(): never {
  throw new Error("try to execute empty requester");
}

/**
 * The memo keeps the same state object while the data is the same, so effects that depend on it do
 * not run on each render.
 */
function useTestQuery<TModel>(requester: Requester<TModel> | undefined): RequestState<TModel> {
  const ownData = ownDataOf(requester as Requester<unknown> | undefined) as TModel;
  return useMemo(() => fixedState(ownData), [ownData]);
}

/**
 * The order of the spread decides who wins: a descriptor or caller may override `throwOnError`,
 * but neither can replace the key or the query function, which come last.
 */
function useCachedQuery<TModel>(
  requester: Requester<TModel> | undefined,
  options: QueryOptions | undefined,
  { throwOnError }: GlobalClientConfig,
): RequestState<TModel> {
  return useCacheQuery<TModel>(
    {
      throwOnError,
      ...mergeOptions(requester?.cacheConfig, options),
      queryKey: requester?.key ?? emptyKey,
      queryFn: requester ? () => requester.request() : emptyRequester,
    } as UseQueryOptions<TModel>,
    queryClient,
  );
}

export function useQuery<TModel>(requester?: Requester<TModel>, options?: QueryOptions): RequestState<TModel> {
  const config = useGlobalConfig();
  // The mode is fixed for the life of the provider, so a component always calls the same hooks.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return config.isTest ? useTestQuery(requester) : useCachedQuery(requester, options, config);
}

/** Keeps the previous page on screen while the next one loads. */
export function usePaginatedClient<TModel>(requester: Requester<TModel>, options?: QueryOptions) {
  // Placed after the caller's options, so a `placeholderData` given there has no effect.
  return useQuery(requester, { ...options, placeholderData: keepPreviousData });
}
