/*
 * Checks how the query hooks treat the descriptors of the mocked client, in and out of test mode.
 * With `isTest` set, a hook hands over the sample at once and leaves the cache alone; without it,
 * the request runs and its answer is cached under the operation's label. The tests share one
 * `queryClient`, which is emptied after each of them.
 */
import { providers } from "@pelmar/client/testing";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { queryClient, useLazyQuery, useMutation, useQuery } from "../query";
import { mockedClient } from "./client";
import { mockedDevice } from "./devices";
import { mockedPlot } from "./plots";

// Without this, entries stored by one test would reach the next, and the check for an empty cache
// would depend on the order of the tests.
afterEach(() => queryClient.clear());

describe("the query hooks over the mocked client", () => {
  it("gives the sample plot in test mode without running the request", () => {
    // The descriptor is kept in a variable because the spy replaces `request` on that one object,
    // so the hook must receive the same object. The id 999 matches no sample and has no effect on
    // the answer.
    const descriptor = mockedClient.plots.get(999);
    const request = jest.spyOn(descriptor, "request");
    const { result } = renderHook(() => useQuery(descriptor), { wrapper: providers({ isTest: true }) });
    expect(result.current).toMatchObject({ isSuccess: true, data: mockedPlot });
    // `toBe` asks for the very same object, which a copy with equal fields would fail.
    expect(result.current.data).toBe(mockedPlot);
    expect(request).not.toHaveBeenCalled();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it("reports an operation whose sample is nothing as a success without data", async () => {
    const descriptor = mockedClient.devices.delete(mockedDevice.id);
    // Awaited directly first, to show that the request itself resolves to undefined rather than
    // failing.
    await expect(descriptor.request()).resolves.toBeUndefined();
    const { result } = renderHook(() => useQuery(descriptor), { wrapper: providers({ isTest: true }) });
    expect(result.current).toMatchObject({ isSuccess: true, data: undefined });
  });

  it("stores the sample under the label outside test mode", async () => {
    const { result } = renderHook(() => useQuery(mockedClient.me.get()), { wrapper: providers() });
    // The request answers asynchronously here, so the first render has no data yet and the cache
    // can be read only after success.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryData(["me.get"])).toBe(result.current.data);
  });

  it("completes a mutation with the sample and invalidates only what the caller names", async () => {
    // Both entries are seeded because only a cached entry can be marked as invalidated; the second
    // one is the control that must stay fresh.
    queryClient.setQueryData(["plots.getMany"], "plots");
    queryClient.setQueryData(["devices.getMany"], "devices");
    const { result } = renderHook(
      () => useMutation(mockedClient.plots.update(1), { keysToInvalidate: [["plots.getMany"]] }),
      { wrapper: providers() },
    );
    // The sample comes back unchanged, so the name sent is not merged into it.
    await act(() => expect(result.current[0]({ name: "renamed" })).resolves.toBe(mockedPlot));
    const stale = (key: string) => queryClient.getQueryState([key])?.isInvalidated;
    expect([stale("plots.getMany"), stale("devices.getMany")]).toEqual([true, false]);
  });

  it("reads one page of a mocked list and stops there", async () => {
    const getMany = jest.fn(mockedClient.devices.getMany);
    const { result } = renderHook(() => useLazyQuery({ isEnabled: true, fetcher: getMany }), {
      wrapper: providers(),
    });
    // The hook joins the items of its pages into one list, while `rawData` keeps the pages apart.
    await waitFor(() => expect(result.current.data).toEqual([mockedDevice]));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.rawData?.pages).toHaveLength(1);
  });

  it("gives a history chart of the sample answer no metric and the sample thresholds", () => {
    // `as const` keeps `timeStep` and `metrics` as literal types instead of widening them to plain
    // strings.
    const params = { plotId: 1, since: 0, before: 86400, timeStep: "1D", metrics: ["HPOT"] } as const;
    const chart = mockedClient.charts.history({
      ...params,
      isAggregateBySerial: false,
      isThresholdsHightlighted: false,
    });
    const { result } = renderHook(() => useQuery(chart), { wrapper: providers({ isTest: true }) });
    // A metric is asked for, yet the sample carries no series, so the map stays empty while the
    // thresholds still come through.
    expect(result.current.data?.dataByMetric.size).toBe(0);
    expect(result.current.data?.data).toEqual([]);
    expect(result.current.data?.thresholds).toEqual({ saturation: 0, comfort: 10, vigilance: 70, stress: 90 });
  });
});
