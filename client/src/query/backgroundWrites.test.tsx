/*
 * Checks how writes made offline, or while another of the same key is under way, are counted and
 * sent. Each test renders the mutations and the waiting count in one hook, switches onlineManager
 * or holds back an answer, then reads the recorded requests.
 */
import { providers, testBuilder } from "@pelmar/client/testing";
import { onlineManager } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";

import { backgroundWrite } from "./backgroundWrites";
import { queryClient } from "./queryClient";
import { useMutation } from "./useMutation";
import { useWritesWaitingForNetwork } from "./useWritesWaitingForNetwork";

// The online state and the query client outlive a test, so one that failed while offline would
// otherwise leave its state and its waiting writes to the next.
afterEach(() => {
  onlineManager.setOnline(true);
  queryClient.clear();
});

/** Two background writes of their own keys, a person's rename, and the count of the writes told to wait. */
function renderWrites(answer: Parameters<typeof testBuilder>[0] = { body: {} }) {
  const { requesterBuilder, calls } = testBuilder(answer);
  const patch = (path: string) => requesterBuilder({ path, requestCtx: { method: "PATCH" } });
  const { result } = renderHook(
    () => {
      // Each descriptor's own key becomes the scope, so a write to first does not replace one to
      // second.
      const first = patch("tours/first");
      const second = patch("tours/second");
      return {
        first: useMutation(first, backgroundWrite(first.key))[0],
        second: useMutation(second, backgroundWrite(second.key))[0],
        rename: useMutation(patch("plots/12"))[0],
        waiting: useWritesWaitingForNetwork(),
      };
    },
    { wrapper: providers() },
  );
  const sent = () => calls.map(({ url, options }) => [url.replace("https://h/api/", ""), options.body]);
  return { result, sent };
}

describe("writes made without network", () => {
  it("tell only the person's writes waiting, and send each background write once, as it last stood", async () => {
    const { result, sent } = renderWrites();
    const started: Promise<unknown>[] = [];
    act(() => onlineManager.setOnline(false));
    act(() => {
      started.push(result.current.first({ step: 1 }), result.current.first({ step: 2 }));
      started.push(result.current.second({ step: 1 }));
    });
    expect(result.current.waiting).toBe(0);
    act(() => {
      started.push(result.current.rename({ name: "Nouveau" }));
    });
    // Three writes wait by now, step 2 of first, step 1 of second and the rename, but the two
    // background ones are left out of the count.
    expect(result.current.waiting).toBe(1);

    // The started promises are not awaited here: step 1 of first was dropped from the cache and is
    // never sent.
    await act(async () => onlineManager.setOnline(true));
    expect(sent()).toEqual([
      ["tours/first/", JSON.stringify({ step: 2 })],
      ["tours/second/", JSON.stringify({ step: 1 })],
      ["plots/12/", JSON.stringify({ name: "Nouveau" })],
    ]);
    expect(result.current.waiting).toBe(0);
  });

  it("line up the person's writes of one key, each sent once the network is back", async () => {
    const { result, sent } = renderWrites();
    const started: Promise<unknown>[] = [];
    act(() => onlineManager.setOnline(false));
    act(() => {
      started.push(result.current.rename({ name: "Un" }), result.current.rename({ name: "Deux" }));
    });
    // Renames carry no background mark, so the second does not replace the first.
    expect(result.current.waiting).toBe(2);
    await act(async () => {
      onlineManager.setOnline(true);
      await Promise.all(started);
    });
    expect(sent().map(([, body]) => body)).toEqual([JSON.stringify({ name: "Un" }), JSON.stringify({ name: "Deux" })]);
  });

  it("send a background write after the one of its key on its way, which still goes", async () => {
    let answer: () => void = () => undefined;
    // A promise runs its callback at once, so answer already resolves held by the time the test
    // calls it. Both requests are given this one promise.
    const held = new Promise<{ body: object }>((resolve) => (answer = () => resolve({ body: {} })));
    const { result, sent } = renderWrites(() => held);
    const started: Promise<unknown>[] = [];
    await act(async () => {
      started.push(result.current.first({ step: 1 }));
    });
    // Step 1 has left and is not paused, so it stays in the cache although step 2 is newer; step 2
    // waits for its turn in the scope.
    await act(async () => {
      started.push(result.current.first({ step: 2 }));
    });
    expect(sent()).toEqual([["tours/first/", JSON.stringify({ step: 1 })]]);
    await act(async () => {
      answer();
      await Promise.all(started);
    });
    expect(sent().map(([, body]) => body)).toEqual([JSON.stringify({ step: 1 }), JSON.stringify({ step: 2 })]);
  });
});
