// Renders the forecast hooks for an item over a fake fetcher, at a fixed time and in a chosen phone zone.
import { clientOver, type FakeAnswer } from "@pelmar/client/testing";
import { IntlCtx, makeMockedIntl } from "@pelmar/lexio";
import { act, renderHook } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import type { ReactNode } from "react";

import { ClientProvider, GlobalClientConfigProvider, queryClient } from "../../query";
import { ItemContextProvider, type ItemContext } from "../item";

/** A request as the server receives it: its path below the API root and its query, each list in full. */
export type SentRequest = { path: string; query: Readonly<Record<string, string[]>> };

/** An answer for a request, possibly held back; "pending" never answers, nothing gives a 404. */
export type Answer = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> | "pending" | undefined;

const realNow = Settings.now;
const realZone = Settings.defaultZone;
afterEach(() => {
  Settings.now = realNow;
  Settings.defaultZone = realZone;
});

/** Stops the clock at `iso` read in `zone`; the phone's own zone stays as it is unless `phoneZone` is given. */
export function atTime(iso: string, zone: string, phoneZone?: string): DateTime {
  const now = DateTime.fromISO(iso, { zone });
  Settings.now = () => now.toMillis();
  if (phoneZone !== undefined) Settings.defaultZone = phoneZone;
  return now;
}

/** Lets the cache hand its last changes to the rendered hooks, which it does on a timer. */
export const cacheNotified = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

function sentRequest(url: string): SentRequest {
  const parsed = new URL(url);
  const query: Record<string, string[]> = {};
  for (const name of new Set(parsed.searchParams.keys())) query[name] = parsed.searchParams.getAll(name);
  return { path: parsed.pathname.replace(/^\/api\//, "").replace(/\/$/, ""), query };
}

/**
 * Renders `hook` for the item; `units` are the unit choices of the signed-in user, whose profile is already at
 * hand (no request asks for it).
 */
export function renderForecastHook<T>(
  hook: () => T,
  item: ItemContext,
  answer: Answer = () => undefined,
  units: Readonly<Record<string, number>> = {},
) {
  const { client, calls } = clientOver(({ url }) => {
    const found = answer(sentRequest(url));
    if (found === "pending") return new Promise<FakeAnswer>(() => {});
    return found ?? { status: 404, body: {} };
  });
  queryClient.setQueryData(client.me.getMyProfile().key, { units });
  const intl = makeMockedIntl();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ClientProvider client={client}>
      <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
        <IntlCtx.Provider value={intl}>
          <ItemContextProvider itemContext={item}>{children}</ItemContextProvider>
        </IntlCtx.Provider>
      </GlobalClientConfigProvider>
    </ClientProvider>
  );
  const rendered = renderHook(hook, { wrapper });
  const requests = (path?: string) =>
    calls.map(({ url }) => sentRequest(url)).filter((request) => path === undefined || request.path === path);
  return { ...rendered, requests };
}
