/*
 * Exercises the plot pages through a real router with canned server answers: the layout with its
 * tabs and header actions, the forecasts and their day screen, the consent link, the alerts pages
 * and the scroll switch. Most tests open a path through openPlot, which waits for the layout, and
 * then read the screen, the current path or the recorded calls. The header's actions are captured
 * by a probe mounted above the layouts. User, token and universe come from stored state, which has
 * to be written before a screen is rendered.
 */
import { queryClient, type ResourceAction } from "@pelmar/client";
import { rawPlot } from "@pelmar/client/testing";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text, View } from "react-native";
import { Outlet, Route, Routes } from "react-router";

import * as analytics from "#/app/shell/analytics";
import { useHeaderActions } from "#/src/kit/chrome/header/chromeState";
import { useGoBack } from "#/src/navigation/useGoBack";
import { testLinking } from "#/src/platform/linking/fake";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderOverlay, renderScreens, settle, storeState } from "#/test/harness";
import { screenPlaceholder } from "#/test/placeholders";
import { rawOrg, rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { AlertsListPerTarget } from "./alerts";
import { AlertsOnPlotScreen } from "./AlertsOnPlotScreen";
import { BlockableScrollProvider, BlockableScrollView, useIsScrollEnabledSetterCTX } from "./BlockableScroll";
import { PlotsForecasts } from "./forecasts/PlotsForecasts";
import { PlotIndex } from "./PlotIndex";
import { PlotLayout } from "./PlotLayout";
import { openConsentLink } from "./plotLayoutParts";
import { PlotsDailyForecasts } from "./PlotsDailyForecasts";
import { PlotsLayout } from "./PlotsLayout";
import { PlotSummaryLayout } from "./PlotSummaryLayout";
import { withClientPlot } from "./withClientPlot";

/**
 * The spy has no replacement implementation, so the real logEvent still runs and the calls are
 * merely recorded.
 */
const logEvent = jest.spyOn(analytics, "logEvent");

/**
 * Holds the latest registered actions themselves, not just their ids, so that tests can call
 * onPress without opening a menu.
 */
const registered: { current: readonly ResourceAction[] } = { current: [] };

/**
 * Reads the header's registration as the header would and exposes it twice: the ids as text for
 * order checks, the objects through `registered`. Without a registration both are empty.
 */
function ActionsProbe() {
  const [registration] = useHeaderActions();
  useEffect(() => {
    registered.current = registration?.actions ?? [];
  }, [registration]);
  return <Text testID="actions">{registration?.actions.map((action) => action.id).join(",") ?? ""}</Text>;
}

/**
 * Called once per route while the route table is built, so each placeholder keeps one component
 * type and is not remounted by every render.
 */
const page = (name: string) => {
  const Page = screenPlaceholder(name);
  return <Page />;
};

/**
 * The layouts, the index and the forecast pages are the real ones, while the other pages are
 * placeholders. That keeps these tests on routing and layout, and lets a page be found by its name
 * as testID.
 */
const plotsArea: Area = {
  routes: [
    {
      element: (
        <>
          <ActionsProbe />
          <Outlet />
        </>
      ),
      children: [
        {
          path: "plots",
          element: <PlotsLayout />,
          children: [
            { index: true, element: page("PlotsMap") },
            {
              path: ":plotId",
              element: <PlotLayout />,
              children: [
                { index: true, element: <PlotIndex /> },
                { path: "alerts", element: page("AlertsOnPlotScreen") },
                {
                  path: "summary",
                  element: <PlotSummaryLayout />,
                  children: [
                    { index: true, element: page("PlotSummary") },
                    { path: "nimbrel", element: page("PlotNimbrelDetails") },
                    { path: "irrigation", element: page("IrrigationSummaryIndex") },
                  ],
                },
                {
                  path: "forecasts",
                  children: [
                    { index: true, element: <PlotsForecasts /> },
                    { path: ":day", element: <PlotsDailyForecasts /> },
                  ],
                },
                { path: "history", element: page("PlotHistory") },
                { path: "irrelis", element: page("IrrelisDashboard") },
              ],
            },
          ],
        },
      ],
    },
  ],
  userContexts: false,
};

const PLOT = "GET plots/12";
/**
 * Given fields override the defaults, so a test names just what matters to it, such as archived or
 * location.
 */
const plotAnswers = (fields: Parameters<typeof rawPlot>[0] = {}): ScreenAnswers => ({
  [PLOT]: { body: rawPlot({ id: 12, name: "Parcelle du bas", ...fields }) },
});

/**
 * Waits for the layout to appear and then for pending work to settle, so callers can query tabs
 * and actions at once. An array of paths fills the history, the last entry being the one shown.
 */
async function openPlot(path: string | string[], answers: ScreenAnswers = plotAnswers()) {
  const view = renderScreens(plotsArea, path, answers);
  await screen.findByTestId("PlotLayout");
  await settle();
  return view;
}

const actionOf = (id: string) => registered.current.find((action) => action.id === id);

/**
 * Splitting an empty text gives [""], so the filter is what turns no actions into an empty list.
 */
const actionIds = () => String(screen.getByTestId("actions").props.children).split(",").filter(Boolean);

// Stores no universe, so a test that needs one stores its state again before opening the plot.
beforeEach(async () => {
  logEvent.mockClear();
  await storeState({ token: "jwt" });
});
afterEach(cleanUp);

describe("the plot layout", () => {
  it("goes to the plots without a plot id", async () => {
    // The wildcard route matches but supplies no plotId parameter, which is the case under test.
    const Screen = withClientPlot()(() => <Text>plot screen</Text>);
    const { pathname } = renderScreens(
      {
        routes: [
          { path: "plots", element: page("PlotsMap") },
          { path: "*", element: <Screen /> },
        ],
        userContexts: false,
      },
      "/elsewhere",
    );
    await settle();
    expect(pathname()).toBe("/plots");
  });

  it.each([
    ["a missing plot", { [PLOT]: { status: 404, body: {} } }, "404"],
    ["a plot failing the predicate", plotAnswers(), "403"],
  ])("shows the error screen of %s", async (_, answers, status) => {
    // The predicate refuses in both cases, so the 404 row also shows that a missing plot is
    // reported as missing and not as forbidden.
    const Screen = withClientPlot({ predicate: () => false })(() => <Text>plot screen</Text>);
    renderScreens(
      { routes: [{ path: "plots/:plotId", element: <Screen /> }], userContexts: false },
      "/plots/12",
      answers,
    );
    expect(await screen.findByText(status)).toBeOnTheScreen();
    expect(screen.queryByText("plot screen")).toBeNull();
  });

  it("lands from the index inside the real layout, replacing the entry", async () => {
    const { pathname, router } = await openPlot("/plots/12");
    expect(pathname()).toBe("/plots/12/summary");
    expect(screen.getByTestId("PlotLayout")).toContainElement(screen.getByTestId("PlotSummary"));
    // A pushed entry would leave the index in the history, and going back to it would redirect
    // forward again.
    expect(router.state.historyAction).toBe("REPLACE");
  });

  it.each([
    ["/plots/12/summary/nimbrel", false],
    ["/plots/12/forecasts/2", false],
    ["/plots/12/alerts", false],
    ["/plots/12/summary/irrigation", true],
    ["/plots/12/forecasts", true],
  ])("on %s draws the tab bar: %s", async (path, shown) => {
    await openPlot(path);
    // The query form returns an empty list when there are no tabs, where getAllByRole would throw.
    expect(screen.queryAllByRole("tab")).toHaveLength(shown ? 3 : 0);
  });

  // Starts on the history tab so that the press on the first tab really changes the page. The
  // colour is read after that press, once the first tab is the one being shown.
  it("in frost names the first tab after the universe, leads to the summary and draws it in the frost colour", async () => {
    await storeState({ token: "jwt", universe: 2 });
    const { pathname } = await openPlot("/plots/12/history");
    const [first, forecasts, history] = screen.getAllByRole("tab");
    expect(first).toHaveTextContent("gel");
    expect(forecasts).toHaveTextContent("Prévisions");
    expect(history).toHaveTextContent("Historique");
    fireEvent.press(first!);
    await settle();
    expect(pathname()).toBe("/plots/12/summary");
    const label = screen.getByText("gel");
    expect(label).toHaveStyle({ color: fromColorPathToColor("metrics.T_WET.500") });
  });

  // In universe 3 the first tab leads to the irrelis page instead of the summary, so opening that
  // path makes it the active tab.
  it("in irrelis draws the active partner tab in the partner's colour", async () => {
    await storeState({ token: "jwt", universe: 3 });
    await openPlot("/plots/12/irrelis");
    const [first] = screen.getAllByRole("tab");
    expect(first).toHaveTextContent("bilan hydrique");
    expect(screen.getByText("bilan hydrique")).toHaveStyle({ color: "#116967" });
  });

  it("registers the plot's actions without its own tabs, the name as breadcrumb", async () => {
    await openPlot("/plots/12/summary");
    expect(within(screen.getByTestId("breadcrumbs")).getByText("Parcelle du bas")).toBeOnTheScreen();
    // The exact list proves order as well as content: view_forecasts, view_history and view_plot
    // are absent because the tab bar already leads there.
    expect(actionIds()).toEqual([
      "view_alerts",
      "create_alert",
      "toggle_favorite",
      "view_settings",
      "rename",
      "geolocation",
      "archive",
      "remove",
    ]);
  });

  it("offers an archived plot only archive and remove", async () => {
    await openPlot("/plots/12/summary", plotAnswers({ archived: true }));
    expect(actionIds()).toEqual(["archive", "remove"]);
  });

  // The action stays in the list and changes its label, so the user sees a reason instead of a
  // missing entry.
  it("disables the geolocation of a plot without location and says why", async () => {
    await openPlot("/plots/12/summary", plotAnswers({ location: null }));
    expect(actionOf("geolocation")).toMatchObject({ isDisabled: true, label: "Position GPS inconnue" });
  });

  // Beyond the plot itself only a DELETE is answered, and both actions have to reach the plots
  // page with that.
  it.each(["remove", "archive"])("goes to the plots once %s succeeds", async (id) => {
    const { pathname } = await openPlot("/plots/12/summary", {
      ...plotAnswers(),
      "DELETE plots/12": { status: 204, body: null },
    });
    // Awaiting onPress inside act lets the request and the state changes it causes finish before
    // the path is read; void discards whatever it returns.
    await act(async () => void (await actionOf(id)?.onPress?.()));
    await settle();
    expect(pathname()).toBe("/plots");
  });

  it("renames the plot in its modal, which closes after the save", async () => {
    const { calls } = await openPlot("/plots/12/summary", {
      ...plotAnswers(),
      "PATCH plots/12": { body: rawPlot({ id: 12, name: "Parcelle du haut" }) },
    });
    // The press is not awaited here, so the test can go on to fill in the modal whatever onPress
    // returns.
    await act(async () => void actionOf("rename")?.onPress?.());
    expect(await screen.findByText("Modifier la parcelle")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByDisplayValue("Parcelle du bas"), "Parcelle du haut");
    fireEvent.press(screen.getByText("Confirmer"));
    // Settles twice, so that work set off by the answer to the save is also done before the modal
    // is expected gone.
    await settle();
    await settle();
    // The canned answer holds the new name whatever was sent, so the body of the request is what
    // proves that the typed name was saved.
    const patch = calls.find((call) => call.options.method === "PATCH");
    expect(JSON.parse(String(patch?.options.body))).toMatchObject({ name: "Parcelle du haut" });
    expect(screen.queryByText("Modifier la parcelle")).toBeNull();
  });

  it("in irrelis puts the partner's settings first and the consent link once the farmer is there", async () => {
    await storeState({ token: "jwt", universe: 3 });
    await openPlot("/plots/12/irrelis");
    // No organization or farmer is answered in this first round, so the consent link must be
    // absent and the ordinary actions follow the settings directly.
    expect(actionIds().slice(0, 2)).toEqual(["view_irrelis_setting", "view_alerts"]);
    // Ends the first render before the same plot is opened again with the organization and the
    // farmer answered.
    cleanUp();
    await openPlot("/plots/12/irrelis", {
      ...plotAnswers(),
      "GET organizations/3": { body: rawOrg(3) },
      "GET /ts-workers/wbarvalis/waterbalance/v1/farmers/farmer_3": {
        body: {
          code_client: "client_Pelmar",
          code_exploitant: "farmer_3",
          code_technicien: { techs: ["tech_Pelmar"] },
          url_consentement: "https://partner.example/consent",
        },
      },
    });
    // The consent link waits on the organisation, then on the farmer's record.
    await waitFor(() =>
      expect(actionIds().slice(0, 3)).toEqual(["view_irrelis_setting", "access_consent_link", "view_alerts"]),
    );
  });

  it("refreshes every cached entry whose key holds the plot id, other items' too", async () => {
    await openPlot("/plots/12/summary");
    // Matching is by the digits anywhere in the key: 12 occurs in plots/112/ and devices/1203/ as
    // well, but not in plots/7/. The last key shows that the refresh does not simply mark the
    // whole cache.
    for (const key of ["plots/12/summary", "plots/112/", "devices/1203/", "plots/7/"]) {
      queryClient.setQueryData([key], {});
    }
    fireEvent.press(screen.getByLabelText("Actualiser"));
    await settle();
    // Nothing on screen observes these entries, so an invalidated one is not refetched and its
    // flag stays set for reading.
    const stale = (key: string) => queryClient.getQueryState([key])?.isInvalidated;
    expect(["plots/12/summary", "plots/112/", "devices/1203/", "plots/7/"].map(stale)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe("the forecasts page", () => {
  const NOT_READY = "Les prévisions de cette parcelle seront disponibles dans les 24 heures suivant sa création.";
  // Creation times are sent as text in whole seconds, hence the division of Date.now() by 1000. 23
  // hours ago is the current second minus 82800.
  const createdHoursAgo = (hours: number) => String(Math.floor(Date.now() / 1000) - hours * 3600);

  // The two rows sit on either side of the limit: at 23 hours the notice is shown, and at exactly
  // 24 it is already gone.
  it.each([
    [23, 1],
    [24, 0],
  ])("of a plot created %i hours ago whose forecasts are empty shows %i not-ready notice", async (hours, notices) => {
    await openPlot("/plots/12/forecasts", plotAnswers({ created_at: createdHoursAgo(hours) }));
    // Waiting for today's heading first keeps the count of 0 from passing merely because the page
    // was not drawn yet.
    expect(await screen.findByText("Aujourd'hui")).toBeOnTheScreen();
    expect(screen.queryAllByText(NOT_READY)).toHaveLength(notices);
  });

  it("logs its page once per mount", async () => {
    const { router } = await openPlot("/plots/12/forecasts");
    await screen.findByText("Aujourd'hui");
    await settle();
    const pageEvents = () => logEvent.mock.calls.filter(([name]) => name === "plot_forecast_page").length;
    expect(pageEvents()).toBe(1);
    // The day screen is a sibling route, so opening it unmounts the forecasts page and going back
    // mounts it anew. That second mount is what brings the count to 2.
    await act(() => router.navigate("/plots/12/forecasts/1"));
    await act(() => router.navigate(-1));
    await screen.findByText("Aujourd'hui");
    expect(pageEvents()).toBe(2);
  });
});

describe("the day screen", () => {
  // A button without an accessibilityState counts as enabled.
  const isDisabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled ?? false;

  // Days count from 0, and with 3 as the last there are four of them. Each expected pair is in the
  // order previous, next.
  it.each([
    ["first", 0, [true, false]],
    ["last", 3, [false, true]],
  ])("on the %s forecast day closes that way", async (_, day, disabled) => {
    await openPlot(`/plots/12/forecasts/${day}`);
    expect(await screen.findByTestId("PlotsDailyForecasts")).toBeOnTheScreen();
    expect(["Période précédente", "Période suivante"].map(isDisabled)).toEqual(disabled);
  });

  it("moves to the next day in place, so that going back leaves the day screen", async () => {
    const { pathname, router } = await openPlot(["/plots/12/forecasts", "/plots/12/forecasts/1"]);
    fireEvent.press(await screen.findByLabelText("Période suivante"));
    await settle();
    expect(pathname()).toBe("/plots/12/forecasts/2");
    // One step back reaches the forecasts because day 2 took the place of day 1. Had the move
    // pushed an entry, this would land on day 1.
    await act(() => router.navigate(-1));
    expect(pathname()).toBe("/plots/12/forecasts");
  });

  // These cover one past the last day, a negative number, a fraction and a word. The day comes
  // from the path as text, so each of them can reach the screen.
  it.each(["4", "-1", "1.5", "demain"])("shows the 404 screen for the day %j", async (day) => {
    await openPlot(`/plots/12/forecasts/${day}`);
    expect(await screen.findByText("404")).toBeOnTheScreen();
    expect(screen.queryByTestId("PlotsDailyForecasts")).toBeNull();
  });
});

describe("the consent link", () => {
  // Three of the refused addresses parse as URLs and fail on their protocol, while the last makes
  // the URL constructor throw. An empty list means nothing was handed to the platform, and no
  // error surfaces either.
  it.each([
    ["https://partner.example/consent", ["https://partner.example/consent"]],
    ["http://partner.example/consent", []],
    ["javascript:alert(1)", []],
    ["intent://consent", []],
    ["not an address", []],
  ])("opening %s opens %j", async (address, opened) => {
    const linking = testLinking;
    openConsentLink(address);
    // The empty act gives promises started by the call a chance to finish before the opened
    // addresses are compared.
    await act(async () => {});
    expect(linking.opened).toEqual(opened);
  });
});

describe("the alerts pages", () => {
  // The station's id and its deviceId differ, so a query sent with the wrong one of the two is
  // noticed.
  const station = { id: 7, kind: "station", name: "Station du verger", deviceId: 42 };

  // The wildcard route gives the tests somewhere to start from and to land on, including the
  // wizard's path, without drawing those screens.
  function AlertsPages() {
    const { goBack } = useGoBack();
    return (
      <Routes>
        <Route path="/plots/:plotId/alerts" element={<AlertsOnPlotScreen />} />
        <Route path="/stations/7/alerts" element={<AlertsListPerTarget target={station} isOpen onClose={goBack} />} />
        <Route path="*" element={<Text>before</Text>} />
      </Routes>
    );
  }

  const plotServer = (call: { url: string }) =>
    call.url.includes("plots/12/") ? { body: rawPlot({ id: 12, name: "Parcelle du bas" }) } : undefined;
  // Keeps just the alerts requests and reduces each to its targets. getAll returns an empty list
  // for a parameter that was not sent, so the expectations also show that the other kind of target
  // was left out.
  const alertsQueries = (calls: readonly { url: string }[]) =>
    calls
      .map(({ url }) => new URL(url))
      .filter(({ pathname }) => pathname.endsWith("/alerts/"))
      .map(({ searchParams }) => ({ plots: searchParams.getAll("plots"), devices: searchParams.getAll("devices") }));

  it("of a plot logs its page once, lists the plot's alerts under its name and closes by the back rule", async () => {
    // Starts on the plots and then navigates, so that closing the alerts has an entry to go back
    // to.
    const view = await renderOverlay(AlertsPages, plotServer, "/plots");
    await act(() => view.router.navigate("/plots/12/alerts"));
    expect(await screen.findByText("Alertes de la parcelle Parcelle du bas")).toBeOnTheScreen();
    expect(logEvent.mock.calls.filter(([name]) => name === "alerts_on_device_page")).toHaveLength(1);
    expect(alertsQueries(view.calls)).toEqual([{ plots: ["12"], devices: [] }]);
    fireEvent.press(screen.getByLabelText("Fermer"));
    await settle();
    expect(view.path()).toBe("/plots");
  });

  it("of a station lists the alerts of its device, the one its add button starts the wizard from", async () => {
    // The server answers the alerts of a device as a wizard opened on that device would have made them.
    const fromWizard = {
      _id: "made-here",
      userId: 1,
      name: "Gel du verger",
      isActive: true,
      isVoiceCallEnabled: false,
      updatedAt: 1636110,
      currentlyTriggerCount: 0,
      predicates: { "gt-U": { source: "U", op: "gt", params: { threshold: 70 } } },
      targets: { plots: [], devices: [42], stations: [] },
      deviceIdPerStationId: {},
      statuses: { plots: {}, devices: {}, stations: {} },
    };
    // Alerts come back only when the query names device 42, so a request by station id 7 would
    // leave the list empty and the test failing.
    const alertsServer = (call: { url: string }) => {
      const { pathname, searchParams } = new URL(call.url);
      if (pathname.endsWith("/devices/")) return { body: rawPage([]) };
      if (!pathname.endsWith("/alerts/")) return undefined;
      return { body: searchParams.getAll("devices").includes("42") ? [fromWizard] : [] };
    };
    const view = await renderOverlay(AlertsPages, alertsServer, "/stations/7/alerts");
    expect(await screen.findByText("Alertes de la station Station du verger")).toBeOnTheScreen();
    expect(alertsQueries(view.calls)).toEqual([{ plots: [], devices: ["42"] }]);
    expect(await screen.findByText("Gel du verger")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Créer une alerte" }));
    await settle();
    // The wizard receives the device as text in the query, the same 42 the list was asked for.
    expect([view.path(), view.search()]).toEqual(["/alerts/create", { deviceId: "42" }]);
  });
});

describe("the page scroll switch", () => {
  function Chart() {
    const setIsScrollEnabled = useIsScrollEnabledSetterCTX();
    return <Text onPress={() => setIsScrollEnabled(false)}>chart</Text>;
  }

  it("stops the page from scrolling while a child holds it", () => {
    render(
      <BlockableScrollProvider>
        <BlockableScrollView testID="page">
          <Chart />
        </BlockableScrollView>
      </BlockableScrollProvider>,
    );
    // Scrolling is allowed at first; a child turns it off through the setter alone, without any
    // prop passed down to the scroll view.
    expect(screen.getByTestId("page").props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByText("chart"));
    expect(screen.getByTestId("page").props.scrollEnabled).toBe(false);
  });

  // Each context throws a message with its own name, so the two rows tell a missing flag from a
  // missing setter.
  it.each([
    ["the flag", () => <BlockableScrollView />, "IsScrollEnabledCTX no provider"],
    ["its setter", () => <Chart />, "IsScrollEnabledSetterCTX no provider"],
  ])("refuses to read %s without a provider", (_, Reader, message) => {
    // React reports an error thrown while rendering through console.error, which is silenced here
    // because the throw is expected.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<View>{Reader()}</View>)).toThrow(message);
  });
});
