/*
 * Reads a fake list of 250 rows through `useLazyQuery`, once reading ahead by itself and once page
 * by page on request. The fake server cuts its pages from the `offset` and `limit` in the URL, so
 * the recorded URLs show which pages were asked for and in what order.
 */
import { testBuilder, providers } from "@pelmar/client/testing";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { paginatedResponse, type PageQuery, type PaginatedResponse, type RequesterBuilder } from "../request";
import { queryClient } from "./queryClient";
import { useLazyQuery } from "./useLazyQuery";

afterEach(() => queryClient.clear());

/**
 * With the hook's page size of 100 this makes pages of 100, 100 and 50 rows, so the walk ends on a
 * short page.
 */
const total = 250;

/**
 * For offset 200 and limit 100, `end` is min(250, 300) = 250: 50 rows and a `next` of null. The
 * hook only tests whether `next` is set and works out the offset from the pages loaded, so any
 * non-empty text will do.
 */
function farmsServer() {
  return testBuilder(({ url }) => {
    const query = new URLSearchParams(url.split("?")[1]);
    const offset = Number(query.get("offset") ?? 0);
    const limit = Number(query.get("limit"));
    const end = Math.min(total, offset + limit);
    const results = Array.from({ length: end - offset }, (_, i) => ({ id: offset + i }));
    return { body: { count: total, results, next: end < total ? "more" : null, previous: null } };
  });
}

const getMany = (requesterBuilder: RequesterBuilder) => (query: PageQuery) =>
  requesterBuilder<PaginatedResponse<unknown>>({
    path: "network_organizations",
    requestCtx: { params: { query }, transform: paginatedResponse((raw) => raw) },
  });

/**
 * The first page is asked for without an offset, which `get` reports as null; later offsets come
 * back as strings.
 */
const offsetsAsked = (calls: { url: string }[]) =>
  calls.map((call) => new URLSearchParams(call.url.split("?")[1]).get("offset"));

describe("reading a list page after page", () => {
  it("reads every page in turn and stops where the server gives no next page", async () => {
    const { requesterBuilder, calls } = farmsServer();
    const { result } = renderHook(
      () => useLazyQuery({ isEnabled: true, queryParams: { search: "x" }, fetcher: getMany(requesterBuilder) }),
      { wrapper: providers() },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(total));
    expect(offsetsAsked(calls)).toEqual([null, "100", "200"]);
    // The search has to travel with every page, or later pages would come from an unfiltered list.
    expect(calls.every((call) => call.url.includes("limit=100") && call.url.includes("search=x"))).toBe(true);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.rawData?.pages).toHaveLength(3);
  });

  it("waits for fetchNextPage when told not to read ahead, and reads nothing while disabled", async () => {
    const { requesterBuilder, calls } = farmsServer();
    const fetcher = getMany(requesterBuilder);
    const { result, rerender } = renderHook(
      ({ isEnabled }: { isEnabled: boolean }) => useLazyQuery({ isEnabled, fetcher, autoFetchNextPage: false }),
      { wrapper: providers(), initialProps: { isEnabled: false } },
    );
    // A disabled read gives an empty list, not `undefined`, so callers can map over it at once.
    expect(result.current.data).toEqual([]);
    rerender({ isEnabled: true });
    await waitFor(() => expect(result.current.data).toHaveLength(100));
    // The first page announced a next one, yet no second request followed.
    expect(calls).toHaveLength(1);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(200));
    expect(offsetsAsked(calls)).toEqual([null, "100"]);
  });
});
