/*
 * Mounts kit pieces under the shell's providers and an in-memory router, presses them as a person
 * would, then checks the route, the store and the recorded analytics. `open` builds that tree for
 * one element at one path and returns the router, whose state tells where a press led. Both
 * storages are emptied before each test, so a test that needs a sign-in, an impersonation or a
 * selected organization writes it before calling `open`.
 */
import { core } from "@pelmar/client";
import { IntlProvider } from "@pelmar/lexio";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";

import { Link, TranslatedText } from "#/src/kit";
import * as chrome from "#/src/kit/chrome";
import { PeriodSelector } from "#/src/kit/period";
import { createFakeAnalytics } from "#/src/platform/analytics/fake";
import { testSecureStorage } from "#/src/platform/secure-storage/fake";

import { setAnalyticsOutlets } from "./analytics";
import { KitProviders } from "./KitProviders";
import * as store from "./store";

// The kit's pieces under the shell's own providers: its rules, its flush and its analytics.
async function open(element: ReactElement, path: string) {
  // The catch-all route matches every path, so the element stays mounted when a press navigates.
  // Only the router's location tells that the page changed, never the disappearance of the
  // element.
  const router = createMemoryRouter(
    [
      {
        path: "*",
        element: (
          <store.str.Providers>
            <IntlProvider locale="fr">
              <KitProviders>{element}</KitProviders>
            </IntlProvider>
          </store.str.Providers>
        ),
      },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  // Lets the promises started by the first render settle, so that tests look at a screen which has
  // finished its initial work.
  await act(async () => {});
  return router;
}

beforeEach(async () => {
  // Must come before the version is written below: that marker lives in the same storage and a
  // later clear would erase it.
  await AsyncStorage.clear();
  testSecureStorage.entries.clear();
  // An installation that has started before: its stored sign-in is its own.
  await AsyncStorage.setItem("@Storer.version", JSON.stringify(store.migrationVersion));
});

describe("ErrorScreen", () => {
  it("goes home keeping the sign-in but forgetting the impersonation and the selected farm", async () => {
    // Stored values are JSON, so even a plain string is seeded with its quotes; `getToken` gives
    // back the bare `t`.
    testSecureStorage.entries.set("pelmar.token", JSON.stringify("t"));
    await AsyncStorage.setItem("@loginAs", JSON.stringify({ email: "a@b.c" }));
    await AsyncStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 3, childOrganizationId: null }));
    const router = await open(<chrome.ErrorScreen status="404" />, "/no-such-page");
    expect(screen.getByText("404")).toBeOnTheScreen();
    expect(screen.getByText("Page introuvable")).toBeOnTheScreen();
    expect(screen.getByTestId("mood-confused")).toBeOnTheScreen();
    // The async `act` waits for the work that the press starts, so the route, store and storage
    // are settled before they are checked.
    await act(async () => fireEvent.press(screen.getByText("Aller à l'accueil")));
    expect(router.state.location.pathname).toBe("/plots");
    expect(store.getToken()).toBe("t");
    expect(store.getLoginAs()).toBeNull();
    // Reads the storage itself, which shows that the selection is gone there and not merely from
    // memory.
    expect(await AsyncStorage.getItem("@selectedOrg")).toBeNull();
  });

  it("only flushes on going back from a list that has no step back", async () => {
    testSecureStorage.entries.set("pelmar.token", JSON.stringify("t"));
    await AsyncStorage.setItem("@loginAs", JSON.stringify({ email: "a@b.c" }));
    // The router's history holds this single entry, so going back has nowhere to lead. The path
    // and the error screen stay as they were, and the cleared impersonation is what shows that the
    // press took effect.
    const router = await open(<chrome.ErrorScreen status="404" />, "/plots");
    await act(async () => fireEvent.press(screen.getByText("Retour")));
    expect(store.getLoginAs()).toBeNull();
    expect(store.getToken()).toBe("t");
    expect(router.state.location.pathname).toBe("/plots");
    expect(screen.getByTestId("error-screen")).toBeOnTheScreen();
  });
});

