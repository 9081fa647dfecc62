// Shared set-up of the area screens' render tests: the provider stack over a fake fetcher answering by
// "METHOD path", the stored state, the French texts and a memory router with a landing probe.
import { Client, ClientProvider, GlobalClientConfigProvider } from "@pelmar/client";
import { fakeFetcher, type FakeAnswer, type FakeCall } from "@pelmar/client/testing";
import { IntlProvider } from "@pelmar/lexio";
import { render } from "@testing-library/react-native";
import { Text } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";
import { createMemoryRouter, Outlet, RouterProvider, useLocation, type RouteObject } from "react-router";

import { Toaster } from "../../src/kit";
import { BottomNavHeightProvider } from "../../src/kit/pending/shell";
import { OrgContextProvider, UserContextProvider } from "./contexts";
import { getToken, str } from "./store";

/** An answer, or one made from the call (a promise for a request the test holds back). */
export type ScreenAnswer = FakeAnswer | ((call: FakeCall) => FakeAnswer | Promise<FakeAnswer>);
export type ScreenAnswers = Record<string, ScreenAnswer>;

function Landing() {
  const { pathname, search } = useLocation();
  return <Text testID="landing">{`${pathname}${decodeURIComponent(search)}`}</Text>;
}

/** The path after the API root, without slashes at its ends. */
export const apiPathOf = (call: FakeCall) => new URL(call.url).pathname.replace(/^\/api\//, "").replace(/\/$/, "");

/** Draws `routes` at `entries`; answers by "METHOD path" from `answers`, anything else gets {}. */
export function renderScreens(routes: RouteObject[], entries: string[], answers: ScreenAnswers) {
  const { fetcher, calls } = fakeFetcher((call) => {
    const answer = answers[`${call.options.method ?? "GET"} ${apiPathOf(call)}`] ?? { body: {} };
    return typeof answer === "function" ? answer(call) : answer;
  });
  const client = Client(() => {
    const token = getToken();
    return { fetcher, protocol: "https", host: "h/api", headers: { authorization: token ? `JWT ${token}` : null } };
  });
  const probed = [
    {
      element: (
        <>
          <Landing />
          <Outlet />
        </>
      ),
      children: routes,
    },
  ];
  const router = createMemoryRouter(probed, { initialEntries: entries });
  render(
    <str.Providers>
      <ClientProvider client={client}>
        <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
          <UserContextProvider>
            <OrgContextProvider>
              <IntlProvider locale="fr">
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                  <BottomNavHeightProvider>
                    <RouterProvider router={router} />
                    <Toaster />
                  </BottomNavHeightProvider>
                </SafeAreaProvider>
              </IntlProvider>
            </OrgContextProvider>
          </UserContextProvider>
        </GlobalClientConfigProvider>
      </ClientProvider>
    </str.Providers>,
  );
  return { router, calls };
}
