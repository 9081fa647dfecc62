/*
 * Renders the plots map inside its providers against canned server answers, then checks what each
 * view draws and what choosing a depth does. A small wrapper screen switches the background map to
 * the wanted view and copies the stored horizon out to a variable, where assertions can read it.
 * Analytics calls go to a fake that is replaced before each test, so event counts start from zero.
 */
import { queryClient } from "@pelmar/client";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";

import { createFakeAnalytics } from "../../../../src/platform/analytics/fake";
import { setAnalyticsOutlets } from "../../../shell/analytics";
import { RadarContextProvider } from "../../../shell/radar";
import { BackgroundMapContextProvider, useBackgroundMapDispatcher } from "../../../shell/backgroundMap";
import { Universe, useUniverseHorizon } from "../../../shell/store";
import { renderOverlay, settleLists, storeState } from "../../../../test/harness";
import { rawPage } from "../../../../test/rawFixtures";
import type { ServerCall } from "../../../../test/servers";
import { PlotsMap } from "./PlotsMap";

let analytics = createFakeAnalytics();
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsOutlets({ product: analytics.product });
});
// The query client is shared by the whole module, so one test's cached summaries would otherwise
// be served to the next.
afterEach(() => queryClient.clear());

// A tensiometer plot measuring at 10 cm only, and the catalogue of depths.
const rawIrrigatedPlot = {
  metadata: { plot: { id: 7, name: "Le Verger", favorite: false, location: null, current_measurement_configs: [] } },
  data: { HPOT_L: { 2: [40, "comfort", 0] }, HPOT_Li: { 2: "1700000000" } },
};
/**
 * Depth 30 is in the catalogue but the plot's data has horizon 2 alone, so a 30 on screen would
 * mean the options were not narrowed to measured depths.
 */
const rawHorizons = [
  { id: 2, value: 10, label: "10 cm" },
  { id: 6, value: 30, label: "30 cm" },
];

const answer = (call: ServerCall) => {
  if (call.url.includes("plots_and_stations/summary/?")) return { body: rawPage([rawIrrigatedPlot]) };
  if (call.url.includes("/horizons/")) return { body: rawPage(rawHorizons) };
  if (call.url.includes("/universes/")) return { body: { universes: [Universe.irrigation] } };
  return undefined;
};

const storedHorizon: { current: number | null } = { current: null };

function Screen({ view }: { view: "map" | "list" }) {
  const dispatch = useBackgroundMapDispatcher();
  const [horizon] = useUniverseHorizon();
  useEffect(() => {
    storedHorizon.current = horizon;
  });
  // The view is context state and not a prop of the map, so it has to be dispatched from inside
  // the provider.
  useEffect(() => dispatch({ type: "setPlotsListView", newView: view }), [dispatch, view]);
  return <PlotsMap />;
}

async function plotsMap(view: "map" | "list") {
  await storeState({
    token: "jwt",
    selectedOrg: { organizationId: 1, childOrganizationId: null },
    universe: Universe.irrigation,
  });
  function Frame() {
    return (
      <BackgroundMapContextProvider>
        <RadarContextProvider>
          <Screen view={view} />
        </RadarContextProvider>
      </BackgroundMapContextProvider>
    );
  }
  const shown = await renderOverlay(Frame, answer);
  await settleLists();
  return shown;
}

const horizonEvents = () => analytics.calls.filter((call) => call.kind === "event" && call.name === "horizon_changed");

describe("the plots map stand-in", () => {
  it.each([
    ["the carousel's card", "map" as const, "30 cm", "10 cm"],
    ["the list's depth strip", "list" as const, "30", "10"],
  ])("stores a depth chosen from %s and records it once", async (_, view, otherDepth, measuredDepth) => {
    await plotsMap(view);
    expect(screen.getByText("Le Verger")).toBeOnTheScreen();
    expect(screen.queryByText(otherDepth)).toBeNull();
    // The second argument is handed to the press handler as its event, giving it a stopPropagation
    // it can call.
    fireEvent.press(screen.getByText(measuredDepth), { stopPropagation: () => undefined });
    // What is stored is the catalogue id, 2, and not the depth of 10 cm.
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