describe("the page header", () => {
  it("shows the organization's name under Administration once it is set", async () => {
    // The name is optional so that one component covers both states: without it Administration is
    // drawn bold, and with it the organization's name appears and Administration loses its bold
    // weight.
    function Screen({ name }: { name?: string }) {
      chrome.useSetBreadcrumbsCtxKey("org", name);
      return <chrome.Breadcrumbs />;
    }
    await open(<Screen />, "/administration/12");
    expect(screen.getByText("Administration")).toHaveStyle({ fontWeight: "700" });
    // Each `open` makes its own router and providers, so the first tree is taken down before the
    // second is rendered.
    screen.unmount();
    await open(<Screen name="Ferme du Val" />, "/administration/12");
    expect(screen.getByText("Ferme du Val")).toBeOnTheScreen();
    expect(screen.getByText("Administration")).not.toHaveStyle({ fontWeight: "700" });
  });

  it("closes an item's tab to its list, and steps back with the caller's onPress elsewhere", async () => {
    const onPress = jest.fn();
    const router = await open(<chrome.GoBackButton onPress={onPress} />, "/plots/12/summary");
    await act(async () => fireEvent.press(screen.getByRole("link", { name: "Fermer" })));
    expect(router.state.location.pathname).toBe("/plots");
    screen.unmount();
    const other = await open(<chrome.GoBackButton onPress={onPress} />, "/plots/12/summary/irrigation");
    fireEvent.press(screen.getByLabelText("Retour"));
    // Counted after both presses, so it also proves that closing the tab to `/plots` did not call
    // `onPress`. On the deeper path the callback takes over the press, and the location stays put.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(other.state.location.pathname).toBe("/plots/12/summary/irrigation");
  });
});

describe("the period selector", () => {
  it("sends history_edit_period to the analytics service when the period changes", async () => {
    const analytics = createFakeAnalytics();
    // Set before the selector is mounted, so that whatever it sends is recorded by the fake.
    setAnalyticsOutlets({ product: analytics.product, ad: analytics.ad });
    const timezone = "Europe/Paris";
    await open(
      <PeriodSelector
        currentPeriod={core.history.getPeriodByPeriodId({ periodId: "current_month", timezone })}
        currentPeriodId="current_month"
        onChange={() => undefined}
        timeStep="1D"
        timezone={timezone}
      />,
      "/plots/1/history",
    );
    fireEvent.press(screen.getByHintText("choisir une période"));
    fireEvent.press(screen.getByLabelText("Cette semaine"));
    // Compares the whole list of calls: opening the selector must send nothing, and choosing the
    // week exactly one event, carrying the new period's id and not `current_month`.
    expect(analytics.calls).toEqual([
      { sink: "product", kind: "event", name: "history_edit_period", params: { periodId: "current_week" } },
    ]);
  });
});

describe("the links of a text", () => {
  // The help text takes its target from a value, as a language file fetched at run time may write any target.
  const helpText = (url: string) => <TranslatedText tkey="help.need_help_using_app" vars={{ help_center_url: url }} />;

  it.each([
    ["a declared screen", "/plots?tab=list", "/plots?tab=list"],
    ["the staff form, without its query", "/me/debug?login_as=a@b.fr", "/me/debug"],
  ])("follow %s", async (_, url, to) => {
    const router = await open(helpText(url), "/help");
    // The query is checked on the link's own target, since the pathname compared after the press
    // leaves it out: `/plots?tab=list` ends up as `/plots`.
    expect(screen.UNSAFE_getByType(Link).props.to).toBe(to);
    await act(async () => fireEvent.press(screen.getByText("centre d'aide")));
    expect(router.state.location.pathname).toBe(to.split("?")[0]);
  });

  // None of these names a declared screen: the first is unknown, the second starts with `//`,
  // which in a URL introduces a host and not a path, and the third holds a backslash. The sentence
  // must still read whole, without a link in it.
  it.each(["/no-such-page", "//evil.example/plots", "/plots\\evil"])("draw %p as plain text", async (url) => {
    const router = await open(helpText(url), "/help");
    expect(screen.UNSAFE_queryAllByType(Link)).toEqual([]);
    expect(screen.getByText(/Consultez notre centre d'aide\./)).toBeOnTheScreen();
    // Matched by pattern because the words are now part of a longer text and no longer an element
    // of their own. Pressing them must leave the path at `/help`.
    fireEvent.press(screen.getByText(/centre d'aide/));
    expect(router.state.location.pathname).toBe("/help");
  });
});
