// The history of a plot, of a station and of a device, each drawn with its own reads failing.
import { rawDevice, rawPlot } from "@pelmar/client/testing";

import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { rawStation } from "#/test/rawFixtures";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

// Temperatures by the hour over the last two weeks, whatever period the screen asks for first.
const now = Math.floor(Date.now() / 3600_000) * 3600;
const since = now - 14 * 86400;
const points = Array.from({ length: 14 * 24 }, (_, hour) => ({ timestamp: since + hour * 3600, value: 12, source: 1 }));
const series = [
  {
    metadata: {
      since,
      before: now,
      span: "1H",
      series_config: { s0: { measurement_type: "T", aggregate: "avg", horizon: null, serial: null } },
    },
    data: { s0: points },
  },
];

const routes: ReadRoute[] = [
  {
    route: "/plots/:plotId/history",
    path: "/plots/1/history",
    own: /^api\.test\/measurements\/plots\/history\?/,
    answers: { "plots/1": rawPlot({ id: 1 }), "measurements/plots/history": series, "measurements/plots/configs": [] },
    content: { text: "12" },
  },
  {
    route: "/stations/:stationId/history",
    path: "/stations/4/history",
    own: /^api\.test\/measurements\/\w+\/history\?/,
    answers: {
      "stations/4": rawStation(4),
      "measurements/stations/history": series,
      "measurements/devices/history": series,
    },
    content: { text: "12" },
  },
  {
    route: "/weather-map/:deviceId/history",
    path: "/weather-map/2649/history",
    own: /^api\.test\/measurements\/devices\/history\?/,
    answers: {
      "devices/2649": rawDevice({ id: 2649, enduser_name: ["TH", "AB12"], available_measures: ["T"] }),
      "measurements/devices/history": series,
    },
    content: { text: "12" },
  },
];

runFailedReadCorpus(routes);
