import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { ActivityIndicator, Pressable, Text } from "react-native";

import { plotSummary, stationSummary } from "#/app/screens/plots/map/summaryFixtures";
import { setAnalyticsOutlets } from "#/app/shell/analytics";
import { Universe } from "#/app/shell/store";
import { createFakeAnalytics } from "#/src/platform/analytics/fake";
import { settle } from "#/test/harness";
import type { ServerCall } from "#/test/servers";
import { runTourAtNextRender } from "#/test/tours";

import type { MapSummary } from "../selectors";
import { renderControls, storedNow, type ControlsSetup } from "../selectors/mapControlsHarness";
import { MapSettingsMenu } from "./MapSettingsMenu";
import { NewActionsControls, type NewActionsControlsProps } from "./NewActionsControls";

let analytics = createFakeAnalytics();
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsOutlets({ product: analytics.product });
});
afterEach(() => queryClient.clear());

const events = () => analytics.calls.flatMap((call) => (call.kind === "event" ? [[call.name, call.params]] : []));

const depths = [
  { value: 2, label: "10" },
  { value: 6, label: "30" },
];

async function controls(props: Partial<NewActionsControlsProps> = {}, setup: ControlsSetup = {}) {
  const onRefresh = jest.fn();
  const shown = await renderControls(
    <NewActionsControls
      isLoading={false}
      onRefresh={onRefresh}
      availableHorizonOptions={depths}
      summaries={[stationSummary(2, { availableMeasures: ["RR", "T"] })]}
      {...props}
    />,
    setup,
  );
  return { shown, onRefresh };
}

const openSheet = async () => {
  fireEvent.press(screen.getByRole("button", { name: "Paramètres de la carte" }));
  await settle();
};
const sheetItems = () =>
  ["Carte", "Liste", "Radar"].filter((title) => screen.queryByRole("button", { name: title }) !== null);

describe("the map settings sheet", () => {
  it.each([
    ["the weather map", false, ["Carte", "Radar"]],
    ["the plots map", true, ["Carte", "Liste", "Radar"]],
  ])("on %s offers %j", async (_, isMatchingPlotsMapRoute, expected) => {
    await renderControls(<MapSettingsMenu isMatchingPlotsMapRoute={isMatchingPlotsMapRoute} />);
    expect(sheetItems()).toEqual([]);
    await openSheet();
    expect(sheetItems()).toEqual(expected);
  });

  it("marks the current view active, with a badge in the detailed layout", async () => {
    await renderControls(<MapSettingsMenu isMatchingPlotsMapRoute />);
    await openSheet();
    expect(screen.getByRole("button", { name: "Carte", selected: true })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Liste", selected: false })).toBeOnTheScreen();
    expect(screen.queryByText("Actif")).toBeNull();
    fireEvent.press(screen.getByRole("tab", { name: "détaillé" }));
    await settle();
    const mapItem = screen.getByRole("button", { name: "Carte" });
    expect(within(mapItem).getByText("Actif")).toBeOnTheScreen();
    expect(within(mapItem).getByText("Vos parcelles et stations sur la carte")).toBeOnTheScreen();
    expect(within(screen.getByRole("button", { name: "Liste" })).queryByText("Actif")).toBeNull();
  });

  it.each([
    ["Liste", "list", "list"],
    ["Carte", "map", "caroussel"],
  ])("switches to the %s view, records it and closes", async (title, view, selected) => {
    await renderControls(<MapSettingsMenu isMatchingPlotsMapRoute />);
    await openSheet();
    fireEvent.press(screen.getByRole("button", { name: title }));
    await settle();
    expect(storedNow().plotsListView).toBe(view);
    expect(events()).toEqual([["switch_dashboard_view", { action: "switch_dashboard_view", selected }]]);
    expect(sheetItems()).toEqual([]);
  });

  it("turns the radar on without recording anything", async () => {
    await renderControls(<MapSettingsMenu isMatchingPlotsMapRoute />);
    await openSheet();
    fireEvent.press(screen.getByRole("button", { name: "Radar" }));
    await settle();
    expect(storedNow().isRadarEnabled).toBe(true);
    expect(events()).toEqual([]);
    expect(sheetItems()).toEqual([]);
  });

  it("starts again on the tiles each time the button mounts", async () => {
    function Remounting() {
      const [round, setRound] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setRound(round + 1)}>
            <Text>remount</Text>
          </Pressable>
          <MapSettingsMenu key={round} isMatchingPlotsMapRoute />
        </>
      );
    }
    await renderControls(<Remounting />);
    await openSheet();
    fireEvent.press(screen.getByRole("tab", { name: "détaillé" }));
    await settle();
    expect(screen.getByTestId("map-settings-list")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "remount" }));
    await settle();
    await openSheet();
    expect(screen.getByTestId("map-settings-grid")).toBeOnTheScreen();
  });
});

