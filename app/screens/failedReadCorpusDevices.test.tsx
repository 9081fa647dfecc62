// The pages of a weather device and of a station, each drawn with its own reads failing.
import { rawDevice } from "@pelmar/client/testing";

import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { rawStation } from "#/test/rawFixtures";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

const device = rawDevice({ id: 2649, enduser_name: ["TH", "AB12"], available_measures: ["T", "U"] });
const deviceAnswers = { "devices/2649": device, "forecasts/devices": {} };
const stationAnswers = { "stations/4": rawStation(4), "forecasts/devices": {} };
// The forecasts' two reads: the first days by six hours, the days after by day.
const forecasts = /^api\.test\/forecasts\/devices\?/;

const routes: ReadRoute[] = [
  {
    route: "/weather-map/:deviceId/summary",
    path: "/weather-map/2649",
    own: /^api\.test\/devices\/2649(\?|$)/,
    answers: deviceAnswers,
    content: { testID: "device-summary" },
    item: true,
  },
  {
    route: "/weather-map/:deviceId/forecasts",
    path: "/weather-map/2649/forecasts",
    own: forecasts,
    answers: deviceAnswers,
    content: { text: "Aujourd'hui" },
    reread: true,
  },
  {
    route: "/stations/:stationId/forecasts",
    path: "/stations/4/forecasts",
    own: forecasts,
    answers: stationAnswers,
    content: { text: "Aujourd'hui" },
  },
];

runFailedReadCorpus(routes);
