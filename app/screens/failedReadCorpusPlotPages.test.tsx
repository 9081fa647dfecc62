// A plot's summary, its day of forecasts and its crop tracking, each drawn with its own reads failing.
import { rawPlot } from "@pelmar/client/testing";

import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { rawMaizeCrop, rawPage } from "#/test/rawFixtures";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

const plot = rawPlot({ id: 1, my_role: 0, organization: 12 });

const routes: ReadRoute[] = [
  {
    route: "/plots/:plotId/summary",
    path: "/plots/1/summary",
    own: /^api\.test\/plots\/1$/,
    answers: { "plots/1": plot, "forecasts/plots": {} },
    content: { text: "Prévisions du jour" },
    item: true,
  },
  {
    route: "/plots/:plotId/forecasts/:day",
    path: "/plots/1/forecasts/1",
    // The day's two reads: by day and by hour.
    own: /^api\.test\/forecasts\/plots\?/,
    answers: { "plots/1": plot, "forecasts/plots": {} },
    content: { text: "Sur la journée" },
  },
  {
    route: "/plots/:plotId/summary/crop-tracking",
    path: "/plots/1/summary/crop-tracking",
    own: /^api\.test\/crops\?/,
    answers: {
      "plots/1": rawPlot({ id: 1, my_role: 0, organization: 12, active_options: ["OAD-CROPTRACKING"] }),
      crops: rawPage([{ ...rawMaizeCrop("1735686000"), plot: 1 }]),
    },
    content: { text: /^Semé le/ },
    // A plot without crop is asked to declare one: a failed read must not say so.
    empty: [
      "Déclarez une culture sur votre parcelle pour renseigner et suivre l'évolution de ses stades phénologiques.",
    ],
  },
];

runFailedReadCorpus(routes);
