// The plots map's carousel and its list view in the frost universe, each drawn with one odd frost summary at a time.
import { PortalProvider } from "@gorhom/portal";
import { rawConfig } from "@pelmar/client/testing";
import { useEffect } from "react";

import { WizardMap } from "#/app/screens/plots/create/wizardHarness";
import { PlotsMap } from "#/app/screens/plots/map/PlotsMap";
import { BackgroundMapContextProvider, useBackgroundMapDispatcher } from "#/app/shell/backgroundMap";
import { RadarContextProvider } from "#/app/shell/radar";
import { Universe, useUniverseAggregate } from "#/app/shell/store";
import type { Area } from "#/test/areaScreens";
import { cleanUp } from "#/test/harness";
import { runCorpus, signedIn, untouched, type Fields, type ScreenCase } from "#/test/oddRecordCorpus";
import { rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

// The background map is the fake one the wizard's tests draw on. The radar panel asks the tile server, which these drawings have not.
jest.mock("./maps/radar/Radar", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { Radar: () => <View testID="radar-panel" /> };
});

afterEach(cleanUp);

// Each plot's temperatures are its own, so that the odd plot's values are told from the intact one's.
const wetOf = (id: number) => -((id % 40) + 1.5);
const dryOf = (id: number) => (id % 40) + 2.5;
const celsius = (value: number) => `${String(value).replace(".", ",")} °C`;

const frostSummary = (id: number): Fields => ({
  metadata: {
    plot: {
      id,
      name: `Parcelle ${id}`,
      favorite: false,
      location: { type: "Point", coordinates: [-1.5, 47.2] },
      current_measurement_configs: [rawConfig(3, "T_WET", id), rawConfig(3, "T_DRY", id)],
    },
  },
  data: {
    T_WET_LV: [{ "1699999400": 4 }, { "1700000000": wetOf(id) }],
    T_DRY_LV: [{ "1699999400": 6 }, { "1700000000": dryOf(id) }],
  },
});

// The list reads the aggregate the map's selector keeps: the latest measurement, as the map starts with.
function PlotsIn({ view }: { view: "map" | "list" }) {
  const dispatch = useBackgroundMapDispatcher();
  const [, setAggregate] = useUniverseAggregate();
  useEffect(() => dispatch({ type: "setPlotsListView", newView: view }), [dispatch, view]);
  useEffect(() => setAggregate("real-time"), [setAggregate]);
  return <PlotsMap />;
}

const plotsArea = (view: "map" | "list"): Area => ({
  routes: [
    {
      path: "plots",
      element: (
        <RadarContextProvider>
          <PortalProvider>
            <BackgroundMapContextProvider>
              <WizardMap />
              <PlotsIn view={view} />
            </BackgroundMapContextProvider>
          </PortalProvider>
        </RadarContextProvider>
      ),
    },
  ],
  userContexts: true,
});

const answers = (records: readonly Fields[]): ScreenAnswers => ({
  ...signedIn,
  "GET measurements/plots_and_stations/summary": { body: rawPage(records) },
  "GET measurements/plots_and_stations/summary/universes": { body: { universes: [Universe.frost] } },
  "GET horizons": { body: rawPage([]) },
});

// One frost value odd leaves the other one drawn; anything else odd leaves both, and the plot's name.
function shown(id: number, path: readonly string[]): string | undefined {
  if (!untouched(path, ["data", "T_WET_LV"])) return celsius(dryOf(id));
  if (!untouched(path, ["data", "T_DRY_LV"])) return celsius(wetOf(id));
  if (!untouched(path, ["data"])) return undefined;
  return untouched(path, ["metadata"]) &&
    untouched(path, ["metadata", "plot"]) &&
    untouched(path, ["metadata", "plot", "name"])
    ? `Parcelle ${id}`
    : undefined;
}

// The carousel draws two cards before it is swiped, the list one plot before it is scrolled.
const frostCase = (name: string, view: "map" | "list", row: string, firstRows: number): ScreenCase => ({
  name,
  area: plotsArea(view),
  path: "/plots",
  sample: frostSummary,
  idPath: ["metadata", "plot", "id"],
  answers,
  testID: (id) => `${row}-plot-${id}`,
  shown,
  firstRows,
  stored: { universe: Universe.frost },
  // The carousel holds the plots that measure the chosen metric: without its links, a plot measures nothing.
  leftOut: (path) => view === "map" && !untouched(path, ["metadata", "plot", "current_measurement_configs"]),
});

const cases: ScreenCase[] = [
  frostCase("the frost carousel", "map", "summary-card", 2),
  frostCase("the frost summaries list", "list", "summary-row", 1),
];

runCorpus(cases);
