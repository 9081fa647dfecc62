// The plots map's carousel and its list view in the frost universe, each drawn with one odd frost summary at a time,
// and the apple-scab tool's list of episodes with one odd episode at a time.
import { rawConfig, rawPlot } from "@pelmar/client/testing";

import { PlotBrisquelDetails } from "#/app/screens/plots/summary/brisquel/PlotBrisquelDetails";
import { Universe } from "#/app/shell/store";
import { cleanUp } from "#/test/harness";
import { runCorpus, signedIn, untouched, type Fields, type ScreenCase } from "#/test/oddRecordCorpus";
import { plotsMapArea } from "#/test/plotsMapArea";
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
  area: plotsMapArea(view, { latest: true }),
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

// The episodes ended before the drawing, each an hour apart; the one of `id` is known by its start.
const startOf = (id: number) => 1735686000 + id * 3600;
const episode = (id: number): Fields => ({
  start: String(startOf(id)),
  end: String(startOf(id) + 1800),
  first_apple_scabbing_date: null,
  distance: 0.3,
  is_missing_data: false,
  values: [{ T: 12, LW_D: 4 }],
  status: 1,
  level: 1,
  degree_hour_cumul: 100 + id,
});

const appleCrop = {
  id: 4,
  seed: { id: 2, default: false, vendor: "", seed_name: "Pommier", crop: { name: "Pommier", perennial: true } },
  plot: 1,
  archived: false,
  last_cycle: { id: 21, crop: 4, started_at: "1", completed_on: null },
};

const episodesCase: ScreenCase = {
  name: "the apple-scab episodes",
  area: { routes: [{ path: "plots/:plotId/summary/brisquel", element: <PlotBrisquelDetails /> }], userContexts: true },
  path: "/plots/1/summary/brisquel",
  sample: episode,
  idField: "start",
  answers: (records) => ({
    ...signedIn,
    "GET plots/1": { body: rawPlot({ id: 1, active_options: ["OAD-BRISQUEL"] }) },
    "GET crops": { body: rawPage([appleCrop]) },
    "GET stages": { body: [{ id: 70, cycle: 21, code: "70", date: "1735686000" }] },
    "GET oad/brisquel/results": { body: records },
    "GET measurements/reports": { body: rawPage([]) },
  }),
  testID: (id) => `episode-row-${startOf(id)}`,
  shown: (id, path) => (untouched(path, ["degree_hour_cumul"]) ? String(100 + id) : undefined),
};

const cases: ScreenCase[] = [
  frostCase("the frost carousel", "map", "summary-card", 2),
  frostCase("the frost summaries list", "list", "summary-row", 1),
  episodesCase,
];

runCorpus(cases);
