/*
 * Renders the read and write hooks against faked answers and checks how often a failure is
 * retried, who hears of it and in what order, and which cache entries a write makes stale.
 * `testBuilder` supplies the descriptors and records what was sent in `calls`, while `providers`
 * supplies the global config the hooks read. The tests share the module's one `queryClient`, so it
 * is emptied after each of them. Handlers given to `onRequestFailure` and spies on the client
 * survive that emptying, so a test that installs them has to take them away itself.
 */
import { testBuilder, type FakeAnswer, providers } from "@pelmar/client/testing";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import type { Requester } from "../request";
import { invalidateQueries, invalidateQueriesContainingPattern, prefixMatcher } from "./invalidation";
import { mergeMutationState, mergeQueryState } from "./mergeState";
import { useClient, useGlobalConfig } from "./providers";
import { onRequestFailure, queryClient } from "./queryClient";
import { useMutation } from "./useMutation";
import { usePaginatedClient, useQuery } from "./useQuery";

// With a `staleTime` of 120000, an entry left by one test would answer the next one's read without
// any request, and the call counts would be wrong.
afterEach(() => queryClient.clear());

/**
 * Wraps a plain answer in a function and passes a function on as it is, so that it can throw in
 * place of an answer. The returned `requester` takes a cache config per use, which lets a test set
 * options on the descriptor's side.
 */
function failing(answer: FakeAnswer | (() => never), path = "plots") {
  const { requesterBuilder, calls } = testBuilder(typeof answer === "function" ? answer : () => answer);
  return { calls, requester: (config?: Requester["cacheConfig"]) => requesterBuilder({ path, config }) };
}

/**
 * Throwing leaves the failure without an HTTP status, the case `retry` grants the most attempts.
 */
const noAnswer = () => {
  throw new TypeError("Network request failed");
};

