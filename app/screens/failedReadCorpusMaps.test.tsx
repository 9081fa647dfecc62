// The two maps, the plots' list view and the pages of a plot, a station and a device, each drawn with its own reads
// failing.
import { rawDevice, rawPlot } from "@pelmar/client/testing";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { encodeSearch } from "#/src/navigation";
import { testMaps } from "#/src/platform/map/fake";
import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { settleRounds } from "#/test/harness";
import { plotsMapAnswers as plotsMap } from "#/test/plotsMapAnswers";
import { rawAlert, rawNetworkOrg, rawPage, rawStation } from "#/test/rawFixtures";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));
// The radar panel asks the tile server, which these drawings have not.
jest.mock("./maps/radar/Radar", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { Radar: () => <View testID="radar-panel" /> };
});

// The summaries of the map; its universes are read apart, and stay.
const ownSummaries = /^api\.test\/measurements\/plots_and_stations\/summary\?/;
const noPlotYet = ["aucune parcelle ni station"];

const deviceSummary = {
  metadata: {
    device: {
      id: 2649,
      brand: 0,
      model: "PM-TH",
      serial: "ab12",
      enduser_name: ["TH", "AB12"],
      available_measures: ["T", "U", "T_WET"],
      location: { type: "Point", coordinates: [-1.55, 47.2] },
      location_text: "Nantes",
    },
  },
  data: { T_L: 14.5, T_Li: "1700000000", U_L: 80 },
};

const alert = rawAlert({ targets: { plots: [1], devices: [6], stations: [4] } });
const plot = rawPlot({ id: 1, name: "Vigne du haut", organization: 12, my_role: 0 });

// The map reports where its camera stands once it is ready, as a phone's does: the markers of the devices then draw.
async function reportCamera() {
  const map = testMaps.byTestId("background-map");
  map.camera = { center: { latitude: 47.2, longitude: -1.55 }, zoom: 10 };
  map.boundaries = { southWest: { latitude: 46, longitude: -3 }, northEast: { latitude: 48, longitude: 0 } };
  await act(async () => {
    map.fireReady();
    map.fireRegionChangeComplete({ latitude: 47.2, longitude: -1.55, latitudeDelta: 2, longitudeDelta: 3 });
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

async function openListView() {
  fireEvent.press(await screen.findByLabelText("Paramètres de la carte"));
  await settleRounds(2);
  fireEvent.press(screen.getAllByText("Liste").at(-1)!);
  await settleRounds(2);
}

// The farm 12 is a network: the header's selector offers its member farms, read once their field opens.
async function openMemberFarms() {
  fireEvent.press(await screen.findByHintText("Choisir l'exploitation"));
  await settleRounds(2);
  fireEvent.press(screen.getByLabelText("Exploitations adhérentes"));
  await settleRounds(2);
}

const routes: ReadRoute[] = [
  {
    route: "/plots (map)",
    path: "/plots",
    own: ownSummaries,
    answers: plotsMap,
    content: { testID: "summary-card-plot-1" },
    empty: noPlotYet,
    // The failure card points at the map's refresh control.
    retry: "Actualiser",
  },
  {
    route: "/plots (list)",
    path: "/plots",
    own: ownSummaries,
    answers: plotsMap,
    content: { testID: "summary-row-plot-1" },
    empty: noPlotYet,
    reach: openListView,
  },
  {
    route: "/plots (member farms)",
    path: "/plots",
    own: /^api\.test\/network_organizations\?/,
    answers: { ...plotsMap, network_organizations: rawPage([rawNetworkOrg(5)]) },
    content: { text: "Ferme 5" },
    reach: openMemberFarms,
    nextPage: true,
  },
  {
    route: "/weather-map",
    path: "/weather-map",
    own: /^api\.test\/measurements\/devices\/summary\?/,
    answers: {
      "measurements/devices/summary": rawPage([deviceSummary]),
      "measurements/devices/summary/universes": { universes: [0] },
    },
    content: { testID: "map-marker-2649" },
    reach: reportCamera,
  },
  {
    route: "/weather-map (universes)",
    path: "/weather-map",
    own: /^api\.test\/measurements\/devices\/summary\/universes/,
    answers: {
      "measurements/devices/summary": rawPage([deviceSummary]),
      "measurements/devices/summary/universes": { universes: [0, 1] },
    },
    content: { text: "irrigation" },
    reach: reportCamera,
  },
  {
    route: "/plots/:plotId",
    path: "/plots/1",
    own: /^api\.test\/plots\/1$/,
    answers: { "plots/1": plot },
    content: { text: "Vigne du haut" },
    item: true,
  },
  {
    route: "/plots/:plotId/alerts",
    path: "/plots/1/alerts",
    own: /^ts\.test\/ts-workers\/alerts(\?|$)/,
    answers: { "plots/1": plot, "ts.test/ts-workers/alerts": [alert] },
    content: { text: "Alerte gel" },
    reread: true,
  },
  {
    route: "/stations/:stationId/alerts",
    path: "/stations/4/alerts",
    own: /^ts\.test\/ts-workers\/alerts(\?|$)/,
    answers: { "stations/4": rawStation(4), "ts.test/ts-workers/alerts": [alert] },
    content: { text: "Alerte gel" },
  },
  {
    route: "/plots/create (device step)",
    path: `/plots/create${encodeSearch({
      step: "devicesSelection",
      source: "devices",
      latitude: 47.2,
      longitude: -1.55,
      sortBy: "distance_from",
      sortOrder: "asc",
    })}`,
    // The devices the wizard lists near the plot; the frame's device count asks for one, with metrics.
    own: /^api\.test\/devices\?(?!limit=1&metrics)/,
    answers: {
      "api.test/devices": rawPage([
        rawDevice({ id: 5, available_measures: ["RR"], location: { type: "Point", coordinates: [-1.6, 47.2] } }),
      ]),
    },
    content: { testID: "device-selection-card-5" },
  },
  {
    route: "/stations/:stationId",
    path: "/stations/4",
    own: /^api\.test\/stations\/4$/,
    answers: { "stations/4": rawStation(4) },
    content: { text: "Station 4" },
    item: true,
  },
];

runFailedReadCorpus(routes);
