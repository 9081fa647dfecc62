/*
 * Runs the station routes against scripted server answers and checks the layout, its header
 * actions and each page under it. `openStation` renders a path and waits for the layout, `Probes`
 * copies the registered actions and the activation target into module-level boxes, and
 * `heldAnswer` lets a test look at the screen while a read is pending. Some neighbouring
 * components are mocked to print their props. The spy, the boxes, the canvas switch and the stored
 * session are shared, so they are set afresh before each test.
 */
import { defaultFeature, queryClient, type ResourceAction } from "@pelmar/client";
import { rawStation } from "@pelmar/client/testing";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";
import { Outlet } from "react-router";

import * as analytics from "#/app/shell/analytics";
import { useOptionActivationTarget } from "#/app/shell/store";
import { useHeaderActions } from "#/src/kit/chrome/header/chromeState";
import type { Area } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, renderScreens, settle, storeState } from "#/test/harness";
import { screenPlaceholder } from "#/test/placeholders";
import { rawJean, rawOrg, rawProfile } from "#/test/rawFixtures";
import { sent, type ScreenAnswers } from "#/test/servers";

import { AlertsOnStation } from "./AlertsOnStation";
import { PlotsMapStationDailyForecasts } from "./PlotsMapStationDailyForecasts";
import { PlotsMapStationIndex, StationIndex } from "./redirects";
import { StationForecasts } from "./StationForecasts";
import { StationHistoryPage } from "./StationHistoryPage";
import { StationLayout } from "./StationLayout";
import { StationNimbrelDetails } from "./StationNimbrelDetails";
import { StationSummary } from "./StationSummary";

// The neighbours' bodies show what they were handed.
jest.mock("../plots/summary/metrics/MetricsDetails", () => {
  // Jest hoists the mock above the imports, so the factory requires `Text` itself. Printing both
  // lists as JSON lets a test parse them back and compare them exactly.
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    MetricsDetails: (props: { metricsToDisplay: string[]; chartsToDisplay: string[] }) => (
      <Text testID="MetricsDetails">{JSON.stringify([props.metricsToDisplay, props.chartsToDisplay])}</Text>
    ),
  };
});
jest.mock("../plots/history/NewHistory", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    // Prints the kind and the id, which is enough to tell the device, 345, from the station, 7.
    NewHistory: ({ item }: { item: { kind: string; id: number } }) => (
      <Text testID="NewHistory">{`${item.kind} ${item.id}`}</Text>
    ),
  };
});

// The alerts list asks the time-series host, which this client has not.
jest.mock("../alerts/list/AlertsList", () => ({ AlertsList: () => null }));
/**
 * The `mock` prefix lets a hoisted factory refer to this variable. It is read inside the arrow
 * function at each call, so a test can change it after the module has been mocked.
 */
let mockCanDraw = true;
jest.mock("../../../src/charts/canvas/surface/webgl", () => ({ canDrawCanvasCharts: () => mockCanDraw }));

/**
 * The spy still calls the real function; it serves to count the events.
 */
const logEvent = jest.spyOn(analytics, "logEvent");
/**
 * Boxes, not plain values, so that the effect in `Probes` can refill them and the tests read the
 * latest content.
 */
const registered: { current: readonly ResourceAction[] } = { current: [] };
const target: { current: unknown } = { current: undefined };

/**
 * Copies the header actions and the activation target out of React, so a test can run an action's
 * `onPress` without going through the menu. The ids are also drawn as text, for checks on what is
 * on the screen.
 */
function Probes() {
  const [registration] = useHeaderActions();
  const [activationTarget] = useOptionActivationTarget();
  useEffect(() => {
    registered.current = registration?.actions ?? [];
    target.current = activationTarget;
  }, [registration, activationTarget]);
  return <Text testID="actions">{registration?.actions.map((action) => action.id).join(",") ?? ""}</Text>;
}

const page = (name: string) => {
  const Page = screenPlaceholder(name);
  return <Page />;
};

/**
 * The outer route has no path and keeps `Probes` mounted beside whichever page is shown, even
 * after leaving the stations. `plots` and `administration` are there as landing places for
 * redirects and for the menu's navigation.
 */
