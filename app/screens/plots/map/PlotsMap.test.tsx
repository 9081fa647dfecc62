/*
 * Renders the plots map over scripted server answers and checks its markers, carousel, list view,
 * depth choice, overlay controls and behaviour when reads fail. Two set-ups feed the cases:
 * plotsMap mounts the screen in its background map and radar providers with a chosen view, while
 * plotsOnMap goes through renderOnMap with options for metric, universe, summaries and profile.
 * Both take a route function that turns each server call into a body, an error or a promise that
 * never settles. Failures are switched through small mutable objects which the routes read at call
 * time, so a test can load well first and break later. The query cache is shared by the whole
 * module and is emptied after each test. The last cases call two pure helpers directly, without
 * rendering.
 */
import { enums, queryClient, type PlotOrStationMeasurementSummary } from "@pelmar/client";
import { rawConfig } from "@pelmar/client/testing";
import { rawPlot } from "@pelmar/client/testing";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { useEffect } from "react";

import { dispatchOnMap, mapState, renderOnMap, reportCamera } from "#/app/screens/maps/mapScreenHarness";
import { setAnalyticsOutlets } from "#/app/shell/analytics";
import { BackgroundMapContextProvider, useBackgroundMapDispatcher } from "#/app/shell/backgroundMap";
import { RadarContextProvider, useIsRadarEnabled } from "#/app/shell/radar";
import { Universe, useUniverseHorizon } from "#/app/shell/store";
import { createFakeAnalytics } from "#/src/platform/analytics/fake";
import type { MapRegion } from "#/src/platform/map";
import { testMaps } from "#/src/platform/map/fake";
import { failingReads, serverDownText, technicalText, withoutReadRetries } from "#/test/failingReads";
import { renderOverlay, settleLists, storeState, toastTexts } from "#/test/harness";
import { rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import type { ServerCall, ServerRoutes } from "#/test/servers";

import { PlotsMap } from "./PlotsMap";
import { summariesHavingTheSelectedMetric } from "./plotsMapItems";
import { depthSelectorHeightOf } from "./PlotsMapOverlay";
import { plotSummary, stationSummary } from "./summaryFixtures";

/**
 * Replaced before each test, so recorded calls never add up across tests. Read it through the
 * variable at the moment of the check: a copy kept from an earlier test would point to a recorder
 * no longer plugged in.
 */
let analytics = createFakeAnalytics();
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsOutlets({ product: analytics.product });
});
// The query client outlives a single test. Without this, the next test could be served answers
// cached by the previous one and make no server call at all.
afterEach(() => queryClient.clear());

// The radar panel asks the tile server, which these tests have not: its place is what they check.
jest.mock("../../maps/radar/Radar", () => {
  // Jest lifts the mock above the imports, so the factory cannot lean on an imported View and has
  // to require the actual module itself.
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { Radar: () => <View testID="radar-panel" /> };
});

// A tensiometer plot measuring at 10 cm only, and the catalogue of depths.
const rawIrrigatedPlot = {
  metadata: {
    plot: {
      id: 7,
      name: "Le Verger",
      favorite: false,
      location: null,
      current_measurement_configs: [rawConfig(3, "HPOT", 7)],
    },
  },
  data: { HPOT_L: { 2: [40, "comfort", 0] }, HPOT_Li: { 2: "1700000000" } },
};
/**
 * The ids tie the catalogue to the plot's data: key 2 in HPOT_L is the entry of value 10. Nothing
 * in the plot uses id 6, so 30 cm is a known depth that must not be offered.
 */
const rawHorizons = [
  { id: 2, value: 10, label: "10 cm" },
  { id: 6, value: 30, label: "30 cm" },
];

/**
 * The default routes for the irrigation universe. Matching is by a piece of the URL, and a call
 * that fits none gets undefined, which leaves its handling to the harness. Tests that need a
 * failure wrap this function and fall back to it.
 */
const answer = (call: ServerCall) => {
  if (call.url.includes("plots_and_stations/summary/?")) return { body: rawPage([rawIrrigatedPlot]) };
  if (call.url.includes("/horizons/")) return { body: rawPage(rawHorizons) };
  if (call.url.includes("/universes/")) return { body: { universes: [Universe.irrigation] } };
  return undefined;
};

/**
 * Windows into React state: Screen writes the current horizon here, and the radar setter below, so
 * that test code outside the tree can read the one and call the other.
 */
