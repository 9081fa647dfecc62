// The real client over a fake fetcher, with the providers the app stacks, for the tests of hooks.
import { IntlCtx, makeMockedIntl } from "@pelmar/lexio";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { Client } from "../client";
import { ClientProvider, GlobalClientConfigProvider, queryClient } from "../query";
import type { FakeAnswer, FakeCall } from "../request/fake-fetcher";
import { testBuilder } from "../request/test-ctx";

/** "pending" never answers, for states while a record loads. */
export type TestAnswers = Readonly<Record<string, FakeAnswer | "pending">>;

afterEach(() => queryClient.clear());

/** Answers are keyed by method and path, as in "GET devices/7"; anything else is a 404. */
export function makeTestClient(answers: TestAnswers) {
  const answer = (call: FakeCall): FakeAnswer | Promise<FakeAnswer> => {
    const path = call.url.replace(/^https:\/\/h\/api\//, "").replace(/\/(\?.*)?$/, "");
    const found = answers[`${call.options.method} ${path}`];
    if (found === "pending") return new Promise<FakeAnswer>(() => {});
    return found ?? { status: 404, body: { detail: "Not found." } };
  };
  const { appLayer, calls } = testBuilder(answer);
  return { client: Client(appLayer), calls };
}

export function renderWithClient<T>(hook: () => T, answers: TestAnswers) {
  const { client, calls } = makeTestClient(answers);
  const intl = makeMockedIntl();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ClientProvider client={client}>
      <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
        <IntlCtx.Provider value={intl}>{children}</IntlCtx.Provider>
      </GlobalClientConfigProvider>
    </ClientProvider>
  );
  return { ...renderHook(hook, { wrapper }), calls };
}
