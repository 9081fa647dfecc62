// A client over a fake fetcher for the tests of the rights and device menus, with its providers.
import { makeMockedIntl, IntlCtx } from "@pelmar/lexio";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { deletion, get } from "../../request";
import type { FakeAnswer, FakeCall } from "../../request/fake-fetcher";
import { testBuilder } from "../../request/test-ctx";
import {
  ClientProvider,
  type AccountRecord,
  type Client,
  type DeviceRecord,
  type OrganizationRecord,
} from "./apiClientForAccess";

/** "pending" never answers, for states while a record loads. */
export type TestAnswers = Readonly<Record<string, FakeAnswer | "pending">>;

const as =
  <T,>() =>
  (raw: T) =>
    raw;

/** Answers are keyed by method and path, as in "GET devices/7". */
export function makeTestClient(answers: TestAnswers) {
  const answer = (call: FakeCall): FakeAnswer | Promise<FakeAnswer> => {
    const path = call.url.replace(/^https:\/\/h\/api\//, "").replace(/\/(\?.*)?$/, "");
    const found = answers[`${call.options.method} ${path}`];
    if (found === "pending") return new Promise<FakeAnswer>(() => {});
    return found ?? { status: 404, body: { detail: "Not found." } };
  };
  const { requesterBuilder, calls } = testBuilder(answer);
  const client: Client = {
    devices: {
      get: get({
        rootPath: "devices",
        fromRaw: as<DeviceRecord>(),
        requesterBuilder,
        cacheConfig: { staleTime: 60000 },
      }),
      delete: deletion({
        rootPath: "devices",
        requesterBuilder,
        buildKeysToInvalidate: () => [["https://h/api/devices/"]],
      }),
    },
    orgs: { get: get({ rootPath: "orgs", fromRaw: as<OrganizationRecord>(), requesterBuilder }) },
    me: { get: () => get({ rootPath: "me", fromRaw: as<AccountRecord>(), requesterBuilder })() },
    plots: {
      updateDevices: (plotId) =>
        requesterBuilder({
          path: `plots/${plotId}/change_devices`,
          requestCtx: {
            method: "POST",
            toRaw: ({ deviceIds, hasVirtualDevice }: { deviceIds?: unknown; hasVirtualDevice?: boolean }) => ({
              virtual_device: hasVirtualDevice,
              org_devices: deviceIds,
            }),
          },
        }),
    },
  };
  return { client, calls };
}

export function renderWithClient<T>(hook: () => T, answers: TestAnswers) {
  const { client, calls } = makeTestClient(answers);
  // No garbage-collection timers, so that jest can exit.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const intl = makeMockedIntl();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <IntlCtx.Provider value={intl}>
        <ClientProvider client={client}>{children}</ClientProvider>
      </IntlCtx.Provider>
    </QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper }), calls, queryClient };
}