const storedHorizon: { current: number | null } = { current: null };
const radarSwitch: { current?: (on: boolean) => void } = {};

function Screen({ view }: { view: "map" | "list" }) {
  const dispatch = useBackgroundMapDispatcher();
  const [horizon] = useUniverseHorizon();
  const [, setIsRadarEnabled] = useIsRadarEnabled();
  // No dependency list on purpose to the effect: it runs after every render, so the outer objects
  // follow each change of horizon. With an empty list the depth test would keep seeing the first
  // value.
  useEffect(() => {
    storedHorizon.current = horizon;
    radarSwitch.current = setIsRadarEnabled;
  });
  // The view lives in the background map's state rather than in a prop of PlotsMap, so it is set
  // by a dispatch once mounted; the first render happens before the view is applied.
  useEffect(() => dispatch({ type: "setPlotsListView", newView: view }), [dispatch, view]);
  return <PlotsMap />;
}

/**
 * Stores the session first, then renders, then lets the lists settle. The token, organization and
 * universe must be in the store before the first render, since the screen starts its reads from
 * them. Callers receive a screen whose first answers have normally arrived.
 */
async function plotsMap(view: "map" | "list", routes: ServerRoutes = answer) {
  await storeState({
    token: "jwt",
    selectedOrg: { organizationId: 1, childOrganizationId: null },
    universe: Universe.irrigation,
  });
  // A component without props that closes over the view, because renderOverlay is handed the
  // component itself. Screen sits inside both providers, as its hooks read the map dispatcher and
  // the radar state.
  function Frame() {
    return (
      <BackgroundMapContextProvider>
        <RadarContextProvider>
          <Screen view={view} />
        </RadarContextProvider>
      </BackgroundMapContextProvider>
    );
  }
  const shown = await renderOverlay(Frame, routes);
  await settleLists();
  return shown;
}

/**
 * Evaluated at each call, so it reads the recorder of the running test and counts the events
 * recorded up to that moment.
 */
const horizonEvents = () => analytics.calls.filter((call) => call.kind === "event" && call.name === "horizon_changed");

describe("the plots map", () => {
  // The same depth is written differently in the two places, "10 cm" on the card and "10" in the
  // strip, so each case brings its own texts along with its view.
  it.each([
    ["the carousel's card", "map" as const, "30 cm", "10 cm"],
    ["the list's depth strip", "list" as const, "30", "10"],
  ])("stores a depth chosen from %s and records it once", async (_, view, otherDepth, measuredDepth) => {
    await plotsMap(view);
    expect(screen.getByText("Le Verger")).toBeOnTheScreen();
    // The catalogue holds both depths but the plot measures one. Seeing the other would mean the
    // choices came from the catalogue alone.
    expect(screen.queryByText(otherDepth)).toBeNull();
    // The object given here becomes the press event, so it supplies a stopPropagation for a
    // handler that calls it.
    fireEvent.press(screen.getByText(measuredDepth), { stopPropagation: () => undefined });
    // What is stored is the horizon's id, 2, and not its depth of 10.
    await waitFor(() => expect(storedHorizon.current).toBe(2));
    expect(horizonEvents()).toHaveLength(1);
    expect(screen.getByTestId("PlotsMap")).toBeOnTheScreen();
  });

  it.each([
    ["map" as const, true],
    ["list" as const, false],
  ])("in the %s view draws the map controls: %s", async (view, expected) => {
    await plotsMap(view);
    expect(screen.queryByTestId("map-actions-controls") !== null).toBe(expected);
  });
});

// The partner's summaries are used as the partner sends them: a plot with its id alone.
const partnerSummary = {
  metadata: { plot: { id: 4 } },
  data: { HDEF_D: [12, "vigilance"] },
} as unknown as PlotOrStationMeasurementSummary;

/**
 * Keeps only the toasts with the server-down text, so its length tells how many times that failure
 * was announced; other toasts do not disturb the count.
 */
const toldDown = () => toastTexts().filter((text) => text === serverDownText);

