/*
 * Drives the weather map through the map harness with faked server answers, and checks the
 * requests, markers, focused card and failure messages. `weatherMap` renders the screen with one
 * device unless told otherwise, then reports a camera position; tests go on by pressing elements
 * or by dispatching a focus. The failure suites swap the server's answer in the middle of a test,
 * so the same mounted screen is seen failing and then recovering. All tests share one query
 * client, which is emptied after each of them.
 */
import { core, queryClient, type DeviceMeasurementSummary } from "@pelmar/client";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { Universe } from "#/app/shell/store";
import { testMaps } from "#/src/platform/map/fake";
import { failingReads, technicalText, withoutReadRetries, type FailingAnswer } from "#/test/failingReads";
import { settleRounds, toastTexts } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";
import type { ServerAnswer, ServerCall } from "#/test/servers";

import { cameraMoves, dispatchOnMap, enableRadar, mapState, renderOnMap, reportCamera } from "../maps/mapScreenHarness";
import { WeatherMap } from "./WeatherMap";
import { deviceSubtitle } from "./weatherMapItems";

// The client outlives a test, so summaries left in its cache could be drawn by the next one before
// its own answer arrives.
afterEach(() => queryClient.clear());

// The radar panel asks the tile server, which these tests have not: its place is what they check.
jest.mock("../maps/radar/Radar", () => {
  // Jest hoists mock factories above the imports, so `View` has to be required inside the factory.
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { Radar: () => <View testID="radar-panel" /> };
});
jest.mock("../maps/radar/RadarTile", () => ({ RadarTile: () => null }));

/**
 * A device summary as the server sends it, in snake case, with longitude first in the coordinates.
 * `fields` is spread last, so `{ location_text: null }` replaces "Nantes" and keeps the rest.
 */
const rawDevice = (id: number, fields: Record<string, unknown> = {}) => ({
  metadata: {
    device: {
      id,
      brand: 0,
      model: "PM-TH",
      serial: "ab12",
      enduser_name: ["TH", "AB12"],
      available_measures: ["T", "U", "T_WET"],
      location: { type: "Point", coordinates: [-1.55, 47.2] },
      location_text: "Nantes",
      ...fields,
    },
  },
  data: { T_L: 14.5, T_Li: "1700000000", U_L: 80 },
});

/**
 * Keeps only the calls to the summaries list, recognised by its path followed directly by a query
 * string.
 */
const devicesCalls = (calls: readonly ServerCall[]) => calls.filter((call) => call.url.includes("devices/summary/?"));

/**
 * The default `summaries` closes over `devices`, so a test that passes its own `summaries` has to
 * build its page itself and `devices` is then ignored. It is a function, called once per request,
 * which lets the answer change between reads.
 */
async function weatherMap({
  devices = [rawDevice(2649)],
  metric = "T",
  universe = Universe.weather as number,
  summaries = (): ServerAnswer | Promise<ServerAnswer> => ({ body: rawPage(devices) }),
} = {}) {
  const shown = await renderOnMap(WeatherMap, {
    universe,
    metric,
    path: "/weather-map",
    routes: (call) => {
      if (call.url.includes("devices/summary/?")) return summaries();
      if (call.url.includes("/universes/")) return { body: { universes: [universe] } };
      return undefined;
    },
  });
  await reportCamera(10);
  return shown;
}

/**
 * Sets the focus through the map's state instead of a press, so even an id without a marker can be
 * focused.
 */
const focus = (itemId: number) =>
  dispatchOnMap({ type: "setFocusIntent", newFocusIntent: { itemId, source: "userPress", kind: "device" } });
const panel = () => screen.getByTestId("weather-map-panel");

