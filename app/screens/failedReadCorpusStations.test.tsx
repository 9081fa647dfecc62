// A station's summary and spraying tool, a day of forecasts of a station and of a device, and a device's alerts, each
// drawn with its own reads failing.
import { rawDevice } from "@pelmar/client/testing";

import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { rawAlert, rawStation } from "#/test/rawFixtures";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

const device = rawDevice({ id: 2649, enduser_name: ["TH", "AB12"], available_measures: ["T", "U"] });
// A warm week by the hour, whatever day and zone the page reads.
const firstHour = Math.floor(Date.now() / 3600_000) * 3600 - 86400;
const hourly = (value: number) =>
  Object.fromEntries(Array.from({ length: 6 * 24 }, (_, hour) => [String(firstHour + hour * 3600), value]));
const warmWeek = { TX: hourly(21), TN: hourly(9), T: hourly(17) };
// Spraying conditions for every hour of the coming days.
const nimbrelHours = [
  Array.from({ length: 3 * 24 }, (_, hour) => ({ x: firstHour + hour * 3600, y: 1, value: 2, data: {} })),
];
// The day's two reads: by day, and by the hour.
const forecasts = /^api\.test\/forecasts\/devices\?/;
const alert = rawAlert({ targets: { plots: [], devices: [2649], stations: [] } });

const routes: ReadRoute[] = [
  {
    route: "/stations/:stationId/forecasts/:day",
    path: "/stations/4/forecasts/1",
    own: forecasts,
    answers: { "stations/4": rawStation(4), "forecasts/devices": warmWeek },
    content: { text: "17" },
  },
  {
    route: "/weather-map/:deviceId/forecasts/:day",
    path: "/weather-map/2649/forecasts/1",
    own: forecasts,
    answers: { "devices/2649": device, "forecasts/devices": warmWeek },
    content: { text: "17" },
    reread: true,
  },
  {
    route: "/stations/:stationId/summary",
    path: "/stations/4/summary",
    own: /^api\.test\/measurements\/stations\/summary\/4$/,
    answers: {
      "stations/4": rawStation(4),
      "measurements/stations/summary/4": {
        metadata: { station: rawStation(4) },
        data: { T_L: 11 },
      },
    },
    content: { testID: "metrics-details" },
  },
  {
    route: "/stations/:stationId/summary/nimbrel",
    path: "/stations/4/summary/nimbrel",
    own: /^api\.test\/oad\/nimbrel\/result\?/,
    answers: {
      "stations/4": rawStation(4, { active_options: ["OAD-NIMBREL"] }),
      "oad/nimbrel/result": nimbrelHours,
    },
    content: { testID: "nimbrel-data-point" },
    reread: true,
  },
  {
    route: "/weather-map/:deviceId/alerts",
    path: "/weather-map/2649/alerts",
    own: /^ts\.test\/ts-workers\/alerts(\?|$)/,
    answers: { "devices/2649": device, "ts.test/ts-workers/alerts": [alert] },
    content: { text: "Alerte gel" },
  },
];

runFailedReadCorpus(routes);