describe("trying failed reads again", () => {
  // The last column counts the first try as well. A 404 is final: 1. A 503 is repeated only while
  // `failuresBefore` is 0: 2. A failure without a status is repeated for `failuresBefore` 0 to 3:
  // 5. The 504 row also expects 5, so its error has to reach `retry` without a status; with one it
  // would end after 2.
  it.each([
    ["a 404", { status: 404 }, 1],
    ["a 503", { status: 503 }, 2],
    ["a 504", { status: 504 }, 5],
    ["a fetch without answer", noAnswer, 5],
  ] as const)("tries %s (%j) %i times in all", async (_name, answer, attempts) => {
    const { calls, requester } = failing(answer);
    // Without the zero delay the library waits longer before each retry, and five attempts would
    // outlast `waitFor`.
    const { result } = renderHook(() => useQuery(requester(), { retryDelay: 0 }), { wrapper: providers() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(calls).toHaveLength(attempts);
  });

  // The same 404 that ends after one try on the default path is tried five times here, because a
  // failure on this path carries no status for `retry` to judge. The bodies differ on purpose
  // (JSON, empty, HTML): the count must not depend on what the answer holds.
  it.each([
    ["refusal", { status: 404, body: { message: "Plot code unknown" } }, 5],
    ["empty refusal", { status: 400, text: "" }, 5],
    ["unavailable server", { status: 503, text: "<html>503</html>" }, 5],
  ] as const)(
    "tries the partner's %s (%j) %i times in all, as a failure without a status of the tree",
    async (_name, answer, attempts) => {
      const { calls, requester } = failing(answer, "ts-workers/wbarvalis/waterbalance/v1/plots/plot_1_2026");
      const { result } = renderHook(() => useQuery(requester(), { retryDelay: 0 }), { wrapper: providers() });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(calls).toHaveLength(attempts);
    },
  );

  // Both overrides give a count the default rule would not: the 504 drops from 5 attempts to 1,
  // and the 404 rises from 1 to 3. A numeric `retry` counts repeats, not attempts, so 2 means one
  // try and two more.
  it("lets a descriptor's or a caller's retry replace the rule", async () => {
    const fromDescriptor = failing({ status: 504 });
    // Another path keeps the two reads in separate cache entries; sharing one, they would share a
    // fetch as well.
    const fromCaller = failing({ status: 404 }, "devices");
    const { result } = renderHook(
      () => [
        useQuery(fromDescriptor.requester({ retry: false }), { retryDelay: 0 }),
        useQuery(fromCaller.requester(), { retry: 2, retryDelay: 0 }),
      ],
      { wrapper: providers() },
    );
    await waitFor(() => expect(result.current.every((state) => state.isError)).toBe(true));
    expect([fromDescriptor.calls.length, fromCaller.calls.length]).toEqual([1, 3]);
  });

  // The `retry` rule is set under the client's `queries` defaults only, and the library does not
  // repeat mutations by itself. A 503 that a read would try twice is therefore sent once, which
  // matters for a write that may already have taken effect.
  it("sends a failing mutation once", async () => {
    const { requesterBuilder, calls } = testBuilder({ status: 503 });
    const requester = requesterBuilder({ path: "plots", requestCtx: { method: "POST" } });
    const { result } = renderHook(() => useMutation(requester), { wrapper: providers() });
    await act(() => expect(result.current[0]({ name: "p" })).rejects.toMatchObject({ status: 503 }));
    expect(calls).toHaveLength(1);
  });
});

describe("the app-wide failure policy", () => {
  it("sees a failed query once its retries are spent, however often it is drawn, and stops when let go", async () => {
    const seen: unknown[] = [];
    const stop = onRequestFailure((error) => seen.push(error));
    const { calls, requester } = failing({ status: 503 });
    // Both hooks read the same key and so share one fetch: the 503 costs two calls, not four, and
    // is reported once, not once per hook.
    const { result, rerender } = renderHook(() => [useQuery(requester(), { retryDelay: 0 }), useQuery(requester())], {
      wrapper: providers(),
    });
    await waitFor(() => expect(result.current.every((state) => state.isError)).toBe(true));
    // Drawing again must not report again: the handler hangs on the query cache, which tells of a
    // failed fetch, not of a render.
    rerender({});
    expect(calls).toHaveLength(2);
    expect(seen).toEqual([expect.objectContaining({ status: 503 })]);
    stop();
    // The refetch fails like the first read and adds two calls, making four, yet `seen` stays at
    // one because the handler has been removed.
    await act(() => result.current[0]?.refetch());
    await waitFor(() => expect(calls).toHaveLength(4));
    expect(seen).toHaveLength(1);
  });

  // The mutation cache's `onError` runs before the one in the mutation's own options, so the
  // policy has acted by the time a screen reacts.
  it("sees a failed mutation before the caller's own handler", async () => {
    const steps: string[] = [];
    const stop = onRequestFailure((error) => steps.push(`policy ${error.status}`));
    const { requesterBuilder } = testBuilder({ status: 401 });
    const requester = requesterBuilder({ path: "me", requestCtx: { method: "POST" } });
    const { result } = renderHook(() => useMutation(requester, { onError: () => steps.push("caller") }), {
      wrapper: providers(),
    });
    // `mutateAsync` rejects even when handlers have dealt with the failure, so the rejection is
    // caught here to let the test go on.
    await act(() => result.current[0]({}).catch(() => undefined));
    await waitFor(() => expect(result.current[1].isError).toBe(true));
    // Unregistered ahead of the assertion, so that a failed expectation does not leave the handler
    // listening in later tests.
    stop();
    expect(steps).toEqual(["policy 401", "caller"]);
  });
});

describe("choosing the entries a change makes stale", () => {
  const root = "https://h/api/";
  // The keys include near misses: `alerts-archive/` begins like `alerts/` but lacks the slash, and
  // `limit=120` contains 12 without being 12.
  const keys = ["alerts/", "alerts/?limit=5", "alerts/ab12/", "alerts-archive/", "plots/?limit=120", "plots/7/"];

  // Entries written this way have no mounted reader, so invalidating them sets their flag without
  // starting a fetch that would clear it.
  function seed() {
    for (const key of keys) queryClient.setQueryData([root + key], {});
  }
  // Filters `keys` instead of listing the cache, so expected lists follow the order of `keys`.
  const invalidated = () =>
    keys.filter((key) => queryClient.getQueryCache().find({ queryKey: [root + key] })?.state.isInvalidated);

  // No keys must mean no invalidation. The library's own `invalidateQueries` called without a
  // filter matches every entry, so a missing list must not reach it as a missing filter.
  it.each([
    ["nothing", undefined, []],
    ["an empty list", [], []],
    ["a list path", [[`${root}alerts/`]], ["alerts/", "alerts/?limit=5", "alerts/ab12/"]],
  ] as const)("invalidates by prefix with %s", async (_name, given, expected) => {
    seed();
    await invalidateQueries(given as never);
    expect(invalidated()).toEqual(expected);
  });

  // A number is matched as text anywhere in the key: 12 is found in `alerts/ab12/` and in
  // `plots/?limit=120`. With `undefined` no entry is touched.
  it.each([
    ["", keys],
    [12, ["alerts/ab12/", "plots/?limit=120"]],
    [undefined, []],
  ])("invalidates by the pattern %j", async (pattern, expected) => {
    seed();
    await invalidateQueriesContainingPattern(pattern);
    expect(invalidated()).toEqual(expected);
  });

  // The rows cover nested prefixes (`a/b/x` starts with both `a/` and `a/b/`), an unsorted list,
  // and texts that sort between two prefixes without starting with either, such as `a/x` between
  // `a/b/` and `c`.
  it.each([
    [["a/", "a/b/", "c"], "a/b/x", true],
    [["a/b/", "c"], "a/x", false],
    [["b", "a"], "az", true],
    [["aa", "ab"], "ab1", true],
    [[""], "anything", true],
    [["x/", "z/"], "y/1", false],
  ])("finds a prefix among %j for %j: %j", (prefixes, text, found) => {
    expect(prefixMatcher(prefixes)(text)).toBe(found);
  });
});

describe("after a successful change", () => {
  it("invalidates the caller's keys, the descriptor's, deletes, invalidates the pattern, then calls back", async () => {
    const root = "https://h/api/";
    const entries = ["a/1/", "b/", "has-c/", "has-d/"].map((key) => root + key);
    for (const key of entries) queryClient.setQueryData([key], {});
    const steps: string[] = [];
    // Runs the filter's predicate over the cached entries and notes the verb with the keys it
    // matches, shortened by `root`, so a step reads `remove has-c/`.
    const record = (verb: string, filters?: { predicate?: (query: never) => boolean }) => {
      const hit = queryClient
        .getQueryCache()
        .getAll()
        .filter((query) => filters?.predicate?.(query as never))
        .map((query) => String(query.queryKey[0]).slice(root.length));
      steps.push(`${verb} ${hit.join(",")}`);
    };
    const invalidate = jest.spyOn(queryClient, "invalidateQueries").mockImplementation((filters) => {
      record("invalidate", filters);
      return Promise.resolve();
    });
    const removal = jest.spyOn(queryClient, "removeQueries").mockImplementation((filters) => record("remove", filters));

    const { requesterBuilder } = testBuilder({ body: { id: 1 } });
    // `useMutation` puts its own `onSuccess` after the merged options and calls only the caller's
    // from there, which is why this descriptor's callback appears nowhere in the expected steps.
    const requester = requesterBuilder({
      path: "b",
      requestCtx: { method: "POST" },
      config: { onSuccess: () => steps.push("descriptor onSuccess") },
      keysToInvalidate: [[`${root}b/`]],
      patternToDelete: "-c",
      patternToInvalidate: "-d",
    });
    const { result } = renderHook(
      () =>
        useMutation(requester, {
          keysToInvalidate: [[`${root}a/`]],
          onSuccess: (answer: unknown) => steps.push(`caller onSuccess ${JSON.stringify(answer)}`),
        }),
      { wrapper: providers() },
    );
    await act(() => result.current[0]({}));
    // The hook does not await the invalidations, but each has reached the client before the
    // caller's `onSuccess` runs, so a caller that reads the cache there finds entries already
    // marked.
    expect(steps).toEqual([
      "invalidate a/1/",
      "invalidate b/",
      "remove has-c/",
      "invalidate has-d/",
      'caller onSuccess {"id":1}',
    ]);
    // The spies sit on the shared client, and `clear()` would not undo them for the tests that
    // follow.
    invalidate.mockRestore();
    removal.mockRestore();
  });

  // Unlike success, failure uses the merged options: the caller's `onError` replaces the
  // descriptor's, and the descriptor's runs only when the caller gives none. The app's handler
  // comes from the global config and runs first either way, giving two steps per render.
  it("calls the app's onError first, then the caller's instead of the descriptor's", async () => {
    const steps: string[] = [];
    const { requesterBuilder } = testBuilder({ status: 400 });
    const requester = requesterBuilder({
      path: "b",
      requestCtx: { method: "POST" },
      config: { onError: () => steps.push("descriptor") },
    });
    const wrapper = providers({ onError: () => steps.push("app") });
    const withCaller = renderHook(() => useMutation(requester, { onError: () => steps.push("caller") }), { wrapper });
    await act(() => withCaller.result.current[0]({}).catch(() => undefined));
    const withoutCaller = renderHook(() => useMutation(requester), { wrapper });
    await act(() => withoutCaller.result.current[0]({}).catch(() => undefined));
    expect(steps).toEqual(["app", "caller", "app", "descriptor"]);
  });
});

describe("a write still running when the cache is emptied", () => {
  it.each([
    ["succeeds", { body: { id: 1, name: "first account's" } }],
    ["fails", { status: 400 }],
    ["is refused for its ended session's token", { status: 401 }],
  ] as const)("writes nothing into the next session's cache when it %s", async (_name, answer) => {
    // `send` is filled with the resolver of the pending answer once the request goes out, so the
    // test decides when the write ends.
    let send: (answer: FakeAnswer) => void = () => undefined;
    const { requesterBuilder } = testBuilder(() => new Promise<FakeAnswer>((resolve) => (send = resolve)));
    const requester = requesterBuilder({ path: "plots/1", requestCtx: { method: "PATCH" } });
    const told: string[] = [];
    // The app's own failure rule (a refused token signs out) hears nothing of it either.
    const stopHearing = onRequestFailure(() => told.push("failure rule"));
    const { result } = renderHook(
      () =>
        useMutation(requester, {
          // Both handlers also write to the cache, so a callback that slipped through would show
          // twice: in `told` and as an entry.
          onSuccess: (written: unknown) => {
            told.push("success");
            queryClient.setQueryData(["plot 1"], written);
          },
          onError: () => {
            told.push("failure");
            queryClient.setQueryData(["plot 1"], { name: "first account's, put back" });
          },
        }),
      { wrapper: providers({ onError: () => told.push("app") }) },
    );
    // Holds the running write for a later await. Its rejection is swallowed here because a dropped
    // write still rejects to whoever started it; only the callbacks are silenced.
    let settled: Promise<unknown> = Promise.resolve();
    act(() => {
      settled = result.current[0]({ name: "p" }).catch(() => undefined);
    });
    // The write must be in the cache before `clear()`, otherwise there would be nothing to let go
    // and it would end as an ordinary one.
    await waitFor(() => expect(queryClient.getMutationCache().getAll()).toHaveLength(1));
    queryClient.clear();
    await act(async () => {
      send(answer);
      await settled;
    });
    stopHearing();
    // As the write ends, `isDropped` no longer finds it in the mutation cache and marks its run;
    // the hook's callbacks then see the mark and return before the app's, the caller's or any
    // invalidation.
    expect(told).toEqual([]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });
});

describe("test mode and missing requesters", () => {
  it("answers a descriptor's own data without calling it", () => {
    const request = jest.fn();
    // One mock serves as both `request` and `fetchAndTransform`, so a single assertion covers
    // either way of sending.
    const requester = {
      key: ["k"] as [string],
      invalidationKey: ["k"] as [string],
      request,
      fetchAndTransform: request,
      data: { id: 1 },
    } as Requester<unknown>;
    // The second read has no data of its own and still settles as a success: test mode does not
    // report a pending state, so components must cope with `data` being `undefined`.
    const { result } = renderHook(
      () => [useQuery(requester), usePaginatedClient({ ...requester, data: undefined } as Requester<unknown>)],
      {
        wrapper: providers({ isTest: true }),
      },
    );
    expect(result.current[0]).toMatchObject({
      status: "success",
      fetchStatus: "idle",
      data: { id: 1 },
      isSuccess: true,
    });
    expect(result.current[0]).toMatchObject({ isLoading: false, isFetching: false, isStale: false, failureCount: 0 });
    expect(result.current[1]).toMatchObject({ isSuccess: true, data: undefined });
    expect(request).not.toHaveBeenCalled();
    // Test mode never reaches the library's hook, so it leaves no entry behind either.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it("keeps a query without descriptor idle under the empty key", () => {
    // Disabling matters: without a descriptor the query function is one that throws. The entry is
    // created all the same, and stays pending because it holds no data.
    const { result } = renderHook(() => useQuery(undefined, { enabled: false }), { wrapper: providers() });
    expect(result.current).toMatchObject({ status: "pending", fetchStatus: "idle" });
    expect(queryClient.getQueryCache().find({ queryKey: [""] })).toBeDefined();
  });

  // `toThrow` with a string looks for a substring, so the last row quotes only part of the
  // message. That row shows `useQuery` reading the global config before it looks at its missing
  // descriptor.
  it.each([
    [useClient as () => unknown, "You may have forgot to render <ClientProvider /> because client is not defined"],
    [
      useGlobalConfig,
      "You may have forgot to render <GlobalClientConfigProvider /> because @pelmar/client global config context is undefined, which is not nice.",
    ],
    [() => useQuery(undefined), "because @pelmar/client global config context is undefined"],
  ])("names the missing provider", (hook, message) => {
    // React logs errors thrown while rendering, and these are expected.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
    jest.restoreAllMocks();
  });
});

describe("merging request flags", () => {
  // Flags are merged one by one and not into a single status, so `isSuccess` on the merged state
  // does not rule out a failure. A flag that an input leaves out counts as false.
  it("is a success and a failure at once when one of each is merged", () => {
    expect(mergeQueryState({ isSuccess: true }, { isError: true })).toEqual({
      isLoading: false,
      isSuccess: true,
      isError: true,
      isFetching: false,
      isInitialLoading: false,
    });
    // Merging nothing gives no success: a list of zero requests reads as neither loading nor done.
    expect(mergeQueryState()).toEqual({
      isLoading: false,
      isSuccess: false,
      isError: false,
      isFetching: false,
      isInitialLoading: false,
    });
    // Pending and idle can hold together too, when one write runs while another has not started.
    expect(mergeMutationState({ isPending: true }, { isIdle: true })).toEqual({
      isPending: true,
      isSuccess: false,
      isError: false,
      isIdle: true,
      isPaused: false,
    });
  });
});