describe("the plots map's list view over a failed read", () => {
  withoutReadRetries();

  it.each(failingReads)(
    "tells %s with its own retry, never that there is no plot, and lists them once read again",
    async (_case, fail, text) => {
      // An object rather than a plain constant: the route closure looks at the property on each
      // call, so deleting it later turns the same route healthy.
      const failing: { fail?: typeof fail } = { fail };
      await plotsMap("list", (call) =>
        failing.fail !== undefined && call.url.includes("plots_and_stations/summary/?")
          ? (failing.fail() as never)
          : answer(call),
      );
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // A failed read must not be mistaken for an empty answer: the message about having no plot
      // may only follow a read that succeeded.
      expect(screen.queryByText(/Aucune parcelle/i)).toBeNull();
      expect(screen.queryByText(technicalText)).toBeNull();
      // The failure has to be lifted before the press, because the retry sends its request at once
      // and would otherwise fail again.
      delete failing.fail;
      fireEvent.press(screen.getByText("Réessayer"));
      expect(await screen.findByText("Le Verger")).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it("keeps the list view's rows through failed timed refreshes, telling it once", async () => {
    // Starts healthy so that the rows are loaded first. The case is about a refresh that fails
    // over data already in the cache, unlike the first-read failures above.
    const failing = { current: false };
    await plotsMap("list", (call) =>
      failing.current && call.url.includes("plots_and_stations/summary/?") ? { status: 500, body: {} } : answer(call),
    );
    expect(screen.getByText("Le Verger")).toBeOnTheScreen();
    failing.current = true;
    // Two rounds are needed: a single failed refresh could not show whether the second one is kept
    // from raising another toast. Refetching the active queries takes the place of waiting for the
    // timer.
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => queryClient.refetchQueries({ type: "active" }));
      await settleLists();
    }
    await waitFor(() => expect(toldDown()).toHaveLength(1));
    // waitFor stops as soon as the count is one. Settling and counting again below catches a
    // second toast that would arrive late.
    await settleLists();
    expect(screen.getByText("Le Verger")).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(toldDown()).toHaveLength(1);
  });
});

describe("the plots map's list view over a failed farm record", () => {
  withoutReadRetries();

  it("tells the failure with its retry, never a loading for ever, and lists once read", async () => {
    const failing = { current: true };
    // The pattern is anchored at the end, so it fails the record of organization 1 alone; a longer
    // URL under it, or one with a query string, still gets its normal answer.
    await plotsMap("list", (call) =>
      failing.current && /organizations\/1\/$/.test(call.url) ? { status: 500, body: {} } : answer(call),
    );
    expect(await screen.findByText(serverDownText)).toBeOnTheScreen();
    expect(screen.queryByTestId("dashboard-map-loading")).toBeNull();
    failing.current = false;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("Le Verger")).toBeOnTheScreen();
    expect(screen.queryByText(serverDownText)).toBeNull();
  });
});

describe("the plots map over a failed re-read of the farm record or the profile", () => {
  withoutReadRetries();

  // The last number is how many server-down toasts two failed refreshes must give: one for the
  // farm record, none for the profile, whose failure stays silent here.
  const frameReads = [
    ["the farm record", /organizations\/1\/$/, 1],
    ["the profile", /me\/profile\//, 0],
  ] as const;
  // Crosses the two views with the two reads, which gives four cases, each carrying its own route
  // and toast count.
  const cases = (["map", "list"] as const).flatMap((view) =>
    frameReads.map(([read, route, told]) => [view, read, route, told] as const),
  );

  it.each(cases)("in the %s view keeps its summaries when %s fails again", async (view, _read, route, told) => {
    const failing = { current: false };
    await plotsMap(view, (call) =>
      failing.current && route.test(call.url) ? { status: 500, body: {} } : answer(call),
    );
    expect(screen.getByText("Le Verger")).toBeOnTheScreen();
    failing.current = true;
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => queryClient.refetchQueries({ type: "active" }));
      await settleLists();
    }
    expect(screen.getByText("Le Verger")).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
    await waitFor(() => expect(toldDown()).toHaveLength(told));
  });
});

