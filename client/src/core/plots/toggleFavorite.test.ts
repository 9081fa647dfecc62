/*
 * Exercises the star toggle against a seeded summaries list in the shared query cache and a fake
 * server. The tests follow one optimistic write through its possible ends: still pending,
 * succeeded, failed, or never made because no list was cached. Plots and stations are both
 * covered, as they send different requests.
 */
import { renderWithClient, sent } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";

import { queryClient } from "../../query";
import { useToggleIsFavorite, type FavoriteSummary } from "./toggleFavorite";

/**
 * The cache key is the request's address in a one-element array, and the hook must be given this
 * same key to find the list.
 */
const key = ["https://h/api/measurements/plots_and_stations/summary/?organization=3"];
const plot7: FavoriteSummary = { metadata: { plot: { id: 7, isFavorite: true } }, data: {} };
/**
 * Shares id 7 with the plot above, so a match on id alone would be ambiguous.
 */
const station7: FavoriteSummary = { metadata: { station: { id: 7, isFavorite: false } }, data: {} };
const plot9: FavoriteSummary = { metadata: { plot: { id: 9, isFavorite: false } }, data: {} };
/**
 * The station comes first on purpose of order: a search that ignored the kind would stop at it
 * before reaching plot 7.
 */
const list = [station7, plot7, plot9];

/**
 * Reads the star back from the cache, not from the constants, so it sees what the hook wrote.
 */
const starOf = (kind: "plot" | "station", id: number) =>
  queryClient.getQueryData<FavoriteSummary[]>(key)?.find((summary) => summary.metadata[kind]?.id === id)?.metadata[kind]
    ?.isFavorite;

describe("useToggleIsFavorite", () => {
  it("flips only the plot's star before unsetting it, without a body", async () => {
    queryClient.setQueryData(key, list);
    const onSuccess = jest.fn();
    // The answer never comes, so whatever the cache shows was written before any success or
    // failure.
    const { result, calls } = renderWithClient(
      () => useToggleIsFavorite({ summary: plot7, summariesQueryCacheKey: key, onSuccess }),
      { "POST plots/7/unset_favorite": "pending" },
    );
    expect(result.current.type).toBe("isPlot");
    // eslint-disable-next-line @typescript-eslint/no-floating-promises -- the mutation never settles: its request stays pending
    act(() => void result.current.mutation());
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(sent(calls[0])).toMatchObject({ url: "https://h/api/plots/7/unset_favorite/", body: undefined });
    expect(calls[0]?.options.method).toBe("POST");
    // Plot 7 went from true to false; the other two were false already, so these values alone do
    // not prove they were left alone.
    expect([starOf("plot", 7), starOf("station", 7), starOf("plot", 9)]).toEqual([false, false, false]);
    // Identity, not equality: an entry that does not match is passed through without being copied.
    expect(queryClient.getQueryData<FavoriteSummary[]>(key)?.[0]).toBe(station7);
  });

  it("keeps the optimistic star after a success and hands the answer on", async () => {
    queryClient.setQueryData(key, list);
    const onSuccess = jest.fn();
    const { result } = renderWithClient(
      () => useToggleIsFavorite({ summary: plot9, summariesQueryCacheKey: key, onSuccess }),
      { "POST plots/9/set_favorite": { body: { favorite: true } } },
    );
    await act(() => result.current.mutation());
    // The server's favorite field reaches the callback under the name isFavorite.
    expect(onSuccess).toHaveBeenCalledWith({ isFavorite: true });
    // Plot 9 started as false, and the value written before the request still stands, with no
    // further write on success.
    expect(starOf("plot", 9)).toBe(true);
    // The mutation state reaches the hook through the query layer's batched notifications.
    await waitFor(() => expect(result.current.request.isSuccess).toBe(true));
  });

  it("writes the earlier list back when the request fails", async () => {
    queryClient.setQueryData(key, list);
    const { result } = renderWithClient(() => useToggleIsFavorite({ summary: plot7, summariesQueryCacheKey: key }), {
      "POST plots/7/unset_favorite": { status: 500, body: {} },
    });
    // The await completes although the server answers 500: the mutation does not reject, and the
    // failure is read from the request state below.
    await act(() => result.current.mutation());
    // The star of plot 7 is true again, as in the seeded list.
    expect(queryClient.getQueryData(key)).toEqual(list);
    await waitFor(() => expect(result.current.request.isError).toBe(true));
  });

  // Nothing is seeded here, so there is no list to flip; the hook must not create one, since a
  // partial list would pass for loaded data.
  it("leaves an empty cache alone and still sends the request", async () => {
    const { result, calls } = renderWithClient(
      () => useToggleIsFavorite({ summary: plot7, summariesQueryCacheKey: key }),
      { "POST plots/7/unset_favorite": { body: { favorite: false } } },
    );
    await act(() => result.current.mutation());
    expect(calls).toHaveLength(1);
    expect(queryClient.getQueryData(key)).toBeUndefined();
  });

  it("sends the opposite of a station's flag as a partial change", async () => {
    queryClient.setQueryData(key, list);
    const { result, calls } = renderWithClient(
      () => useToggleIsFavorite({ summary: station7, summariesQueryCacheKey: key }),
      { "PATCH stations/7": "pending" },
    );
    expect(result.current.type).toBe("isStation");
    // eslint-disable-next-line @typescript-eslint/no-floating-promises -- the mutation never settles: its request stays pending
    act(() => void result.current.mutation());
    await waitFor(() => expect(calls).toHaveLength(1));
    // A station has no separate set and unset routes: the new value travels in the body, here true
    // because the flag was false.
    expect(sent(calls[0])).toMatchObject({ url: "https://h/api/stations/7/", body: { favorite: true } });
    // Station 7 flipped from false to true, while plot 7 was true from the start and keeps its
    // star.
    expect([starOf("plot", 7), starOf("station", 7)]).toEqual([true, true]);
  });
});
