// Shared set-up of the signed-in shell's render tests: the provider stack over a client whose answers the test gives.
import { Client, type ApiClient, type RequestLayer } from "@pelmar/client";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";

import { appRequestCtx } from "../appHeaders";
import { AppProviders } from "../AppProviders";
import { getCurrentOrgId, getLoginAs, getToken, getUserLanguage } from "../store";

/**
 * A missing status means 200 and a missing body means `{}`, while a null body is sent as empty
 * text.
 */
export type Answer = { status?: number; body?: unknown };
export type Call = { url: string; headers: Readonly<Record<string, string>> };

/** Answers by the first route whose text the URL contains; anything else gets `{}`. */
export function answeringClient(routes: Readonly<Record<string, Answer>>): { client: ApiClient; calls: Call[] } {
  // The same array is handed to the test and filled as requests leave, so calls made later show up
  // in it, in order.
  const calls: Call[] = [];
  const config = {
    API_PROTOCOL: "https",
    API_HOST: "api.test",
    TS_API_HOST: "ts.test",
    DSS_API_HOST: undefined,
    TILES_API_HOST: undefined,
  };
  // The store's getters are passed as functions, not their values, so a token or language stored
  // later can still reach the headers.
  const layer = appRequestCtx(config, { getCurrentOrgId, getLoginAs, getToken, getUserLanguage }, () => undefined);
  const fetcher: NonNullable<RequestLayer["fetcher"]> = async (url, options) => {
    calls.push({ url, headers: options.headers });
    // Order matters where one route contains another: a URL with "me/profile" also contains "me/",
    // so "me/profile" has to be listed first to be reached.
    const route = Object.keys(routes).find((part) => url.includes(part));
    const { status = 200, body = {} } = route === undefined ? {} : (routes[route] ?? {});
    const text = body === null ? "" : JSON.stringify(body);
    return {
      ok: status >= 200 && status < 300,
      status,
      url,
      text: async () => text,
      // Rejects for a null body, because empty text is not valid JSON; `text` still works.
      json: async () => JSON.parse(text) as unknown,
    };
  };
  const client = Client(() => ({ ...layer(), fetcher }));
  return { client, calls };
}

export function shellRouter(client: ApiClient, element: ReactNode, ...entries: string[]) {
  // The catch-all path keeps the same element drawn wherever a navigation leads, a sign-out's
  // included.
  return createMemoryRouter([{ path: "*", element: <AppProviders client={client}>{element}</AppProviders> }], {
    initialEntries: entries.length ? entries : ["/"],
  });
}

export function Shell({ router }: { router: ReturnType<typeof shellRouter> }) {
  return <RouterProvider router={router} />;
}

export const rawMe = (fields: Readonly<Record<string, unknown>> = {}) => ({
  id: 1,
  email: "farmer@example.com",
  first_name: "Ana",
  last_name: "Field",
  is_email_verified: true,
  is_staff: false,
  is_superuser: false,
  last_login: null,
  ...fields,
});