const stationsArea: Area = {
  routes: [
    {
      element: (
        <>
          <Probes />
          <Outlet />
        </>
      ),
      children: [
        { path: "plots", element: page("PlotsMap") },
        { path: "administration/:orgId/*", element: page("Administration") },
        {
          path: "stations",
          children: [
            { index: true, element: <StationIndex /> },
            {
              path: ":stationId",
              element: <StationLayout />,
              children: [
                { index: true, element: <PlotsMapStationIndex /> },
                { path: "alerts", element: <AlertsOnStation /> },
                {
                  path: "forecasts",
                  children: [
                    { index: true, element: <StationForecasts /> },
                    { path: ":day", element: <PlotsMapStationDailyForecasts /> },
                  ],
                },
                { path: "history", element: <StationHistoryPage /> },
                {
                  path: "summary",
                  children: [
                    { index: true, element: <StationSummary /> },
                    { path: "nimbrel", element: <StationNimbrelDetails /> },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: { "GET me": { body: rawJean() }, "GET me/profile": { body: rawProfile() } },
  userContexts: true,
};

const STATION = "GET stations/7";
const ORG = "GET organizations/1";
/**
 * The station's id is 7 and its device's is 345, so a test can tell which of the two a page or a
 * request used. `fields` is spread last and replaces any default, also with undefined.
 */
const stationAnswers = (fields: Parameters<typeof rawStation>[0] = {}): ScreenAnswers => ({
  [STATION]: {
    body: rawStation({
      id: 7,
      org_device: 345,
      name: "Station du verger",
      organization: 1,
      tzinfo: "Europe/Paris",
      location: { type: "Point", coordinates: [-1.55, 47.22] },
      ...fields,
    }),
  },
  [ORG]: { body: rawOrg(1) },
});

/**
 * Rejects when the layout does not appear, so the tests of a missing station or a missing device
 * call `renderScreens` directly. The two settling rounds let reads started by the page itself
 * finish after the layout is up.
 */
async function openStation(path: string, answers: ScreenAnswers = stationAnswers()) {
  const view = renderScreens(stationsArea, path, answers);
  await screen.findByTestId("StationLayout");
  await settle();
  await settle();
  return view;
}

/**
 * Gives undefined for an action that is not registered. The optional calls in the tests then do
 * nothing, and the expectation that follows is what fails.
 */
const actionOf = (id: string) => registered.current.find((action) => action.id === id);
/**
 * Splitting an empty text gives one empty string, not an empty list; the filter drops it so that
 * no actions reads as `[]`.
 */
const actionIds = () => String(screen.getByTestId("actions").props.children).split(",").filter(Boolean);
const logged = (name: string) => logEvent.mock.calls.filter(([event]) => event === name).length;

/** An answer the test gives when it chooses to. */
function heldAnswer(answer: { status?: number; body: unknown }) {
  // A promise runs its executor at once, so `release` is already the real one when the function
  // returns. Every request under the key gets the same promise, and releasing inside `act` flushes
  // the renders that follow.
  let release: () => void = () => undefined;
  const held = new Promise<typeof answer>((resolve) => {
    release = () => resolve(answer);
  });
  return { answer: () => held, release: () => act(async () => release()) };
}

beforeEach(async () => {
  logEvent.mockClear();
  registered.current = [];
  target.current = undefined;
  mockCanDraw = true;
  // Organization 1 is selected with no child, which matches the `organization` field of the
  // default station and the `ORG` answer.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
});
afterEach(cleanUp);

describe("the station layout", () => {
  it("shows three tabs to the station's own pages and its name as breadcrumb", async () => {
    // Starts on the history tab so that pressing the first tab is a real move.
    const { pathname } = await openStation("/stations/7/history");
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(["Résumé", "Prévisions", "Historique"]);
    expect(within(screen.getByTestId("breadcrumbs")).getByText("Station du verger")).toBeOnTheScreen();
    fireEvent.press(tabs[0]!);
    await waitFor(() => expect(pathname()).toBe("/stations/7/summary"));
    // The tabs are queried again because the navigation has redrawn the layout since the first
    // query.
    fireEvent.press(screen.getAllByRole("tab")[1]!);
    await waitFor(() => expect(pathname()).toBe("/stations/7/forecasts"));
  });

  it("tells a station sent without its device as an answer it could not read, and asks nothing of a device", async () => {
    const view = renderScreens(stationsArea, "/stations/7/history", stationAnswers({ org_device: undefined }));
    expect(await screen.findByText("Connexion au serveur impossible")).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId("StationLayout")).toBeNull();
    // An id that is missing but still built into a path would show up as the word `undefined` in
    // the request.
    expect(sent(view.calls).filter(({ request }) => request.includes("undefined"))).toEqual([]);
  });

  it("lands from the index on the summary, replacing the entry, and from the stations on the plots", async () => {
    const { pathname, router } = await openStation("/stations/7");
    expect(pathname()).toBe("/stations/7/summary");
    // With a push instead, going back from the summary would return to the index and be sent
    // forward again.
    expect(router.state.historyAction).toBe("REPLACE");
    cleanUp();
    const plots = renderScreens(stationsArea, "/stations");
    await screen.findByTestId("PlotsMap");
    expect(plots.pathname()).toBe("/plots");
  });

  it("registers the actions of an editor without the station's own tabs", async () => {
    await openStation("/stations/7/history");
    // The exact list also fixes the order, and shows that `view_station`, `view_forecasts` and
    // `view_history` have been taken out.
    expect(actionIds()).toEqual([
      "view_alerts",
      "create_alert",
      "toggle_favorite",
      "view_settings",
      "rename",
      "add_option",
      "complete_data",
      "geolocation",
      "remove",
    ]);
    expect(actionOf("view_settings")).toMatchObject({ to: "/administration/1/stations/7" });
  });

  it("keeps the actions empty until the current organization is loaded", async () => {
    const org = heldAnswer({ body: rawOrg(1) });
    await openStation("/stations/7/history", { ...stationAnswers(), [ORG]: org.answer });
    // The layout is already drawn at this point: it waits for the station alone, while the actions
    // wait for the organization.
    expect(actionIds()).toEqual([]);
    await org.release();
    await waitFor(() => expect(actionIds()).toContain("view_alerts"));
  });

  it("lands on the farm page of the current organization once the station is removed", async () => {
    const { pathname } = await openStation("/stations/7/history", {
      ...stationAnswers(),
      "DELETE stations/7": { status: 204, body: null },
    });
    // The action's promise is awaited inside `act`, so the deletion and its navigation start
    // before the test goes on; `void` discards the result.
    await act(async () => void (await actionOf("remove")?.onPress?.()));
    await settle();
    expect(pathname()).toBe("/administration/1/my-farm");
  });

  it("keeps the station as the next activation target and opens the options catalogue", async () => {
    const { pathname } = await openStation("/stations/7/history");
    await act(async () => void actionOf("add_option")?.onPress?.());
    expect(screen.getByText("Votre Station Pessl devient une parcelle")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Ajouter une option"));
    await settle();
    expect(pathname()).toBe("/administration/1/options");
    expect(target.current).toMatchObject({ kind: "station", id: 7 });
    // Reads everything in storage and looks for the station's name, so the activation target must
    // live in memory and not be written to the device.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain("Station du verger");
  });

  it("opens the rename modal, the data completion and the add-option prompt each on its own", async () => {
    await openStation("/stations/7/history");
    // Kept as functions so that each expectation queries the screen again after the press before
    // it.
    const rename = () => screen.queryByText("Renommer");
    const completion = () => screen.queryByText("Ajouter des capteurs supplémentaires");
    const addOption = () => screen.queryByText(/Pour ajouter l'option/);
    expect([rename(), completion(), addOption()]).toEqual([null, null, null]);
    await act(async () => void actionOf("rename")?.onPress?.());
    // The whole triple is compared, so an action that opened a second dialog along with its own
    // would fail too.
    expect([rename() !== null, completion(), addOption()]).toEqual([true, null, null]);
    fireEvent.press(screen.getByLabelText("Fermer"));
    await act(async () => void actionOf("complete_data")?.onPress?.());
    expect([rename(), completion() !== null, addOption()]).toEqual([null, true, null]);
  });

  it("renames the station in its modal, which closes after the save", async () => {
    const { calls } = await openStation("/stations/7/history", {
      ...stationAnswers(),
      "PATCH stations/7": { body: rawStation({ id: 7, name: "Station du haut" }) },
    });
    await act(async () => void actionOf("rename")?.onPress?.());
    fireEvent.changeText(screen.getByDisplayValue("Station du verger"), "Station du haut");
    fireEvent.press(screen.getByText("Confirmer"));
    await settle();
    await settle();
    // Picks the call by its method, as reads of the same station are recorded in the same list.
    const patch = calls.find((call) => call.options.method === "PATCH");
    expect(JSON.parse(String(patch?.options.body))).toMatchObject({ name: "Station du haut" });
    expect(screen.queryByText("Renommer")).toBeNull();
  });

  it("refreshes the cached entries whose key holds the station's own id", async () => {
    await openStation("/stations/7/history");
    // The first two keys contain the station's id, 7; the other two contain just the device's,
    // 345. The refresh must therefore invalidate two entries and leave two.
    const keys = ["stations/7/", "measurements/stations/summary/7", "devices/345/", "forecasts/devices?device=345"];
    for (const key of keys) queryClient.setQueryData([key], {});
    fireEvent.press(screen.getByLabelText("Actualiser"));
    await settle();
    expect(keys.map((key) => queryClient.getQueryState([key])?.isInvalidated)).toEqual([true, true, false, false]);
  });

  it.each([
    ["a missing station", 404, "404"],
    ["a refused station", 403, "403"],
  ])("shows the error screen of %s and nothing of the pages", async (_, status, shown) => {
    renderScreens(stationsArea, "/stations/7/summary", { [STATION]: { status, body: {} } });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId("StationLayout")).toBeNull();
  });
});

describe("the station pages", () => {
  it("shows and charts only the measures of the weather-map summary", async () => {
    // `DD` is among the station's measures but not in the summary's selection, so `T` alone
    // remains in both lists.
    await openStation("/stations/7/summary", stationAnswers({ available_measures: ["T", "DD"] }));
    expect(JSON.parse(String(screen.getByTestId("MetricsDetails").props.children))).toEqual([["T"], ["T"]]);
  });

  it("puts the spraying-window card before the cumulative sums", async () => {
    // The options are given in the opposite order to the one expected, so the result cannot come
    // from the order of the data.
    await openStation("/stations/7/summary", stationAnswers({ active_options: ["OAD-CUMULATIVESUM", "OAD-NIMBREL"] }));
    const cards = screen.UNSAFE_root.findAll((node) =>
      ["NimbrelSummary", "CumulativeSumSummary"].includes(node.props.testID),
    ).map((node) => node.props.testID as string);
    // The search visits component and native nodes alike, so one test id may be found several
    // times. The set drops repeats and keeps the order of first appearance.
    expect([...new Set(cards)]).toEqual(["NimbrelSummary", "CumulativeSumSummary"]);
  });

  it("shows the 404 screen on the summary with no organization", async () => {
    // Replaces the selection stored by `beforeEach`; it has to happen before the render for the
    // screens to start without an organization.
    await storeState({ token: "jwt", selectedOrg: { organizationId: null, childOrganizationId: null } });
    renderScreens(stationsArea, "/stations/7/summary", stationAnswers());
    expect(await screen.findByText("404")).toBeOnTheScreen();
    expect(screen.queryByTestId("MetricsDetails")).toBeNull();
  });

  it("tells a failed first read of the farm with its retry, never a 404, and shows the summary once read", async () => {
    const failing = { current: true };
    renderScreens(stationsArea, "/stations/7/summary", {
      ...stationAnswers(),
      // The answer is a function that reads the box at each request, so the retry below succeeds
      // without a new render.
      [ORG]: () => (failing.current ? { status: 500, body: {} } : { body: rawOrg(1) }),
    });
    // The wait is raised to ten seconds, since the library's default of one second may end before
    // the failure is told.
    const failure = await screen.findByTestId("station-summary-read-failure", {}, { timeout: 10000 });
    expect(within(failure).getByText(serverDownText)).toBeOnTheScreen();
    // The farm is missing from the page's data here as well, so this keeps a failed read apart
    // from a farm that does not exist.
    expect(screen.queryByText("404")).toBeNull();
    failing.current = false;
    fireEvent.press(within(failure).getByText("Réessayer"));
    expect(await screen.findByTestId("MetricsDetails")).toBeOnTheScreen();
  });

  it("keeps the summary through a failed re-read of the farm, telling it once", async () => {
    const failing = { current: false };
    await openStation("/stations/7/summary", {
      ...stationAnswers(),
      [ORG]: () => (failing.current ? { status: 500, body: {} } : { body: rawOrg(1) }),
    });
    expect(screen.getByTestId("MetricsDetails")).toBeOnTheScreen();
    failing.current = true;
    // Asks again for the cached entries whose key names organization 1, which reproduces a failed
    // re-read while the page stays mounted.
    await act(async () =>
      queryClient.refetchQueries({ predicate: ({ queryKey }) => String(queryKey[0]).includes("organizations/1") }),
    );
    // Finding exactly one message checks that the failure is told once and not by each component
    // that uses the farm.
    expect(await screen.findAllByText(serverDownText)).toHaveLength(1);
    expect(screen.getByTestId("MetricsDetails")).toBeOnTheScreen();
    expect(screen.queryByText("404")).toBeNull();
  });

  it("never shows the notice of new plots' forecasts", async () => {
    // Its body is empty, so the page has no forecasts to show, which is when such a notice could
    // be expected.
    await openStation("/stations/7/forecasts", { ...stationAnswers(), "GET forecasts/devices": { body: {} } });
    expect(screen.queryByText(/seront disponibles dans les 24 heures/)).toBeNull();
  });

  it("shows the history of the station as its device", async () => {
    await openStation("/stations/7/history");
    expect(await screen.findByTestId("NewHistory")).toHaveTextContent("device 345");
  });

  it("with the canvas chart on but no WebGL2, shows the vector history", async () => {
    // The stored features are the defaults with one switch turned on, written before the render so
    // that the app reads them at start.
    await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, chartWithD3: true }));
    mockCanDraw = false;
    await openStation("/stations/7/history");
    expect(await screen.findByTestId("NewHistory")).toHaveTextContent("device 345");
    expect(screen.queryByTestId("HistoryD3Chart")).toBeNull();
  });

  it("with the canvas chart waits for the organization before drawing the chart", async () => {
    await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, chartWithD3: true }));
    const org = heldAnswer({ body: rawOrg(1) });
    await openStation("/stations/7/history", { ...stationAnswers(), [ORG]: org.answer });
    expect(screen.queryByTestId("HistoryD3Chart")).toBeNull();
    // Neither history is drawn while the organization is pending: the page waits for the chart and
    // does not fall back to the other one.
    expect(screen.queryByTestId("NewHistory")).toBeNull();
    await org.release();
    expect(await screen.findByTestId("HistoryD3Chart")).toBeOnTheScreen();
  });

  it("keeps the day page's arrows under the station's own forecasts", async () => {
    const { pathname, router } = await openStation("/stations/7/forecasts/1");
    fireEvent.press(await screen.findByLabelText("Période suivante"));
    await settle();
    expect(pathname()).toBe("/stations/7/forecasts/2");
    // Stepping through the days replaces the entry, so going back leaves the day page instead of
    // retracing each arrow.
    expect(router.state.historyAction).toBe("REPLACE");
    fireEvent.press(screen.getByLabelText("Période précédente"));
    await settle();
    expect(pathname()).toBe("/stations/7/forecasts/1");
  });

  // The refused values cover a day past the last one, a negative, a fraction and a word; `2` is
  // the control that does show the page.
  it.each([
    ["4", false],
    ["-1", false],
    ["1.5", false],
    ["demain", false],
    ["2", true],
  ])("on the day %j shows the day page: %s, and asks its forecasts only then", async (day, shown) => {
    // The layout is still found for a refused day, because the 404 is drawn inside it by the page.
    const { calls } = await openStation(`/stations/7/forecasts/${day}`);
    expect(screen.queryByText("404") === null).toBe(shown);
    expect(screen.queryByLabelText("Période suivante") !== null).toBe(shown);
    // For a refused day the hook is given undefined, and this shows that no forecast request goes
    // out.
    expect(calls.some((call) => call.url.includes("forecasts/devices"))).toBe(shown);
  });

  it("opens the spraying-window details once the station's organization is there", async () => {
    const org = heldAnswer({ body: rawOrg(1) });
    await openStation("/stations/7/summary/nimbrel", { ...stationAnswers(), [ORG]: org.answer });
    // The station has been read, since the layout is up, so the loader on screen is the page's own
    // wait for the organization.
    expect(screen.getByTestId("station-nimbrel-loading")).toBeOnTheScreen();
    await org.release();
    expect(await screen.findByTestId("NimbrelDetailsWrapper")).toBeOnTheScreen();
  });

  it("tells a failed read of the station's organization on the spraying-window details, and opens them once read", async () => {
    const failing = { current: true };
    renderScreens(stationsArea, "/stations/7/summary/nimbrel", {
      ...stationAnswers(),
      // The same organization is read by the app's context and by this page; both get the failure
      // until the box is switched.
      [ORG]: () => (failing.current ? { status: 500, body: {} } : { body: rawOrg(1) }),
    });
    const failure = await screen.findByTestId("station-nimbrel-org-error", {}, { timeout: 10000 });
    expect(within(failure).getByText(serverDownText)).toBeOnTheScreen();
    failing.current = false;
    fireEvent.press(within(failure).getByText("Réessayer"));
    expect(await screen.findByTestId("NimbrelDetailsWrapper")).toBeOnTheScreen();
  });

  it.each([
    ["/stations/7/forecasts", "station_forecast_page"],
    ["/stations/7/history", "station_history_page"],
    ["/stations/7/summary", "station_summary_page"],
    ["/stations/7/alerts", "alerts_on_device_page"],
  ])("%s logs %s once per mount", async (path, event) => {
    await openStation(path);
    // One more round gives a repeated effect the chance to log again. The spy was cleared before
    // the test, so the count of one covers this mount alone.
    await settle();
    expect(logged(event)).toBe(1);
  });
});
