import { useInfiniteQuery } from "@tanstack/react-query";
import { useMemo } from "react";

import type { ApiClient } from "../../client";
import { queryClient, runTold, useClient, useGlobalConfig, useQuery } from "../../query";
import type { PaginatedResponse, Requester } from "../../request";
import type { Device } from "../../resources/devices";
import type { Plot } from "../../resources/plots";
import type { Station } from "../../resources/stations";
import {
  defaultTargetsPageSize,
  distinctOrgIds,
  isTargetListWanted,
  useGetTargetQueriesDetails,
  withOrgName,
  type ItemTargetsQuery,
  type PlotTargetsQuery,
} from "./targetQueries";

type TargetRecord = Plot | Device | Station;

/** A plot, device or station that could be watched, with the name of its organisation once known. */
export type CandidateTarget = TargetRecord & { orgName?: string };

// Any kind other than plots or devices reads as stations.
type TargetsInput = { sources: readonly string[]; q?: string; limit?: number; targetKind: string };

const noTargets: readonly TargetRecord[] = Object.freeze([]);

/** The organisations of the given items, asked once per distinct id list. */
function useOrgNames(items: readonly TargetRecord[]) {
  const client = useClient();
  const idsKey = distinctOrgIds(items).join(",");
  const ids = useMemo(() => (idsKey === "" ? [] : idsKey.split(",").map(Number)), [idsKey]);
  const request = useQuery(client.orgs.getMany({ ids }), { enabled: ids.length > 0 });
  const completeTargets = useMemo(
    (): CandidateTarget[] => withOrgName(items, request.data?.results),
    [items, request.data],
  );
  return { completeTargets, orgsRequest: request };
}

/** One page of the candidate targets of the selected kind. */
export function useGetAvailableAlertTargets({
  sources,
  q,
  currentPage = 0,
  limit = defaultTargetsPageSize,
  targetKind,
}: TargetsInput & { currentPage?: number }) {
  const client = useClient();
  const details = useGetTargetQueriesDetails({ sources, q, limit });
  const { plotsQueryParams, devicesQueryParams } = details;
  const plots = useQuery(client.plots.getPage(currentPage, plotsQueryParams), {
    enabled: targetKind === "plots" && isTargetListWanted("plots", details),
  });
  const devices = useQuery(client.devices.getPage(currentPage, devicesQueryParams), {
    enabled: targetKind === "devices" && isTargetListWanted("devices", details),
  });
  const stations = useQuery(client.stations.getPage(currentPage, devicesQueryParams), {
    enabled: targetKind === "stations" && isTargetListWanted("stations", details),
  });
  const selected: PaginatedResponse<TargetRecord> | undefined =
    targetKind === "plots" ? plots.data : targetKind === "devices" ? devices.data : stations.data;
  const { completeTargets, orgsRequest } = useOrgNames(selected?.results ?? noTargets);
  return {
    completeTargets,
    count: selected?.count,
    isLoading: plots.isLoading || devices.isLoading || stations.isLoading || orgsRequest.isLoading,
    hasPrevious: Boolean(selected?.previous),
    hasNext: Boolean(selected?.next),
    hasPlotOnlySource: details.hasPlotOnlySource,
  };
}

type TargetsQuery = (PlotTargetsQuery | ItemTargetsQuery) & { offset?: number };

function listOf(client: ApiClient, kind: string, query: TargetsQuery): Requester<PaginatedResponse<TargetRecord>> {
  if (kind === "plots") return client.plots.getMany(query);
  if (kind === "devices") return client.devices.getMany(query);
  return client.stations.getMany(query);
}

// Apart from the lists of the screens, whose following pages are asked by address.
const keySuffix = "~alertTargets";

/**
 * The candidate targets of the selected kind, page after page for an endless list. Following pages are
 * asked by offset; the cache key is the first page's address, which holds the kind, the search text and
 * every filter, so two source lists that read the same metrics with other options never share pages.
 */
export function useGetInfiniteAvailableAlertTargets({
  sources,
  q,
  limit = defaultTargetsPageSize,
  targetKind,
}: TargetsInput) {
  const client = useClient();
  const { throwOnError } = useGlobalConfig();
  const details = useGetTargetQueriesDetails({ sources, q, limit });
  const firstParams = targetKind === "plots" ? details.plotsQueryParams : details.devicesQueryParams;
  const firstPage = listOf(client, targetKind, firstParams);
  const query = useInfiniteQuery(
    {
      queryKey: [`${firstPage.key[0]}${keySuffix}`],
      queryFn: ({ pageParam }) =>
        (pageParam === undefined
          ? firstPage
          : listOf(client, targetKind, { ...firstParams, offset: pageParam, limit })
        ).request(),
      initialPageParam: undefined as number | undefined,
      getNextPageParam: (last: PaginatedResponse<TargetRecord> | undefined, pages) =>
        last?.next ? pages.length * limit : undefined,
      enabled: isTargetListWanted(targetKind === "plots" ? "plots" : "devices", details),
      throwOnError,
    },
    queryClient,
  );
  const items = useMemo(() => query.data?.pages.flatMap((page) => page?.results ?? []) ?? noTargets, [query.data]);
  const { completeTargets } = useOrgNames(items);
  // One page at a time: a list that keeps reaching its end asks each page once. A following page's failure is
  // told apart from the first's, and asked again from the list's foot.
  const fetchNext = () => {
    if (query.isLoading || query.isFetching || query.isFetchingNextPage || !query.hasNextPage) return;
    runTold(query.fetchNextPage());
  };
  return {
    completeTargets,
    fetchNext,
    hasPlotOnlySource: details.hasPlotOnlySource,
    isFetching: query.isFetching,
    isLoading: query.isLoading,
    isError: query.isError,
    isRefetchError: query.isRefetchError,
    isFetchNextPageError: query.isFetchNextPageError,
    error: query.error,
    refetch: () => query.refetch(),
    fetchNextPage: () => query.fetchNextPage(),
  };
}
