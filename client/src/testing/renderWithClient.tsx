// The real client over a fake fetcher, with the providers the app stacks, for the tests of hooks.
import { IntlCtx, makeMockedIntl } from "@pelmar/lexio";
import { act, renderHook } from "@testing-library/react-native";
import type { ComponentType, ReactNode } from "react";

import { Client } from "../client";
import { ClientProvider, GlobalClientConfigProvider, queryClient, useMutation } from "../query";
import type { Headers, RequestLayer, Requester } from "../request";
import type { FakeAnswer } from "../mock/response";
import type { FakeCall } from "./fakeFetcher";
import { testBuilder } from "./testBuilder";

/** "pending" never answers, for states while a record loads; a function answers each call as it comes. */
export type TestAnswer = FakeAnswer | "pending" | ((call: FakeCall) => FakeAnswer | Promise<FakeAnswer>);
export type TestAnswers = Readonly<Record<string, TestAnswer>>;

afterEach(() => queryClient.clear());

/** The real client answering through a fake fetcher, with the app's headers (a token is stored). */
export function clientOver(
  answer?: FakeAnswer | ((call: FakeCall) => FakeAnswer | Promise<FakeAnswer>),
  headers?: Headers,
) {
  const { appLayer, calls } = testBuilder(answer, headers);
  return { client: Client(appLayer), calls };
}

/** What a call sent: its query parameters and its JSON body. */
export function sent(call: FakeCall | undefined) {
  const url = call?.url ?? "";
  const query = Object.fromEntries(new URLSearchParams(url.split("?")[1] ?? ""));
  const body = call?.options.body;
  return {
    url,
    query,
    body: body === undefined ? undefined : (JSON.parse(body) as unknown),
    headers: call?.options.headers,
  };
}

/** Runs a mutation through the mutation hook, so that its invalidations reach the shared cache. */
export async function runMutation<T, I>(requester: Requester<T, I>, input?: I): Promise<T> {
  const { result } = renderHook(() => useMutation(requester), { wrapper: wrapperOf(clientOver().client) });
  let answer: T | undefined;
  await act(async () => {
    answer = await result.current[0](input as I);
    // The cache tells the hook of the outcome on the next turn of the event loop: that lands inside act too.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return answer as T;
}

/** The providers a hook reads below the client's: an item's or a history's context. */
export type InnerProviders = ComponentType<{ children?: ReactNode }>;

const noInnerProviders: InnerProviders = ({ children }) => children;

function wrapperOf(client: ReturnType<typeof Client>, Inner: InnerProviders = noInnerProviders) {
  const intl = makeMockedIntl();
  return ({ children }: { children?: ReactNode }) => (
    <ClientProvider client={client}>
      <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
        <IntlCtx.Provider value={intl}>
          <Inner>{children}</Inner>
        </IntlCtx.Provider>
      </GlobalClientConfigProvider>
    </ClientProvider>
  );
}

/** Answers are keyed by method and path, as in "GET devices/7"; anything else is a 404. `layer` adds build values. */
export function makeTestClient(answers: TestAnswers, layer: RequestLayer = {}) {
  const answer = (call: FakeCall): FakeAnswer | Promise<FakeAnswer> => {
    const path = call.url.replace(/^https:\/\/h\/api\//, "").replace(/\/(\?.*)?$/, "");
    const found = answers[`${call.options.method} ${path}`];
    if (found === "pending") return new Promise<FakeAnswer>(() => {});
    if (typeof found === "function") return found(call);
    return found ?? { status: 404, body: { detail: "Not found." } };
  };
  const { appLayer, calls } = testBuilder(answer);
  return { client: Client(() => ({ ...appLayer(), ...layer })), calls };
}

export function renderWithClient<T>(hook: () => T, answers: TestAnswers, inner?: InnerProviders, layer?: RequestLayer) {
  const { client, calls } = makeTestClient(answers, layer);
  return { ...renderHook(hook, { wrapper: wrapperOf(client, inner) }), calls };
}
