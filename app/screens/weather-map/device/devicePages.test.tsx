/*
 * Checks the device pages by rendering their real routes against canned server answers, then
 * looking at the screen, the path, the requests sent and the events logged. A probe beside the
 * routes copies the header menu's actions out of React, so tests can read them as plain data. Most
 * page tests go through one helper that opens a path and lets the reads finish. State shared at
 * module level, such as the spy, the captured actions and the drawing switch, is reset before each
 * test.
 */
import { defaultFeature, queryClient, type ResourceAction } from "@pelmar/client";
import { rawDevice } from "@pelmar/client/testing";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { useEffect } from "react";
import { ScrollView, Text } from "react-native";
import { Outlet } from "react-router";

import * as analytics from "#/app/shell/analytics";
import { useHeaderActions } from "#/src/kit/chrome/header/chromeState";
import type { Area } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, renderScreens, settle, storeState } from "#/test/harness";
import { screenPlaceholder } from "#/test/placeholders";
import { rawJean, rawOrg, rawProfile } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { WeatherMapDeviceIndex } from "../WeatherMapDeviceIndex";
import { AlertsOnDeviceScreen } from "./AlertsOnDeviceScreen";
import { DeviceForecasts } from "./DeviceForecasts";
import { DeviceSummary } from "./DeviceSummary";
import { deviceEventKey, deviceTitleOf, ongoingEventsText } from "./deviceTexts";
import { WeatherMapDeviceDailyForecasts } from "./WeatherMapDeviceDailyForecasts";
import { WeatherMapDeviceHistory } from "./WeatherMapDeviceHistory";
import { WeatherMapDeviceLayout } from "./WeatherMapDeviceLayout";

// Replaces the chart by the kind and id of the item it was given, which is enough to tell that the
// right device arrived. Jest lifts this call above the imports, so the factory has to require Text
// by itself.
jest.mock("../../plots/history/NewHistory", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    NewHistory: ({ item }: { item: { kind: string; id: number } }) => (
      <Text testID="NewHistory">{`${item.kind} ${item.id}`}</Text>
    ),
  };
});
// The alerts list asks the time-series host, which this client has not.
jest.mock("../../alerts/list/AlertsList", () => ({ AlertsList: () => null }));
/**
 * Jest lets a mock factory use an outer variable only if its name begins with "mock". It is read
 * at each call, so a test can change it after the modules are loaded.
 */
let mockCanDraw = true;
jest.mock("../../../../src/charts/canvas/surface/webgl", () => ({ canDrawCanvasCharts: () => mockCanDraw }));

/**
 * The spy still calls the real function; it only records the calls to be counted.
 */
const logEvent = jest.spyOn(analytics, "logEvent");
/**
 * A holder outside React, filled by the probe below and read by the tests.
 */
const registered: { current: readonly ResourceAction[] } = { current: [] };

/**
 * Stands beside the routes, not inside the device layout, so it stays mounted even when an error
 * screen replaces the pages.
 */
function ActionsProbe() {
  const [registration] = useHeaderActions();
  useEffect(() => {
    // Without a registration the list becomes empty, so no actions linger from an earlier page.
    registered.current = registration?.actions ?? [];
  }, [registration]);
  return <Text testID="menu-title">{registration?.actionMenuTitle ?? ""}</Text>;
}

/**
 * Makes a named placeholder for a route whose content does not matter here.
 */
const page = (name: string) => {
  const Page = screenPlaceholder(name);
  return <Page />;
};

/**
 * The device pages are nested under their layout, so that the slot, the item context and the tabs
 * work together as they do in use. The two placeholder routes give the tests somewhere else to be,
 * for instance when going back.
 */
const devicesArea: Area = {
  routes: [
    {
      element: (
        <>
          <ActionsProbe />
          <Outlet />
        </>
      ),
      children: [
        { path: "plots", element: page("PlotsMap") },
        { path: "elsewhere", element: page("Elsewhere") },
        {
          path: "weather-map/:deviceId",
          element: <WeatherMapDeviceLayout />,
          children: [
            { index: true, element: <WeatherMapDeviceIndex /> },
            { path: "alerts", element: <AlertsOnDeviceScreen /> },
            {
              path: "forecasts",
              children: [
                { index: true, element: <DeviceForecasts /> },
                { path: ":day", element: <WeatherMapDeviceDailyForecasts /> },
              ],
            },
            { path: "history", element: <WeatherMapDeviceHistory /> },
            { path: "summary", element: <DeviceSummary /> },
          ],
        },
      ],
    },
  ],
  answers: { "GET me": { body: rawJean() }, "GET me/profile": { body: rawProfile() } },
  userContexts: true,
};

