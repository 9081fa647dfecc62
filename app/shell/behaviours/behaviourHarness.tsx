// Shared set-up of the start-up behaviours' tests: the store, a client over a fake server and a router.
import { Client, ClientProvider, GlobalClientConfigProvider, type RequestLayer } from "@pelmar/client";
import { act, render } from "@testing-library/react-native";
import { createMemoryRouter, RouterProvider } from "react-router";

import { appRequestCtx } from "../appHeaders";
import { getCurrentOrgId, getLoginAs, getToken, getUserLanguage, str } from "../store";

export const apiRoot = "https://api.test/api/";

export type ServerCall = { url: string; method: string; headers: Record<string, string>; body: unknown };
export type ServerAnswer = { status?: number; body?: unknown };

type Fetcher = NonNullable<RequestLayer["fetcher"]>;

/** The app's own client and headers over a server that answers `answer` and records every call. */
export function fakeServer(answer: (call: ServerCall) => ServerAnswer | Promise<ServerAnswer> = () => ({ body: {} })) {
  const calls: ServerCall[] = [];
  const fetcher: Fetcher = async (url, options) => {
    const call = {
      url,
      method: options.method,
      headers: options.headers,
      body: options.body === undefined ? undefined : (JSON.parse(options.body) as unknown),
    };
    calls.push(call);
    const { status = 200, body = {} } = await answer(call);
    const text = JSON.stringify(body);
    return { ok: status < 300, status, url, text: async () => text, json: async () => JSON.parse(text) as unknown };
  };
  const ctx = appRequestCtx(
    {
      API_PROTOCOL: "https",
      API_HOST: "api.test",
      TS_API_HOST: "ts.test",
      DSS_API_HOST: "dss.test",
      TILES_API_HOST: undefined,
    },
    { getToken, getLoginAs, getCurrentOrgId, getUserLanguage },
    () => undefined,
  );
  const client = Client(() => ({ ...ctx(), fetcher }));
  return { client, calls };
}

type Options = { client: ReturnType<typeof fakeServer>["client"]; entries?: string[] };

/** Mounts `hook` as a screen of a router at `entries`, inside the store and the client. */
export async function renderBehaviour(hook: () => void, { client, entries = ["/"] }: Options) {
  function Screen() {
    hook();
    return null;
  }
  const router = createMemoryRouter([{ path: "*", element: <Screen /> }], { initialEntries: entries });
  const view = render(
    <str.Providers>
      <ClientProvider client={client}>
        <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
          <RouterProvider router={router} />
        </GlobalClientConfigProvider>
      </ClientProvider>
    </str.Providers>,
  );
  await act(async () => {});
  const location = () => router.state.location;
  return { router, view, location, path: () => `${location().pathname}${location().search}` };
}
