// The render harness of the component tests: screens of an area, pieces of the signed-in shell, behaviours of the
// shell and the whole app, each over a fake server, with the stored state a test sets first.
import { ClientProvider, GlobalClientConfigProvider, queryClient, type ApiClient } from "@pelmar/client";
import { IntlCtx, IntlProvider, type IntlObject } from "@pelmar/lexio";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { StrictMode, useEffect, type ComponentType, type ReactNode } from "react";
import { Text, TextInput } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from "react-router";

import { AppRoot } from "../app/root/App";
import { routesConfig } from "../app/root/routes";
import { AppProviders } from "../app/shell/AppProviders";
import { OrgContextProvider, UserContextProvider } from "../app/shell/contexts";
import { KitProviders } from "../app/shell/KitProviders";
import { migrationVersion, str } from "../app/shell/store";
import { flushToaster, Toaster, useToaster, type ToastRecord } from "../src/kit";
import { decodeSearch } from "../src/navigation";
import { createFakeCrash } from "../src/platform/crash/fake";
import { createFakeFonts } from "../src/platform/fonts/fake";
import { createFakeOrientation } from "../src/platform/orientation/fake";
import { createFakePush } from "../src/platform/push/fake";
import { testSecureStorage } from "../src/platform/secure-storage/fake";
import { createFakeSplash } from "../src/platform/splash/fake";
import type { Area } from "./areaScreens";
import { rawMe, rawOrg, rawProfile } from "./rawFixtures";
import { testAppHost } from "./realClientEnv";
import { fakeServer, keyedClient, type ServerRoutes, type ScreenAnswers } from "./servers";
import { TestTour } from "./tours";

export type StoredState = { token?: string; universe?: number; selectedOrg?: object; loginAs?: object };

/**
 * Empties both storages and writes `state` there, as a previous run of the app would have left it: with the store's
 * version, which tells that this installation has started before.
 */
export async function storeState(state: StoredState): Promise<void> {
  await AsyncStorage.clear();
  testSecureStorage.entries.clear();
  await AsyncStorage.setItem("@Storer.version", JSON.stringify(migrationVersion));
  if (state.token !== undefined) testSecureStorage.entries.set("pelmar.token", JSON.stringify(state.token));
  const general = { universe: state.universe, selectedOrg: state.selectedOrg, loginAs: state.loginAs };
  for (const [key, value] of Object.entries(general)) {
    if (value !== undefined) await AsyncStorage.setItem(`@${key}`, JSON.stringify(value));
  }
}

/** A router over the app's route table. */
export function routerAt(...entries: string[]) {
  return createMemoryRouter(routesConfig, { initialEntries: entries.length ? entries : ["/"] });
}

function Landing() {
  const { pathname, search } = useLocation();
  return <Text testID="landing">{`${pathname}${decodeURIComponent(search)}`}</Text>;
}

/**
 * Draws the screens of `area` at `entries`, under the stored state, the client, the French texts and a probe
 * that shows where navigation landed; `texts` replace the French texts of the screens. Answers by "METHOD path"
 * from `answers`, then from the area's own; anything else gets {}. The area's answers are written into `answers`,
 * so that a test may change them later. `tilesHost` replaces the tiles server's host ("" for a build without one).
 */