/**
 * These keys name the answers to the device and to its events, so that a test can replace one and
 * keep the others.
 */
const DEVICE = "GET devices/5";
const EVENTS = "GET device/events";
/**
 * Builds an event as the server sends it. The creation time has a default, so two events of one
 * fault type can differ by their start alone.
 */
const event = (faultType: number, start: string, createdAt = 1700000000) => ({
  fault_type: faultType,
  start,
  end: null,
  created_at: createdAt,
  device_id: 5,
});
/**
 * The given fields are spread last and win over the defaults: passing available_measures as
 * ["HPOT"] replaces ["RR"] and leaves the rest as it is.
 */
const deviceAnswers = (fields: Parameters<typeof rawDevice>[0] = {}, events: object[] = []): ScreenAnswers => ({
  [DEVICE]: {
    body: rawDevice({
      id: 5,
      brand: 0,
      enduser_name: ["PM-RAIN-01", "20b8c9"],
      available_measures: ["RR"],
      organization: 1,
      location: { type: "Point", coordinates: [-1.55, 47.22] },
      location_text: "Nantes, Loire-Atlantique",
      ...fields,
    }),
  },
  "GET organizations/1": { body: rawOrg(1) },
  [EVENTS]: { body: events },
});

/**
 * Waits for the layout, so it suits only a device that can be read. The pages mount after that
 * read and start their own, hence the further settling before the test goes on.
 */
async function openDevice(path: string | string[], answers: ScreenAnswers = deviceAnswers()) {
  const view = renderScreens(devicesArea, path, answers);
  await screen.findByTestId("WeatherMapDeviceLayout");
  await settle();
  await settle();
  return view;
}

/**
 * A function, not a value, so that a waiting assertion reads the latest actions at each attempt.
 */
const actionIds = () => registered.current.map((action) => action.id);
const logged = (name: string) => logEvent.mock.calls.filter(([name_]) => name_ === name).length;

/**
 * Returns only once the events' spinner is gone, so that the caller finds either the summary or
 * the failure, not the wait.
 */
async function openInformation() {
  fireEvent.press(screen.getByLabelText("Plus d'informations"));
  await screen.findByTestId("device-information");
  await waitFor(() => expect(screen.queryByTestId("events-loading")).toBeNull());
}

// The token and the organization are stored before anything is rendered, as the screens read them
// when they start.
beforeEach(async () => {
  logEvent.mockClear();
  registered.current = [];
  mockCanDraw = true;
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
});
afterEach(cleanUp);

describe("the device's texts", () => {
  // The title joins the brand label, the first name and the second in capitals: "20b8c9" becomes
  // "(20B8C9)". Without a device only the label is left.
  it.each([
    [{ endUserName: ["PM-RAIN-01", "20b8c9"] }, "Pelmar", "Pelmar PM-RAIN-01 (20B8C9)"],
    [{ endUserName: ["A753", "x1"] }, "-", "- A753 (X1)"],
    [undefined, "-", "-"],
  ])("titles %j with the label %s as %s", (device, brandLabel, title) => {
    expect(deviceTitleOf(device, brandLabel)).toBe(title);
  });

  // Zero has its own text and carries no values, whereas one and several pass the count on.
  it.each([
    [0, "models.event.model.no_items", undefined],
    [1, "models.event.model.ongoing_count_singular", { count: 1 }],
    [3, "models.event.model.ongoing_count_plural", { count: 3 }],
  ])("sums up %i ongoing events", (count, key, values) => {
    expect(ongoingEventsText(count)).toEqual({ key, values });
  });

  // The key serves as the React key in the list, so it has to change with the start as well as
  // with the creation time.
  it("tells apart two ongoing events of one fault type", () => {
    const first = { faultType: 2, start: "1700000000", createdAt: 1700000000 };
    expect(deviceEventKey(first)).not.toBe(deviceEventKey({ ...first, start: "1700003600" }));
    expect(deviceEventKey(first)).not.toBe(deviceEventKey({ ...first, createdAt: 1700003600 }));
  });
});

