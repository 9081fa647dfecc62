// The plots map's carousel and its list view, each drawn with one odd plot summary at a time.
import { rawConfig } from "@pelmar/client/testing";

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

const summary = (id: number): Fields => ({
  metadata: {
    plot: {
      id,
      name: `Parcelle ${id}`,
      favorite: false,
      location: { type: "Point", coordinates: [-1.5, 47.2] },
      current_measurement_configs: [rawConfig(3, "T", id)],
    },
  },
  data: { T_L: 11, T_LD: "1700000000" },
});

const answers = (records: readonly Fields[]): ScreenAnswers => ({
  ...signedIn,
  "GET measurements/plots_and_stations/summary": { body: rawPage(records) },
  "GET measurements/plots_and_stations/summary/universes": { body: { universes: [0] } },
  "GET horizons": { body: rawPage([]) },
});

const named = (id: number, path: readonly string[]) =>
  untouched(path, ["metadata"]) &&
  untouched(path, ["metadata", "plot"]) &&
  untouched(path, ["metadata", "plot", "name"])
    ? `Parcelle ${id}`
    : undefined;

// The carousel draws two cards before it is swiped, the list one plot before it is scrolled.
const mapCase = (name: string, view: "map" | "list", row: string, firstRows: number): ScreenCase => ({
  name,
  area: plotsMapArea(view),
  path: "/plots",
  sample: summary,
  idPath: ["metadata", "plot", "id"],
  answers,
  testID: (id) => `${row}-plot-${id}`,
  shown: named,
  firstRows,
  // The carousel holds the plots that measure the chosen metric: without its links, a plot measures nothing.
  leftOut: (path) => view === "map" && !untouched(path, ["metadata", "plot", "current_measurement_configs"]),
});

// The partner's summaries reach the map as the partner sends them.
const partnerSummary = (id: number): Fields => ({
  metadata: { plot: { id, name: `Parcelle ${id}` } },
  data: { HDEF_D: [12, "vigilance"] },
  plotIsSetupForCurrentSeason: true,
});

const cases: ScreenCase[] = [
  mapCase("the plots map's summary carousel", "map", "summary-card", 2),
  mapCase("the plots list", "list", "summary-row", 1),
  {
    ...mapCase("the partner universe's list", "list", "summary-row", 1),
    sample: partnerSummary,
    stored: { universe: Universe.irrelis },
    answers: (records) => ({
      ...answers([]),
      "GET measurements/plots_and_stations/summary/universes": { body: { universes: [Universe.irrelis] } },
      "GET /ts-workers/wbarvalis-pelmar/summary": { body: records },
    }),
  },
];

runCorpus(cases);