export function renderScreens(
  area: Area,
  entries: string | string[],
  answers: ScreenAnswers = {},
  { strict = false, texts, tilesHost }: { strict?: boolean; texts?: IntlObject; tilesHost?: string } = {},
) {
  for (const [key, answer] of Object.entries(area.answers ?? {})) answers[key] ??= answer;
  const { client, calls } = keyedClient(answers, tilesHost === undefined ? {} : { tilesHost });
  const probed = [
    {
      element: (
        <>
          <Landing />
          <Outlet />
        </>
      ),
      children: area.routes,
    },
  ];
  const router = createMemoryRouter(probed, { initialEntries: typeof entries === "string" ? [entries] : entries });
  const routed = <RouterProvider router={router} />;
  const screens = (
    <>
      {texts === undefined ? routed : <IntlCtx.Provider value={texts}>{routed}</IntlCtx.Provider>}
      <Toaster />
    </>
  );
  const tree = (
    <str.Providers>
      <ClientProvider client={client}>
        <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
          {area.userContexts ? (
            <UserContextProvider>
              <OrgContextProvider>
                <IntlProvider locale="fr">
                  <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                    <KitProviders>{screens}</KitProviders>
                  </SafeAreaProvider>
                </IntlProvider>
              </OrgContextProvider>
            </UserContextProvider>
          ) : (
            <IntlProvider locale="fr">
              <KitProviders>{screens}</KitProviders>
            </IntlProvider>
          )}
        </GlobalClientConfigProvider>
      </ClientProvider>
    </str.Providers>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  const location = () => router.state.location;
  return {
    router,
    calls,
    pathname: () => location().pathname,
    /** The path and its query, decoded. */
    location: () => `${location().pathname}${decodeURIComponent(location().search)}`,
  };
}

/** A router whose every path draws `element` inside the app's providers. */
export function shellRouter(client: ApiClient, element: ReactNode, ...entries: string[]) {
  const drawn = (
    <AppProviders client={client}>
      <TestTour />
      {element}
    </AppProviders>
  );
  return createMemoryRouter([{ path: "*", element: drawn }], {
    initialEntries: entries.length ? entries : ["/"],
  });
}

export function Shell({ router }: { router: ReturnType<typeof shellRouter> }) {
  return <RouterProvider router={router} />;
}

/** The toasts on screen in the last drawing of an overlay. */
export const toastsRef: { current: readonly ToastRecord[] } = { current: [] };

export const toastTexts = () => toastsRef.current.map(({ content }: { content: unknown }) => content);

function ToastProbe() {
  const [list] = useToaster();
  useEffect(() => {
    toastsRef.current = list;
  }, [list]);
  return null;
}

/** Lets chained requests and timers answer, `rounds` times 10 ms. */
export async function settleRounds(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * Draws `Overlay` inside the app's providers at `path`, waiting `rounds` for the providers' chained requests;
 * unknown calls get the signed-in user's usual answers.
 */
export async function renderOverlay(
  Overlay: ComponentType,
  routes: ServerRoutes = () => undefined,
  path = "/plots",
  { rounds = 5 } = {},
) {
  flushToaster();
  const server = fakeServer((call) => {
    const answer = routes(call);
    if (answer !== undefined) return answer;
    if (call.url.includes("me/profile")) return { body: rawProfile() };
    if (/\/me\/$/.test(call.url)) return { body: rawMe() };
    if (/organizations\/\d+\/$/.test(call.url)) return { body: rawOrg(1) };
    return { body: [] };
  });
  const router = shellRouter(
    server.client,
    <>
      <Overlay />
      <ToastProbe />
    </>,
    path,
  );
  const view = render(<Shell router={router} />);
  await settleRounds(rounds);
  return {
    ...server,
    router,
    view,
    path: () => router.state.location.pathname,
    search: () => decodeSearch(router.state.location.search),
  };
}

/** Mounts `hook` as a screen of a router at `entries`, inside the store and the client. */
export async function renderBehaviour(
  hook: () => void,
  { client, entries = ["/"] }: { client: ApiClient; entries?: string[] },
) {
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

/** Starts the whole app at `entries` over fake platform services, once its fonts are loaded. */
export async function startApp(...entries: string[]) {
  const platform = {
    push: createFakePush(),
    orientation: createFakeOrientation(),
    splash: createFakeSplash(),
    fonts: createFakeFonts(),
    crash: createFakeCrash(),
  };
  const router = routerAt(...entries);
  render(<AppRoot router={router} platform={platform} appHost={testAppHost} />);
  await act(async () => platform.fonts.resolve());
  await screen.findByTestId("app-root");
  return { router, platform, pathname: () => router.state.location.pathname };
}

/** Forgets the cached answers and the toasts of the last test. */
export function cleanUp() {
  queryClient.clear();
  flushToaster();
}

/** Lets the answers already given reach the screen. */
export const settle = () => act(async () => {});

/** Lets a virtualised list draw the rows it batches after a change, 50 ms later, inside act. */
export const settleLists = () => settleRounds(6);

/** Lets a chain of answers (a write, then the refetches it starts) reach the screen inside act. */
export const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/** The text inputs on screen, in drawing order. */
export const inputs = async () => {
  await screen.findAllByTestId("field-input-row");
  // Telephone fields come a moment later, with their own chunk.
  await waitFor(() => expect(screen.queryByTestId("telephone-fields-loading")).toBeNull());
  return screen.UNSAFE_getAllByType(TextInput);
};

/** Presses the last element showing `text` (a title may repeat a button's label above it). */
export function pressLast(text: string | RegExp) {
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]!);
}