describe("the weather map", () => {
  it("asks the organization's device summaries, refetched every five minutes, and draws their square markers", async () => {
    const { calls } = await weatherMap();
    // With no recorded call the fallback address has no parameters, so the comparison below fails
    // with a readable difference instead of `new URL` throwing.
    const query = Object.fromEntries(new URL(devicesCalls(calls)[0]?.url ?? "https://x").searchParams);
    expect(query).toEqual({ universe: "0", organization: "1", limit: "1000", offset: "0" });
    // The refetch interval belongs to the observer, not to the cached query, so the entry looked
    // for must have a mounted component watching it. 5 × 60 × 1000 gives 300000 ms.
    const entry = queryClient
      .getQueryCache()
      .findAll()
      .find((found) => String(found.queryKey[0]).includes("devices/summary/?") && found.observers.length > 0);
    expect(entry?.observers[0]?.options).toMatchObject({ refetchInterval: 300000 });
    expect(screen.getByTestId("marker-outline-2649")).toHaveStyle({ borderRadius: 8 });
    expect(mapState().mapPadding).toEqual({ top: 64, left: 8, right: 8, bottom: 0 });
  });

  it("opens the device's summary on a second press of its marker", async () => {
    const { path } = await weatherMap();
    // Each press has its own `act`, so the focus from the first is rendered before the second
    // press, which then navigates.
    await act(async () => fireEvent.press(screen.getByTestId("map-marker-2649")));
    expect(screen.getByTestId("focused-device-card")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId("map-marker-2649")));
    expect(path()).toBe("/weather-map/2649/summary");
  });

  it("leaves the card area empty and the panel 196 lower without a focused device, or one missing from the list", async () => {
    await weatherMap();
    expect(within(screen.getByTestId("focused-device-area")).queryByTestId("focused-device-card")).toBeNull();
    expect(panel()).toHaveStyle({ transform: [{ translateY: 196 }] });
    // The list holds only device 2649, so focusing 5 sets an intent that matches no summary and no
    // card appears.
    await focus(5);
    expect(screen.queryByTestId("focused-device-card")).toBeNull();
    await focus(2649);
    expect(panel()).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it.each([
    ["its place name", "Nantes", "Nantes"],
    ["a dash without a place name", null, "-"],
  ])("titles the card with %s", async (_, placeName, title) => {
    await weatherMap({ devices: [rawDevice(2649, { location_text: placeName })] });
    await focus(2649);
    expect(within(screen.getByTestId("focused-device-card")).getByText(title)).toBeOnTheScreen();
  });

  it("moves the map on the focus button without changing the focus, and closes without moving", async () => {
    await weatherMap();
    await focus(2649);
    const moves = () => testMaps.byTestId("background-map").calls.filter((call) => call.method === "animateToRegion");
    // Focusing may already have moved the map, so only the calls recorded after this count are
    // attributed to the button.
    const before = moves().length;
    await act(async () => fireEvent.press(screen.getByTestId("focused-device-focus")));
    expect(moves().slice(before)).toEqual([
      {
        method: "animateToRegion",
        args: [{ latitude: 47.2, longitude: -1.55, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 10],
      },
    ]);
    expect(mapState().focusIntent.itemId).toBe(2649);
    await act(async () => fireEvent.press(screen.getByTestId("focused-device-close")));
    expect(mapState().focusIntent.itemId).toBeNull();
    // Still one move more than before the focus button was pressed: closing added none.
    expect(moves()).toHaveLength(before + 1);
    expect(cameraMoves()).toEqual([]);
    expect(screen.queryByTestId("focused-device-card")).toBeNull();
  });

  it.each([
    ["T", Universe.weather, true],
    ["T_WET", Universe.frost, false],
  ])("gives the card under %s (universe %s) a footer: %s", async (metric, universe, expected) => {
    await weatherMap({ metric, universe });
    await focus(2649);
    // Turns presence into a boolean, so one assertion serves both rows; T_WET is a frost metric,
    // which gets no footer.
    expect(screen.queryByTestId("focused-device-footer") !== null).toBe(expected);
  });

  it("shows the radar panel above the focused device's card", async () => {
    await weatherMap();
    await focus(2649);
    await enableRadar(true);
    expect(screen.queryByTestId("map-actions-controls")).toBeNull();
    expect(within(panel()).getByTestId("radar-panel")).toBeOnTheScreen();
    expect(screen.getByTestId("focused-device-card")).toBeOnTheScreen();
  });
});

describe("the device card's subtitle", () => {
  const device = (endUserName: string[]) =>
    ({
      id: 1,
      brand: 0,
      model: "PM-TH",
      serial: "ab12",
      endUserName,
      availableMeasures: ["T", "U"],
      location: null,
      reverseGeocoding: null,
    }) satisfies DeviceMeasurementSummary["metadata"]["device"];
  // The expected name comes from the client's own function, so these cases pin only what the
  // subtitle adds: " (TH AB12)" for two words, nothing for an empty list.
  const commonName = (words: string[]) => core.devices.getDeviceCommonName(device(words));
  it.each([
    ["ends in the end-user words in parentheses", ["TH", "AB12"], " (TH AB12)"],
    ["is the common name alone without words", [], ""],
  ])("%s", (_, words, after) => {
    expect(deviceSubtitle(device(words))).toBe(`${commonName(words)}${after}`);
  });
});

describe("the weather map over a failing read of its devices", () => {
  withoutReadRetries();

  it.each(failingReads)("tells %s in the panel, with a retry that draws the devices", async (_case, fail, text) => {
    // While this holds a failing answer every summaries read gets it; once it is undefined, the
    // `??` below falls through to a page with the device.
    let answer: FailingAnswer | undefined = fail;
    const { calls } = await weatherMap({ summaries: () => answer?.() ?? { body: rawPage([rawDevice(2649)]) } });
    const failure = await screen.findByTestId("weather-map-error");
    expect(within(failure).getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(technicalText)).toBeNull();
    // No device is focused here, yet the panel is fully raised, unlike the 196 offset of the idle
    // map: the failure has to be visible.
    expect(panel()).toHaveStyle({ transform: [{ translateY: 0 }] });
    answer = undefined;
    await act(async () => fireEvent.press(within(failure).getByText("Réessayer")));
    expect(await screen.findByTestId("marker-outline-2649")).toBeOnTheScreen();
    expect(screen.queryByTestId("weather-map-error")).toBeNull();
    // Proves that the retry sent a new request, without fixing how many reads were made.
    expect(devicesCalls(calls).length).toBeGreaterThan(1);
  });

  it("keeps the devices drawn when a later read fails, and tells it once", async () => {
    // Starts empty so that the first read succeeds; filling `fail` later makes the following reads
    // fail with the devices already drawn.
    const answer: { fail?: FailingAnswer } = {};
    await weatherMap({ summaries: () => answer.fail?.() ?? { body: rawPage([rawDevice(2649)]) } });
    expect(screen.getByTestId("marker-outline-2649")).toBeOnTheScreen();
    answer.fail = failingReads[0]?.[1];
    // Two failed refreshes in a row are needed to show that the second adds no further toast.
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => {
        await queryClient.refetchQueries({
          predicate: ({ queryKey }) => String(queryKey[0]).includes("devices/summary"),
        });
      });
      await settleRounds(2);
    }
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    expect(screen.getByTestId("marker-outline-2649")).toBeOnTheScreen();
    expect(screen.queryByTestId("weather-map-error")).toBeNull();
    expect(toastTexts()).toEqual([failingReads[0]?.[2]]);
  });
});

