/*
 * Switches the star of a plot or a station and shows the change before the server answers. On a
 * press, onMutate flips the star in the cached summaries list and keeps the earlier list; a
 * failure writes that list back, and a success leaves the flipped one in place. The cache and the
 * request both take the opposite of the flag in the given summary, so they agree on the new value.
 */
import { queryClient, settleTold, useClient, useMutation } from "../../query";
import type { RequestError } from "../../request";
import { isPlotSummary, isStationSummary } from "../summary/vocabulary";

type FavoriteItem = { id: number; isFavorite: boolean };

/** A summary of a plot or a station, as the summary lists hold them. */
export type FavoriteSummary = {
  metadata: { plot?: FavoriteItem | null; station?: FavoriteItem | null } & Readonly<Record<string, unknown>>;
} & Readonly<Record<string, unknown>>;

type SummaryKind = "plot" | "station";

/**
 * A summary that is not a plot's is taken for a station's.
 */
const kindOf = (summary: FavoriteSummary): SummaryKind => (isPlotSummary(summary) ? "plot" : "station");

const isOfKind = (summary: FavoriteSummary, kind: SummaryKind) =>
  kind === "plot" ? isPlotSummary(summary) : isStationSummary(summary);

/**
 * The cached list with the summary's star flipped, or undefined when the list does not hold it: a plot
 * and a station may share an id, so the kind is matched first.
 */
export function flipFavoriteInSummaries(
  list: readonly FavoriteSummary[] | undefined,
  summary: FavoriteSummary,
): FavoriteSummary[] | undefined {
  // No list is cached yet, so there is nothing to flip.
  if (!Array.isArray(list)) return undefined;
  const kind = kindOf(summary);
  const shown = summary.metadata[kind];
  if (shown === undefined || shown === null) return undefined;
  const index = list.findIndex((entry) => isOfKind(entry, kind) && entry.metadata[kind]?.id === shown.id);
  // With no match the index is -1, which reads as undefined and is caught by the check below.
  const found = list[index];
  const item = found?.metadata[kind];
  if (found === undefined || item === undefined || item === null) return undefined;
  // The new value comes from the summary on screen, not from the cached entry, to match the
  // request. Each level is copied because cached data must not be changed in place.
  const flipped = { ...found, metadata: { ...found.metadata, [kind]: { ...item, isFavorite: !shown.isFavorite } } };
  return list.map((entry, position) => (position === index ? flipped : entry));
}

export type UseToggleIsFavoriteOptions = {
  summary: FavoriteSummary;
  summariesQueryCacheKey: readonly unknown[];
  onSuccess?: (answer: unknown) => unknown;
  /** Told once the list is put back. */
  onError?: (error: RequestError) => unknown;
};

/**
 * The flag written tells whether the cache was touched, so a failure restores nothing when nothing
 * was changed.
 */
type Rollback = { previous: readonly FavoriteSummary[] | undefined; written: boolean };

export function useToggleIsFavorite({
  summary,
  summariesQueryCacheKey,
  onSuccess,
  onError,
}: UseToggleIsFavoriteOptions) {
  const client = useClient();
  const isPlot = isPlotSummary(summary);
  const item = (isPlot ? summary.metadata.plot : summary.metadata.station) ?? { id: 0, isFavorite: false };

  const options = {
    // Runs before the request is sent; its return value comes back to onError as the rollback.
    onMutate: (): Rollback => {
      const previous = queryClient.getQueryData<readonly FavoriteSummary[]>(summariesQueryCacheKey);
      const next = flipFavoriteInSummaries(previous, summary);
      if (next !== undefined) queryClient.setQueryData(summariesQueryCacheKey, next);
      return { previous, written: next !== undefined };
    },
    onError: (error: RequestError, _input: unknown, rollback: Rollback | undefined) => {
      // The whole earlier list is put back, and this happens before the caller hears of the error.
      if (rollback?.written === true) queryClient.setQueryData(summariesQueryCacheKey, rollback.previous);
      onError?.(error);
    },
    onSuccess: (answer: unknown) => onSuccess?.(answer),
  };

  // A plot has one route per direction, so the current flag picks the route: a starred plot gets
  // the unset request.
  const plotRequester = isPlot
    ? item.isFavorite
      ? client.plots.unsetFavorite(item.id)
      : client.plots.setFavorite(item.id)
    : undefined;
  // Both mutations are set up on each render to keep the hook order; for a plot the station one
  // has no request, and the reverse.
  const [sendPlot, plotState] = useMutation(plotRequester, options);
  const [sendStation, stationState] = useMutation(
    isPlot ? undefined : client.stations.changeFavorite(item.id),
    options,
  );

  // Failures reach the query layer's error handling and the request state.
  const mutation = () => settleTold(isPlot ? sendPlot(undefined) : sendStation({ isFavorite: !item.isFavorite }));

  // The type tag lets callers narrow the result, and request is the state of the mutation that is
  // really sent.
  return isPlot
    ? { type: "isPlot" as const, mutation, request: plotState }
    : { type: "isStation" as const, mutation, request: stationState };
}
