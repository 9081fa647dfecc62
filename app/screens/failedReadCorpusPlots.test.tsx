// The forecasts of a plot, drawn with their own reads failing.
import { rawPlot } from "@pelmar/client/testing";

import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

const routes: ReadRoute[] = [
  {
    route: "/plots/:plotId/forecasts",
    path: "/plots/1/forecasts",
    // The forecasts' two reads: the first days by six hours, the days after by day.
    own: /^api\.test\/forecasts\/plots\?/,
    answers: { "plots/1": rawPlot({ id: 1 }), "forecasts/plots": {} },
    content: { text: "Aujourd'hui" },
  },
];

runFailedReadCorpus(routes);