describe("the weather map over a failed read of the frame", () => {
  withoutReadRetries();

  // Both patterns are anchored at the end, so they match the record itself and not addresses that
  // continue below it.
  it.each([
    ["the farm's record", /organizations\/\d+\/$/],
    ["the profile", /me\/profile\/$/],
  ])(
    "tells a failure of %s in the panel, never a loading for ever, and draws the devices once read",
    async (_, read) => {
      // Held in an object that the route handler reads on each call, so switching it off makes the
      // next read succeed.
      const failing = { current: true };
      await renderOnMap(WeatherMap, {
        metric: "T",
        path: "/weather-map",
        routes: (call) => {
          if (failing.current && read.test(call.url)) return { status: 500, body: {} };
          if (call.url.includes("devices/summary/?")) return { body: rawPage([rawDevice(2649)]) };
          if (call.url.includes("/universes/")) return { body: { universes: [Universe.weather] } };
          return undefined;
        },
      });
      await reportCamera(10);
      const failure = await screen.findByTestId("weather-map-error");
      expect(within(failure).getByText(failingReads[0]![2])).toBeOnTheScreen();
      // Without the farm or the profile the summaries query stays disabled, so a screen that
      // waited for it alone would keep loading.
      expect(screen.queryByTestId("dashboard-map-loading")).toBeNull();
      failing.current = false;
      // This retry reads the failed record again; once that arrives the summaries query becomes
      // enabled and brings the marker.
      await act(async () => fireEvent.press(within(failure).getByText("Réessayer")));
      expect(await screen.findByTestId("marker-outline-2649")).toBeOnTheScreen();
      expect(screen.queryByTestId("weather-map-error")).toBeNull();
    },
  );
});