describe("the plots map over the background map", () => {
  // Coordinates are longitude first, as in GeoJSON. A null place gives a plot without location,
  // and an empty metrics list gives one that measures nothing although its data still holds T_L.
  const rawPlotAt = (id: number, place: readonly [number, number] | null, metrics = ["T"]) => ({
    metadata: {
      plot: {
        id,
        name: `Parcelle ${id}`,
        favorite: false,
        location: place === null ? null : { type: "Point", coordinates: place },
        current_measurement_configs: metrics.map((metric) => rawConfig(3, metric, id)),
      },
    },
    data: { T_L: 11 },
  });
  const headquarter = { name: "Siège", location: { type: "Point", coordinates: [-1.5, 47.2] } };

  // Hides the module's Screen within this block: it dispatches no view and captures neither the
  // horizon nor the radar setter, so storedHorizon and radarSwitch are of no use here.
  function Screen() {
    return <PlotsMap />;
  }

  const summariesCalls = (calls: readonly ServerCall[]) =>
    calls.filter((call) => call.url.includes("plots_and_stations/summary/?"));

  // Each option changes one thing from a working default. A null summaries means a request never
  // answered, which differs from an empty list; isOrgAnswered set to false does the same to the
  // organization. Pass your own failing object to be able to flip it after the first load.
  async function plotsOnMap({
    metric = "T" as string | null,
    universe = Universe.weather as number,
    summaries = [rawPlotAt(1, [-1.5, 47.2]), rawPlotAt(2, null)] as object[] | null,
    partnerSummaries = [] as object[],
    profile = {} as Record<string, unknown>,
    isOrgAnswered = true,
    failing = { current: false },
  } = {}) {
    const shown = await renderOnMap(Screen, {
      universe,
      metric,
      routes: (call) => {
        if (call.url.includes("plots_and_stations/summary/?")) {
          if (failing.current) return { status: 500, body: {} };
          // A promise that never settles holds the query in its loading state for the whole test,
          // with neither data nor error.
          return summaries === null ? new Promise<never>(() => undefined) : { body: rawPage(summaries) };
        }
        if (call.url.includes("me/profile")) return { body: rawProfile(profile) };
        if (/organizations\/1\/$/.test(call.url)) {
          return isOrgAnswered ? { body: rawOrg(1, { headquarter }) } : new Promise<never>(() => undefined);
        }
        // The focused plot's shape comes from this separate record, not from its summary. Being a
        // Point, it is what the test of the focused shape expects to see as a circle.
        if (call.url.includes("/plots/1/"))
          return { body: rawPlot({ id: 1, shape: { type: "Point", coordinates: [-1.5, 47.2] } }) };
        if (call.url.includes("wbarvalis-pelmar/summary")) return { body: partnerSummaries };
        if (call.url.includes("/universes/")) return { body: { universes: [universe] } };
        return undefined;
      },
    });
    await reportCamera(10);
    return shown;
  }

  it("asks the first page of the organization's summaries in the universe, refetched every five minutes", async () => {
    const { calls } = await plotsOnMap();
    const [first] = summariesCalls(calls);
    // The placeholder address keeps the URL parser from throwing when no call was made; the
    // comparison then fails on an empty set of parameters, which is easier to read.
    const query = Object.fromEntries(new URL(first?.url ?? "https://x").searchParams);
    expect(query).toEqual({ universe: "0", organization: "1", limit: "1000", offset: "0" });
    // Only an entry with an observer is of interest, since the refetch interval is read from the
    // observer's options and not from the cached data.
    const summaries = queryClient
      .getQueryCache()
      .findAll()
      .find(
        (entry) => String(entry.queryKey[0]).includes("plots_and_stations/summary/?") && entry.observers.length > 0,
      );
    // In milliseconds: 5 × 60 × 1000 = 300000.
    expect(summaries?.observers[0]?.options).toMatchObject({ refetchInterval: 300000 });
  });

  it("asks nothing while the profile has no units", async () => {
    const { calls } = await plotsOnMap({ profile: { units: undefined } });
    expect(summariesCalls(calls)).toEqual([]);
  });

  it("keeps its loading veil and asks nothing until the organization is known", async () => {
    const { calls } = await plotsOnMap({ isOrgAnswered: false });
    expect(summariesCalls(calls)).toEqual([]);
    expect(screen.getByTestId("dashboard-map-loading")).toBeOnTheScreen();
  });

  it("asks the partner's summaries with the organization in the partner's universe", async () => {
    const { calls } = await plotsOnMap({ universe: Universe.irrelis, metric: "HDEF" });
    const asked = calls.find((call) => call.url.includes("wbarvalis-pelmar/summary"));
    expect(new URL(asked?.url ?? "https://x").searchParams.get("orgId")).toBe("1");
    expect(summariesCalls(calls)).toEqual([]);
  });

  // Plot 1 has a place and plot 2 has none, so plot 2 must be missing from the map yet still named
  // in the carousel. The circle is checked after the press because it belongs to the focused plot.
  it("draws the markers of the located items, the focused plot's shape and the headquarters, and sets its padding", async () => {
    await plotsOnMap();
    expect(mapState().mapPadding).toEqual({ top: 64, right: 8, bottom: 164, left: 8 });
    expect(screen.getByTestId("map-marker-1")).toBeOnTheScreen();
    expect(screen.queryByTestId("map-marker-2")).toBeNull();
    expect(screen.getByTestId("headquarters-marker")).toBeOnTheScreen();
    expect(screen.getAllByText("Parcelle 2").length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId("map-marker-1")));
    await settleLists();
    expect(screen.getByTestId("map-circle")).toBeOnTheScreen();
  });

  it("draws no marker, radar or headquarters without a focused metric", async () => {
    // Items measuring none of the universe's metrics leave the selectors nothing to focus.
    await plotsOnMap({ metric: null, summaries: [rawPlotAt(1, [-1.5, 47.2], [])] });
    expect(screen.queryByTestId("map-marker-1")).toBeNull();
    expect(screen.queryByTestId("headquarters-marker")).toBeNull();
  });

  // The pair separates "nothing there" from "not known yet": the message may appear for the empty
  // list but not while the request is pending.
  it.each([
    ["an empty answer", [], true],
    ["an unanswered request", null, false],
  ])("tells the carousel of no items after %s: %s", async (_, summaries, expected) => {
    await plotsOnMap({ summaries });
    expect(screen.queryByText(/help.no_plot|Aucune parcelle|aucune parcelle/i) !== null).toBe(expected);
  });

  it("refetches its summaries on refresh and marks the box and the pending invitations stale", async () => {
    const { calls, client } = await plotsOnMap();
    // Both entries are written to the cache by hand, under the keys the client builds, because an
    // entry must exist before it can be marked stale. The checks below then read the flag on those
    // same keys.
    const box = client.boundingBoxes.plotsAndStations.getBoundingBox({ organizationId: 1, universe: "0" });
    const invitations = client.invitations.received.getAll({ status: enums.InvitationStatus.pending });
    queryClient.setQueryData(box.key, [-2, 46, -1, 48]);
    queryClient.setQueryData(invitations.key, []);
    const before = summariesCalls(calls).length;
    await act(async () => fireEvent.press(screen.getByLabelText(/actualiser/i)));
    await settleLists();
    expect(summariesCalls(calls).length).toBeGreaterThan(before);
    expect([box.key, invitations.key].map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
    ]);
  });

  it("keeps the cards through failed refreshes from its button, telling it once, and a card still takes the focus", async () => {
    const failing = { current: false };
    await plotsOnMap({ failing });
    expect(screen.getByRole("button", { name: "Parcelle 2" })).toBeOnTheScreen();
    failing.current = true;
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => fireEvent.press(screen.getByLabelText(/actualiser/i)));
      await settleLists();
    }
    await waitFor(() => expect(toldDown()).toHaveLength(1));
    await settleLists();
    expect(toldDown()).toHaveLength(1);
    // Plot 2 has no location, so this also shows that focus does not depend on having a marker,
    // even after failed refreshes.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Parcelle 2" })));
    await settleLists();
    expect(mapState().focusIntent).toMatchObject({ itemId: 2, kind: "plot" });
  });

  // The two share id 7 deliberately: code that identifies an item by id alone would mix them up,
  // so focus, cards and navigation must also take the kind into account.
  describe("with plot 7 and station 7", () => {
    const plotPlace = [-1.5, 47.2] as const;
    const stationPlace = [2.35, 48.85] as const;
    const rawStationAt = (id: number, place: readonly [number, number]) => ({
      metadata: {
        station: {
          id,
          name: `Station ${id}`,
          favorite: false,
          org_device: 900 + id,
          location: { type: "Point", coordinates: place },
          location_text: null,
          available_measures: ["T"],
          brand: 0,
          model: "P+",
          enduser_name: [],
          serial: `S${id}`,
        },
      },
      data: { T_L: 9 },
    });
    const summaries = [rawPlotAt(7, plotPlace), rawStationAt(7, stationPlace)];
    const focusedBorder = fromColorPathToColor("primary.500");
    // Both markers carry the same test id, so they are told apart by longitude, -1.5 against 2.35,
    // within a small tolerance. A missing marker throws with its longitude instead of failing
    // later on undefined.
    const markerAt = ([longitude]: readonly [number, number]) => {
      const marker = screen
        .getAllByTestId("map-marker-7")
        .find((node) => Math.abs(node.props.coordinate.longitude - longitude) < 1e-6);
      if (marker === undefined) throw new Error(`No marker at longitude ${longitude}.`);
      return marker;
    };
    // Gives the places whose marker outline holds the focus colour, plot before station. An
    // outline whose style is not an array counts as unfocused. Comparing with a one-place list
    // also proves that the other marker lost its focus.
    const focusedMarkers = () =>
      [plotPlace, stationPlace].filter((place) =>
        within(markerAt(place))
          .getByTestId("marker-outline-7")
          .props.style.some?.((part: unknown) => JSON.stringify(part).includes(focusedBorder)),
      );
    const focusedCards = () =>
      within(screen.getByTestId("summaries-carousel"))
        .queryAllByRole("button", { selected: true })
        // A card's chosen button is its title: it is named by the text it shows.
        .map((node) => within(node).getByText(/\S/).props.children as string);
    // The longitudes the camera was sent to, oldest first, so at(-1) is the latest move. Rounding
    // to two decimals lets them be compared exactly with the places.
    const cameraTargets = () =>
      testMaps
        .byTestId("background-map")
        .calls.filter((call) => call.method === "animateToRegion")
        .map((call) => {
          const [region] = call.args as [MapRegion, number?];
          return Math.round(region.longitude * 100) / 100;
        });

    it("focuses, opens and follows each of the two apart", async () => {
      const { path } = await plotsOnMap({ summaries });
      expect(screen.getByRole("button", { name: "Parcelle 7" })).toBeOnTheScreen();
      expect(screen.getByRole("button", { name: "Station 7" })).toBeOnTheScreen();

      // The first press on an unfocused marker only moves the focus, so the path stays on the
      // plots. Pressing the same marker once it is focused, at the end of the test, opens the
      // station's page.
      await act(async () => fireEvent.press(markerAt(stationPlace)));
      await settleLists();
      expect(mapState().focusIntent).toMatchObject({ itemId: 7, kind: "station" });
      expect(focusedMarkers()).toEqual([stationPlace]);
      expect(focusedCards()).toEqual(["Station 7"]);
      expect(cameraTargets().at(-1)).toBe(stationPlace[0]);
      expect(path()).toBe("/plots");

      await act(async () => fireEvent.press(screen.getByRole("button", { name: "Parcelle 7" })));
      await settleLists();
      expect(path()).toBe("/plots");
      expect(focusedMarkers()).toEqual([plotPlace]);
      expect(focusedCards()).toEqual(["Parcelle 7"]);
      expect(cameraTargets().at(-1)).toBe(plotPlace[0]);

      // Plays the end of a swipe: an offset of 374 brings the second card, Station 7, into place,
      // and the focus must follow the carousel to the marker.
      await act(async () =>
        fireEvent(screen.getByTestId("summaries-carousel"), "momentumScrollEnd", {
          nativeEvent: { contentOffset: { x: 374 } },
        }),
      );
      await settleLists();
      expect(focusedCards()).toEqual(["Station 7"]);
      expect(focusedMarkers()).toEqual([stationPlace]);

      await act(async () => fireEvent.press(markerAt(stationPlace)));
      await settleLists();
      expect(path()).toBe("/stations/7/summary");
    });
  });

  it("in irrelis, shows a partner summary as the partner sends it on its card and in its HDEF row in the list view", async () => {
    await plotsOnMap({ universe: Universe.irrelis, metric: "HDEF", partnerSummaries: [partnerSummary] });
    expect(within(screen.getByTestId("summaries-carousel")).getByTestId("mini-chart-point-D")).toBeOnTheScreen();
    // Changes the view on the mounted screen, so the card and the list row are drawn from the same
    // partner answer.
    await dispatchOnMap({ type: "setPlotsListView", newView: "list" });
    await settleLists();
    expect(within(screen.getByTestId("list-metric-HDEF")).getByTestId("mini-chart-point-D")).toBeOnTheScreen();
    expect(screen.getByTestId("summaries-list")).toBeOnTheScreen();
  });

  it("asks no catalogue of depths with T focused in map view", async () => {
    const { calls } = await plotsOnMap();
    expect(calls.filter((call) => call.url.includes("/horizons/"))).toEqual([]);
  });
});