describe("the device layout", () => {
  it("titles the menu, puts the common name in the breadcrumb and shows three tabs", async () => {
    const { pathname } = await openDevice("/weather-map/5/summary");
    expect(screen.getByTestId("menu-title")).toHaveTextContent("Pelmar PM-RAIN-01 (20B8C9)");
    const crumbs = within(screen.getByTestId("breadcrumbs"));
    expect(crumbs.getByText("Station météo")).toBeOnTheScreen();
    // The serial belongs to the menu's title; the breadcrumb carries the common name without it.
    expect(crumbs.queryByText(/20B8C9/)).toBeNull();
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(["Résumé", "Prévisions", "Historique"]);
    // The tabs were just checked in order, so index 2 is the history tab.
    fireEvent.press(tabs[2]!);
    await settle();
    expect(pathname()).toBe("/weather-map/5/history");
  });

  it("asks for the device with its ongoing events and message quality", async () => {
    const { calls } = await openDevice("/weather-map/5/summary");
    // The request is found by its path, so the test does not depend on the order in which the
    // reads are sent.
    const device = calls.map(({ url }) => new URL(url)).find(({ pathname }) => pathname.endsWith("/devices/5/"));
    expect(device?.searchParams.get("current_events")).toBe("true");
    expect(device?.searchParams.get("message_quality")).toBe("true");
  });

  // Both menus are compared whole and in order, so an action too many fails the test too; the two
  // differ only by add_to_farm.
  it.each([
    ["a weather station", ["T", "U", "RR"], ["view_settings", "view_alerts", "add_to_farm", "geolocation"]],
    ["a tensiometer", ["HPOT"], ["view_settings", "view_alerts", "geolocation"]],
  ])("offers %s its menu without removal nor its own tabs", async (_, measures, ids) => {
    await openDevice("/weather-map/5/summary", deviceAnswers({ available_measures: measures }));
    await waitFor(() => expect(actionIds()).toEqual(ids));
    expect(registered.current.find((action) => action.id === "view_alerts")).toMatchObject({
      to: "/weather-map/5/alerts",
    });
  });

  it("replaces its index by the summary, so that back leaves the device's pages", async () => {
    // Two entries are put in the history. The index takes the place of the second, so a single
    // step back reaches /elsewhere; a pushed summary would leave the index in between, which would
    // redirect once more.
    const { pathname, router } = await openDevice(["/elsewhere", "/weather-map/5"]);
    expect(pathname()).toBe("/weather-map/5/summary");
    expect(router.state.historyAction).toBe("REPLACE");
    await act(() => router.navigate(-1));
    expect(pathname()).toBe("/elsewhere");
  });

  it.each([
    [500, "500"],
    [404, "404"],
  ])("shows the error screen of a device answering %i, with its two ways out", async (status, shown) => {
    // Rendered directly, because the opening helper would wait for a layout that a failed device
    // does not show.
    renderScreens(devicesArea, "/weather-map/5/summary", { [DEVICE]: { status, body: {} } });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText("Retour")).toBeOnTheScreen();
    expect(screen.getByText("Aller à l'accueil")).toBeOnTheScreen();
    expect(screen.queryByTestId("WeatherMapDeviceLayout")).toBeNull();
  });

  it("asks a device that failed again from its error screen, which then gives way to its pages", async () => {
    // A copy that the test changes after rendering: the server answers from this same object, so
    // the retry meets the new answer.
    const answers = { ...deviceAnswers() };
    const device = answers[DEVICE]!;
    answers[DEVICE] = { status: 500, body: {} };
    renderScreens(devicesArea, "/weather-map/5/summary", answers);
    // The wait is stretched to ten seconds, as the failure may take longer to show than the
    // default wait allows.
    const retry = await screen.findByText("Réessayer", {}, { timeout: 10000 });
    answers[DEVICE] = device;
    fireEvent.press(retry);
    expect(await screen.findByTestId("WeatherMapDeviceLayout")).toBeOnTheScreen();
    expect(screen.queryByTestId("error-screen")).toBeNull();
  });

  it("keeps its pages through a failed re-read, telling it once", async () => {
    const answers = { ...deviceAnswers() };
    await openDevice("/weather-map/5/summary", answers);
    answers[DEVICE] = { status: 500, body: {} };
    // Two failed re-reads in a row are needed to show that the message is told once, not once per
    // failure.
    for (let reread = 0; reread < 2; reread += 1) {
      // Only the queries whose key names this device are read again, so no other request can add a
      // message.
      await act(async () =>
        queryClient.refetchQueries({ predicate: ({ queryKey }) => String(queryKey[0]).includes("devices/5/") }),
      );
      await settle();
    }
    expect(await screen.findAllByText(serverDownText)).toHaveLength(1);
    expect(screen.getByTestId("WeatherMapDeviceLayout")).toBeOnTheScreen();
    expect(screen.queryByTestId("error-screen")).toBeNull();
  });

  it("opens the information sheet with the place and the ongoing events", async () => {
    await openDevice("/weather-map/5/summary");
    expect(screen.queryByTestId("device-information")).toBeNull();
    await openInformation();
    // The search is limited to the sheet, as the same title also stands in the menu's probe.
    const sheet = within(screen.getByTestId("device-information"));
    expect(sheet.getByText("Nantes, Loire-Atlantique")).toBeOnTheScreen();
    expect(sheet.getByText("Pelmar PM-RAIN-01 (20B8C9)")).toBeOnTheScreen();
    expect(sheet.getByText("Aucun événement")).toBeOnTheScreen();
  });
});

