/*
 * Runs the useVirtualDevice hook against scripted server answers and checks the course of a
 * switch: moved in the cache at once, then either confirmed by a second read of the plot or put
 * back after a refusal. The answers object is consulted when a request is made, so a test can
 * replace an entry after the first load to change what the next read gives. The cache is the
 * shared queryClient, which the last test empties in the middle of a change.
 */
import { renderWithClient, sent, type FakeAnswer, type TestAnswers } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";

import { queryClient } from "../../query";
import type { RawPlot } from "../../resources/plots";
import { useVirtualDevice, type UseVirtualDeviceOptions } from "./virtualDevice";

/**
 * The plot starts with its virtual device on, so the first change in a test asks for false.
 */
const rawPlot = (fields: Partial<RawPlot> = {}): Partial<RawPlot> => ({
  id: 5,
  tzinfo: "Europe/Paris",
  org_devices: [1, 2],
  virtual_device: true,
  ...fields,
});

const changePath = "POST plots/5/change_devices";

function render(answers: Record<string, TestAnswers[string]>, options: Partial<UseVirtualDeviceOptions> = {}) {
  const rendered = renderWithClient(() => useVirtualDevice({ plotId: 5, ...options }), answers);
  const requests = (method: string) => rendered.calls.filter((call) => call.options.method === method);
  return { ...rendered, requests };
}

async function loaded(answers: Record<string, TestAnswers[string]>, options?: Partial<UseVirtualDeviceOptions>) {
  const rendered = render(answers, options);
  // The hook also gives false while the plot is unread, so only true proves that the load is over.
  // The first plot answer must therefore carry virtual_device true, or this wait times out.
  await waitFor(() => expect(rendered.result.current.hasVirtualDevice).toBe(true));
  return rendered;
}

describe("useVirtualDevice", () => {
  it("does nothing before the plot loads", async () => {
    const { result, requests } = render({ "GET plots/5": "pending" });
    expect(result.current.hasVirtualDevice).toBe(false);
    // With no plot read yet, the handler returns before it touches the cache or sends a request.
    await act(() => result.current.handleHasVirtualDeviceChange());
    expect(requests("POST")).toHaveLength(0);
  });

  it("moves before the server answers, sends the plot's devices and is disabled meanwhile", async () => {
    const answers: Record<string, TestAnswers[string]> = {
      "GET plots/5": { body: rawPlot() },
      [changePath]: "pending",
    };
    const onSuccess = jest.fn();
    const { result, requests } = await loaded(answers, { onSuccess });
    await waitFor(() => expect(result.current.isDisabled).toBe(false));

    // The change request never answers here.
    act(() => {
      // eslint-disable-next-line @typescript-eslint/no-floating-promises -- the change never settles: its request stays pending
      result.current.handleHasVirtualDeviceChange();
    });
    await waitFor(() => expect(result.current.hasVirtualDevice).toBe(false));
    await waitFor(() => expect(result.current.isDisabled).toBe(true));
    // Without getDeviceIds the request carries the plot's own device ids, here 1 and 2.
    expect(sent(requests("POST")[0]).body).toEqual({ virtual_device: false, org_devices: [1, 2] });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("sends the devices that getDeviceIds gives and calls onSuccess after the plot is read again", async () => {
    const answers: Record<string, TestAnswers[string]> = {
      "GET plots/5": { body: rawPlot() },
      [changePath]: { body: rawPlot({ virtual_device: false }) },
    };
    const onSuccess = jest.fn();
    const { result, requests } = await loaded(answers, { onSuccess, getDeviceIds: () => [9] });
    // Replaced after the first load so that the read following the change agrees with it; the old
    // answer would bring virtual_device true back and fail the last checks.
    answers["GET plots/5"] = { body: rawPlot({ virtual_device: false, org_devices: [9] }) };

    await act(() => result.current.handleHasVirtualDeviceChange());
    expect(sent(requests("POST")[0]).body).toEqual({ virtual_device: false, org_devices: [9] });
    expect(requests("GET").length).toBeGreaterThanOrEqual(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.hasVirtualDevice).toBe(false);
    expect(result.current.isDisabled).toBe(false);
  });

  it("puts the cached plot back when the server refuses", async () => {
    const answers = {
      "GET plots/5": { body: rawPlot() },
      [changePath]: { status: 400, body: { non_field_errors: ["no"] } },
    };
    const onSuccess = jest.fn();
    const { result, requests } = await loaded(answers, { onSuccess });

    // The handler catches the refusal, so this promise resolves. The cache still holds the moved
    // value, false, which is the condition for writing the earlier plot back.
    await act(() => result.current.handleHasVirtualDeviceChange());
    expect(requests("POST")).toHaveLength(1);
    expect(result.current.hasVirtualDevice).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("puts nothing back into a cache emptied by a sign-out while the change was being sent", async () => {
    let refuse: (answer: FakeAnswer) => void = () => undefined;
    const answers: Record<string, TestAnswers[string]> = {
      "GET plots/5": { body: rawPlot() },
      // The request stays open until the test calls refuse, which is a no-op until this function
      // has run.
      [changePath]: () => new Promise<FakeAnswer>((resolve) => (refuse = resolve)),
    };
    const { result, requests } = await loaded(answers);
    let change: Promise<void> = Promise.resolve();
    act(() => {
      change = result.current.handleHasVirtualDeviceChange();
    });
    // Waiting for the request makes sure refuse holds the real resolver; called earlier, it would
    // do nothing and the change would never settle.
    await waitFor(() => expect(requests("POST")).toHaveLength(1));
    // A read started after the clearing must stay unanswered, otherwise it could fill the cache
    // and hide what the handler itself wrote.
    answers["GET plots/5"] = "pending";
    queryClient.clear();
    await act(async () => {
      refuse({ status: 400, body: { non_field_errors: ["no"] } });
      await change;
    });
    // Entries without data are allowed, since a mounted hook may register its query again. After
    // the clearing the handler reads undefined, which differs from the moved false, so it skips
    // the write.
    expect(queryClient.getQueryCache().findAll({ predicate: (query) => query.state.data !== undefined })).toEqual([]);
  });
});