describe("the overlay's controls", () => {
  // The shift of 128 needs both conditions: a hidden carousel and at least one summary. With no
  // summaries the controls stay at 0 even when hiding is asked for.
  it.each([
    ["no summaries, even with the carousel hidden", [], true, 0],
    ["the carousel hidden", [rawIrrigatedPlot], true, 128],
    ["the carousel shown", [rawIrrigatedPlot], false, 0],
  ])("stand at their place with %s", async (_, summaries, hidden, translateY) => {
    await renderOnMap(PlotsMap, {
      universe: Universe.irrigation,
      metric: "HPOT",
      routes: (call) =>
        call.url.includes("plots_and_stations/summary/?") ? { body: rawPage(summaries) } : answer(call),
    });
    await dispatchOnMap({ type: "setHideCarousel", newHideCarousel: hidden });
    expect(screen.getByTestId("plots-map-controls")).toHaveStyle({ transform: [{ translateY }] });
  });

  it("gives way to the radar panel", async () => {
    await plotsMap("map");
    // Uses the setter that the module's Screen put in radarSwitch, which is why this test renders
    // through plotsMap. It runs inside act because it changes React state from outside the tree.
    await act(async () => radarSwitch.current?.(true));
    expect(screen.queryByTestId("map-actions-controls")).toBeNull();
    expect(screen.queryByText("Le Verger")).toBeNull();
    expect(screen.getByTestId("radar-panel")).toBeOnTheScreen();
  });

  it("is white in the list view", async () => {
    await plotsMap("list");
    expect(screen.getByTestId("PlotsMap")).toHaveStyle({ backgroundColor: fromColorPathToColor("grayscale.white") });
  });

  // Shown, the height is what the overlay leaves: 800 - 60 - 300 = 440. Hidden, the controls slide
  // down by 128 and free that much more, 568. While one of the heights is still unknown the result
  // is undefined, not a guess.
  it.each([
    [{ overlay: 800, header: 60, controls: 300 }, false, 440],
    [{ overlay: 800, header: 60, controls: 300 }, true, 568],
    [{ overlay: 800, header: 60 }, false, undefined],
  ])("gives the depth selector the height between header and controls: %j, hidden %s", (heights, hidden, expected) => {
    expect(depthSelectorHeightOf(heights, hidden)).toBe(expected);
  });
});