describe("the ongoing events", () => {
  it("with none says so with the check icon and has nothing to unfold", async () => {
    await openDevice("/weather-map/5/summary");
    await openInformation();
    expect(screen.getByText("Aucun événement")).toBeOnTheScreen();
    expect(screen.getByTestId("events-none")).toBeOnTheScreen();
    expect(screen.queryByTestId("collapsible")).toBeNull();
    expect(screen.queryByTestId("events-unfold")).toBeNull();
    // An undefined state, unlike false, tells a screen reader that the button has nothing to
    // unfold.
    expect(screen.getByRole("button", { name: "Aucun événement" }).props.accessibilityState.expanded).toBeUndefined();
  });

  it("with three counts them and unfolds to the three, two of one fault type included", async () => {
    // The first two events share fault type 2 and differ by their start, so a key made of the type
    // alone would clash here.
    const events = [event(2, "1700000000"), event(2, "1700003600"), event(6, "1700007200")];
    await openDevice("/weather-map/5/summary", deviceAnswers({}, events));
    await openInformation();
    expect(screen.getByText("3 événements en cours")).toBeOnTheScreen();
    // Folded, the events are drawn but hidden from a screen reader; unfolded, they are read.
    expect(screen.getAllByTestId("device-event", { includeHiddenElements: true })).toHaveLength(3);
    // Queries by test id skip hidden elements here unless told otherwise, so the three folded
    // events count as none.
    expect(screen.queryAllByTestId("device-event")).toHaveLength(0);
    expect(screen.getByRole("button", { name: "3 événements en cours", expanded: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("events-unfold"));
    expect(screen.getByTestId("events-fold")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "3 événements en cours", expanded: true })).toBeOnTheScreen();
    expect(screen.getAllByTestId("device-event")).toHaveLength(3);
    // The fold glyph is part of the summary's button, no button inside it.
    expect(within(screen.getByTestId("collapsible-events")).getAllByRole("button")).toHaveLength(1);
  });

  // The fold state belongs to the events block, which is unmounted with the sheet, so an unfolded
  // list does not come back unfolded.
  it("refolds each time the sheet opens", async () => {
    await openDevice("/weather-map/5/summary", deviceAnswers({}, [event(2, "1700000000")]));
    await openInformation();
    expect(screen.getByText("1 événement en cours")).toBeOnTheScreen();
    // Pressing the text works as pressing the button, because the event climbs to the pressable
    // around it.
    fireEvent.press(screen.getByText("1 événement en cours"));
    expect(screen.getByTestId("events-fold")).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId("device-information")).getByLabelText("Fermer"));
    await settle();
    await openInformation();
    expect(screen.getByTestId("events-unfold")).toBeOnTheScreen();
  });

  it("tells a failed read, never as no ongoing event, and reads the events again from its retry", async () => {
    // A flag in an object, which the answer below reads at each request; the test turns it off to
    // let the retry succeed.
    const answer = { fails: true };
    await openDevice("/weather-map/5/summary", {
      ...deviceAnswers(),
      // Being a function, the answer is worked out anew for each request, the first one and the
      // retry alike.
      [EVENTS]: () => (answer.fails ? { status: 500, body: {} } : { body: [event(2, "1700000000")] }),
    });
    await openInformation();
    expect(
      screen.getByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeOnTheScreen();
    // Neither the text nor the check icon for no events may appear, since a failed read says
    // nothing about their number.
    expect(screen.queryByText("Aucun événement")).toBeNull();
    expect(screen.queryByTestId("events-none")).toBeNull();
    answer.fails = false;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("1 événement en cours")).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
  });
});

