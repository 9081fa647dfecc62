// The maps, the plot wizard, the headquarters' map, a station's summary and an alert, each drawn with a read of the
// frame they stand on failing: the current farm's record or the person's profile.
import { rawDevice } from "@pelmar/client/testing";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { encodeSearch } from "#/src/navigation";
import type { Coordinates } from "#/src/platform/geolocation";
import { testGeolocation } from "#/src/platform/geolocation/fake";
import { testMaps } from "#/src/platform/map/fake";
import { frameRead } from "#/test/failedFrameReads";
import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { settleRounds } from "#/test/harness";
import { plotsMapAnswers as plotsMap } from "#/test/plotsMapAnswers";
import { rawAlert, rawPage, rawStation } from "#/test/rawFixtures";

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

const weatherMap = {
  "measurements/devices/summary": rawPage([
    {
      metadata: {
        device: {
          id: 2649,
          brand: 0,
          model: "PM-TH",
          serial: "ab12",
          enduser_name: ["TH", "AB12"],
          available_measures: ["T", "U"],
          location: { type: "Point", coordinates: [-1.55, 47.2] },
          location_text: "Nantes",
        },
      },
      data: { T_L: 14.5, T_Li: "1700000000" },
    },
  ]),
  "measurements/devices/summary/universes": { universes: [0] },
};
const alert = rawAlert({ targets: { plots: [], devices: [], stations: [4] } });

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

// The headquarters' map of a farm without headquarters starts at the phone's position. The phone answers when a
// drawing lets it, inside act: a reading landing between two acts would move the editor and its map outside them.
const heldReadings: ((position: Coordinates) => void)[] = [];
function holdPositionReadings() {
  heldReadings.length = 0;
  testGeolocation.getCurrentPosition = () => new Promise((resolve) => heldReadings.push(resolve));
}
// From the first draws that bring the areas' chunks on, and again in each case once the fakes are reset.
beforeAll(holdPositionReadings);
beforeEach(holdPositionReadings);
async function answerPositionReadings() {
  await act(async () => {
    for (const answer of heldReadings.splice(0)) answer({ latitude: 47.2, longitude: -1.55 });
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

async function openListView() {
  fireEvent.press(await screen.findByLabelText("Paramètres de la carte"));
  await settleRounds(2);
  fireEvent.press(screen.getAllByText("Liste").at(-1)!);
  await settleRounds(2);
}

const routes: ReadRoute[] = [
  {
    route: "/plots (map, farm record)",
    path: "/plots",
    own: frameRead.farm,
    answers: plotsMap,
    content: { testID: "summary-card-plot-1" },
    // The failure card points at the map's refresh control.
    retry: "Actualiser",
  },
  {
    route: "/plots (list, farm record)",
    path: "/plots",
    own: frameRead.farm,
    answers: plotsMap,
    content: { testID: "summary-row-plot-1" },
    reach: openListView,
  },
  {
    route: "/weather-map (farm record)",
    path: "/weather-map",
    own: frameRead.farm,
    answers: weatherMap,
    content: { testID: "map-marker-2649" },
    reach: reportCamera,
  },
  {
    route: "/weather-map (profile)",
    path: "/weather-map",
    own: frameRead.profile,
    answers: weatherMap,
    content: { testID: "map-marker-2649" },
    reach: reportCamera,
  },
  {
    route: "/plots/create (farm record)",
    path: `/plots/create${encodeSearch({ step: "location" })}`,
    own: frameRead.farm,
    answers: { "api.test/devices": rawPage([rawDevice({ id: 5 })]) },
    content: { testID: "stepper-position" },
  },
  {
    route: "/administration/:orgId/edit/headquarter (farm record)",
    path: "/administration/12/edit/headquarter",
    own: frameRead.farm,
    answers: {},
    content: { testID: "headquarter-pin-area" },
    item: true,
    open: answerPositionReadings,
  },
  {
    route: "/stations/:stationId/summary (farm record)",
    path: "/stations/4/summary",
    own: frameRead.farm,
    answers: {
      "stations/4": rawStation(4),
      "measurements/stations/summary/4": { metadata: { station: rawStation(4) }, data: { T_L: 11 } },
    },
    content: { testID: "metrics-details" },
  },
  {
    route: "/alerts/:alertId (profile)",
    path: "/alerts/a-1",
    own: frameRead.profile,
    answers: { "ts.test/ts-workers/alerts/a-1": alert, stations: rawPage([rawStation(4)]) },
    content: { text: "Alerte gel" },
  },
];

runFailedReadCorpus(routes);