describe("the universes tour leaving the settings button", () => {
  const offering = (universes: number[]) => (call: ServerCall) =>
    call.url.includes("/universes") ? { body: { universes } } : undefined;

  it.each([
    ["without a frost universe goes to its outro", [0, 1], Universe.weather, "outro"],
    ["with a frost universe shows it", [0, 2], Universe.frost, "frost_universe"],
  ])("%s", async (_, universes, universe, tourScreen) => {
    runTourAtNextRender("discover_universes", { stepIndex: 3 });
    const shown = await renderControls(<MapSettingsMenu isMatchingPlotsMapRoute />, {
      universe: Universe.weather,
      routes: offering(universes),
    });
    fireEvent(screen.getByTestId("tour-discover_universes-custom_display"), "close");
    await settle();
    expect(storedNow().universe).toBe(universe);
    expect(shown.path()).toBe("/plots");
    expect(shown.search()).toEqual({ tourScreen });
  });
});

describe("the map action controls", () => {
  const hasDepthRuler = () => screen.queryByTestId("depth-ruler") !== null;
  const hasAggregates = () => screen.queryAllByRole("tab").length > 0;

  it("shows the metrics but no aggregates over an empty summary list", async () => {
    await controls({ summaries: [] }, { universe: Universe.irrelis });
    expect(screen.getByRole("button", { name: "Déficit hydrique" })).toBeOnTheScreen();
    expect(hasAggregates()).toBe(false);
  });

  it.each<[string, string, number | undefined, boolean]>([
    ["soil tension with a height", "HPOT", 300, true],
    ["soil tension without a height", "HPOT", undefined, false],
    ["soil moisture", "U_CAPA", 300, false],
  ])("draws the depth ruler for %s: %s", async (_, metric, depthSelectorHeight, expected) => {
    const summaries: MapSummary[] = [plotSummary(1, { metrics: ["HPOT", "U_CAPA"] })];
    await controls(
      { summaries, depthSelectorHeight },
      { universe: Universe.irrigation, metricByUniverse: { 1: metric } },
    );
    expect(hasAggregates()).toBe(true);
    expect(hasDepthRuler()).toBe(expected);
  });

  it("keeps the phone's position once located", async () => {
    await controls();
    fireEvent.press(screen.getByRole("button", { name: "Géolocaliser" }));
    await settle();
    expect(storedNow().userGeolocation).toEqual({ latitude: 45.75, longitude: 4.85 });
  });

  // While the summaries load, the refresh already runs: a press starts no second one.
  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])(
    "spins while loading is %s, with %s spinner, a press refreshing %s times",
    async (isLoading, spinners, refreshes) => {
      const { onRefresh } = await controls({ isLoading });
      const refresh = screen.getByRole("button", { name: "Actualiser" });
      expect(within(refresh).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
      fireEvent.press(refresh);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    },
  );
});

describe("the irrigation tour's Next over the aggregates", () => {
  it.each<[string, MapSummary[], string, object]>([
    [
      "opens the summary of the first plot with soil-water values",
      [plotSummary(1, { metrics: ["HPOT"] }), plotSummary(7, { metrics: ["HPOT"], data: { HPOT_Li: { 2: "1" } } })],
      "/plots/7/summary",
      { tourScreen: "summary" },
    ],
    [
      "goes on with the outro where it is without one",
      [plotSummary(1, { metrics: ["HPOT"] })],
      "/plots",
      { tourScreen: "outro" },
    ],
  ])("%s", async (_, summaries, path, search) => {
    runTourAtNextRender("discover_irrigation", { stepIndex: 2 });
    const { shown } = await controls({ summaries }, { universe: Universe.irrigation });
    const { path: currentPath, search: currentSearch } = shown;
    await act(async () => {
      fireEvent(screen.getByTestId("tour-discover_irrigation-track_change"), "next");
    });
    expect(currentPath()).toBe(path);
    expect(currentSearch()).toEqual(search);
  });
});