describe("the device pages", () => {
  it("offers a device that can become a station the tip whose button opens the add-to-farm modal", async () => {
    await openDevice("/weather-map/5/summary", deviceAnswers({ available_measures: ["T"] }));
    expect(screen.getByText("Ajoutez ce capteur à votre exploitation")).toBeOnTheScreen();
    // The match respects case: the lower-case text is the tip's button, and the capitalized one
    // awaited next comes with the modal.
    fireEvent.press(screen.getByText("ajouter à mon exploitation"));
    expect(await screen.findByText("Ajouter à mon exploitation")).toBeOnTheScreen();
    expect(await screen.findByText("Nom dynamique")).toBeOnTheScreen();
  });

  it("offers no tip to a device that cannot become a station", async () => {
    await openDevice("/weather-map/5/summary", deviceAnswers({ available_measures: ["HPOT"] }));
    // The page must be seen first, or the missing tip could merely mean that nothing was drawn.
    expect(screen.getByTestId("device-summary")).toBeOnTheScreen();
    expect(screen.queryByText("Ajoutez ce capteur à votre exploitation")).toBeNull();
  });

  // The parameter's value names no step of this page, yet it sets off the scrolling, as only its
  // presence counts; the text itself must not appear on the page.
  it.each([
    ["/weather-map/5/summary?tourScreen=Bienvenue%20ailleurs", true],
    ["/weather-map/5/summary", false],
  ])("on %s scrolls the summary to its end: %s", async (path, scrolls) => {
    // Stubbed on the prototype to catch the call of whichever scroll view the page mounts, and
    // restored in the finally block so that a failed assertion does not leave the stub to later
    // tests.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, "scrollToEnd").mockImplementation(() => undefined);
    try {
      await openDevice(path);
      expect(scrollToEnd.mock.calls.length > 0).toBe(scrolls);
      expect(within(screen.getByTestId("WeatherMapDeviceLayout")).queryByText(/Bienvenue ailleurs/)).toBeNull();
    } finally {
      scrollToEnd.mockRestore();
    }
  });

  it("shows the vector-chart history of the device", async () => {
    await openDevice("/weather-map/5/history");
    expect(await screen.findByTestId("NewHistory")).toHaveTextContent("device 5");
  });

  it("with the canvas chart on but no WebGL2, shows the vector-chart history", async () => {
    // The switch is stored before rendering and laid over the default features, so that the
    // ability to draw is the only condition left unmet.
    await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, chartWithD3: true }));
    mockCanDraw = false;
    await openDevice("/weather-map/5/history");
    expect(await screen.findByTestId("NewHistory")).toHaveTextContent("device 5");
  });

  it.each([
    ["/weather-map/5/summary", "device_summary_page"],
    ["/weather-map/5/forecasts", "device_forecast_page"],
    ["/weather-map/5/history", "device_history_page"],
    ["/weather-map/5/alerts", "alerts_on_device_page"],
  ])("%s logs %s once per mount", async (path, name) => {
    await openDevice(path);
    await settle();
    // The spy was cleared before the test, so a count of 1 means that the reads and renders since
    // the mount logged nothing more.
    expect(logged(name)).toBe(1);
  });

  // The refused days cover a number too high, a negative one, a fraction and a word. Each must
  // show the 404, hide the arrows and send no forecast request, while day 2 does the opposite.
  it.each([
    ["4", false],
    ["-1", false],
    ["1.5", false],
    ["demain", false],
    ["2", true],
  ])("on the day %j shows the day page: %s, and asks its forecasts only then", async (day, shown) => {
    const { calls } = await openDevice(`/weather-map/5/forecasts/${day}`);
    expect(screen.queryByText("404") === null).toBe(shown);
    expect(screen.queryByLabelText("Période suivante") !== null).toBe(shown);
    expect(calls.some((call) => call.url.includes("forecasts/devices"))).toBe(shown);
  });

  it("keeps the day page's arrows under the device's forecasts", async () => {
    const { pathname } = await openDevice("/weather-map/5/forecasts/0");
    // Day 0 has nothing before it, so the previous arrow is disabled; the next one leads to day 1
    // under the same device.
    expect(screen.getByLabelText("Période précédente")).toBeDisabled();
    fireEvent.press(screen.getByLabelText("Période suivante"));
    await settle();
    expect(pathname()).toBe("/weather-map/5/forecasts/1");
  });
});
