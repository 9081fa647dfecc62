/*
 * Follows one mounted `useMutation` from having no descriptor to being given one, checking that
 * running it first rejects without sending and then sends exactly once.
 */
import { testBuilder, providers } from "@pelmar/client/testing";
import { act, renderHook } from "@testing-library/react-native";

import type { Requester } from "../request";
import { queryClient } from "./queryClient";
import { useMutation } from "./useMutation";

afterEach(() => queryClient.clear());

it("stays idle without a descriptor, rejects when run, and runs once one is given", async () => {
  const { requesterBuilder, calls } = testBuilder({ body: { id: 7 } });
  const onSuccess = jest.fn();
  const { result, rerender } = renderHook(
    ({ requester }: { requester?: Requester<unknown, unknown> }) => useMutation(requester, { onSuccess }),
    { wrapper: providers(), initialProps: {} },
  );
  expect(result.current[1].isIdle).toBe(true);
  await act(() => expect(result.current[0]({})).rejects.toThrow("try to execute empty requester"));
  expect(onSuccess).not.toHaveBeenCalled();
  // The hook stays mounted: the new descriptor replaces the rejecting function through the
  // mutation's options.
  rerender({ requester: requesterBuilder({ path: "devices", requestCtx: { method: "DELETE" } }) });
  await act(() => expect(result.current[0]({})).resolves.toEqual({ id: 7 }));
  // One call over both runs, since the first never reached the fake server.
  expect(calls).toHaveLength(1);
});