describe("the summaries the carousel offers", () => {
  // Returns measurement configs, not a plot: it borrows those of a built summary and overrides the
  // device, so that null can stand for a metric without a device.
  const plot = (metric: string, deviceId: number | null) =>
    plotSummary(1, { metrics: [metric] }).metadata.plot.currentMeasurementConfigs.map((config) => ({
      ...config,
      deviceId,
    }));
  // Copies each level down to the configs instead of changing the built summary in place, and so
  // leaves the rest of the plot as plotSummary made it.
  const withConfigs = (configs: ReturnType<typeof plot>) => {
    const summary = plotSummary(1);
    return {
      ...summary,
      metadata: { ...summary.metadata, plot: { ...summary.metadata.plot, currentMeasurementConfigs: configs } },
    };
  };
  // HDEF lets every summary through, even a plot with no configs, while other metrics must be
  // measured by the item. PPFD asks for a device as well. The bare partner summary has no configs
  // at all, so it must be left out under RR without throwing.
  it.each([
    ["every summary with HDEF", "HDEF", withConfigs([]), true],
    ["a plot measuring the metric", "T", withConfigs(plot("T", 3)), true],
    ["a plot whose light metric has no device", "PPFD", withConfigs(plot("PPFD", null)), false],
    ["a plot whose light metric has a device", "PPFD", withConfigs(plot("PPFD", 3)), true],
    ["a station measuring the metric", "T", stationSummary(2, { availableMeasures: ["T"] }), true],
    ["a station without measures", "T", stationSummary(2, { availableMeasures: [] }), false],
    ["a plot without place", "T", { ...withConfigs(plot("T", 3)), location: null }, true],
    ["a partner summary as the partner sends it, under RR", "RR", partnerSummary, false],
    ["a partner summary as the partner sends it, under HDEF", "HDEF", partnerSummary, true],
  ])("include %s", (_, metric, summary, expected) => {
    // One summary goes in, so a length of 1 means kept and 0 means filtered out.
    expect(summariesHavingTheSelectedMetric([summary], metric)).toHaveLength(expected ? 1 : 0);
  });
});
