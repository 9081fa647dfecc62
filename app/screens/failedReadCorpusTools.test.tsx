// The decision tools' cards and detail screens of a plot, each drawn with its own reads failing.
import { rawPlot } from "@pelmar/client/testing";

import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { rawPage } from "#/test/rawFixtures";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

// An episode ended before the drawing, known by its start, and one running since: the screen has both to show.
const episodeStart = 1735689600;
const episodeOf = (start: number, end: number | null) => ({
  start: String(start),
  end: end === null ? null : String(end),
  first_apple_scabbing_date: null,
  distance: 0.3,
  is_missing_data: false,
  values: [{ T: 12, LW_D: 4 }],
  status: end === null ? 0 : 1,
  level: 1,
  degree_hour_cumul: 107,
});
const episodes = [episodeOf(episodeStart + 86400, null), episodeOf(episodeStart, episodeStart + 1800)];
const appleCrop = {
  id: 4,
  seed: { id: 2, default: false, vendor: "", seed_name: "Pommier", crop: { name: "Pommier", perennial: true } },
  plot: 1,
  archived: false,
  last_cycle: { id: 21, crop: 4, started_at: "1", completed_on: null },
};

const routes: ReadRoute[] = [
  {
    route: "/plots/:plotId/summary/brisquel",
    path: "/plots/1/summary/brisquel",
    own: /\/oad\/brisquel\/results/,
    answers: {
      "plots/1": rawPlot({ id: 1, active_options: ["OAD-BRISQUEL"] }),
      crops: rawPage([appleCrop]),
      stages: [{ id: 70, cycle: 21, code: "70", date: "1735686000" }],
      "oad/brisquel/results": episodes,
      "measurements/reports": rawPage([]),
    },
    content: { testID: `episode-row-${episodeStart}` },
  },
  {
    route: "/plots/:plotId/summary/irrigation/reports",
    path: "/plots/1/summary/irrigation/reports",
    own: /^api\.test\/measurements\/reports\?/,
    answers: {
      "plots/1": rawPlot({ id: 1 }),
      "measurements/reports": rawPage([{ id: 1, plot: 1, timestamp: "1780000000", user: 1, data: { IRR: 12.5 } }]),
    },
    content: { text: /^Irrigation de 12,5 mm/ },
  },
];

runFailedReadCorpus(routes);
