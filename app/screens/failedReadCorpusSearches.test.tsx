// The lists that a search or a wizard's step draws: the networks near the phone, the alert wizard's targets and the
// devices of a plot being edited, each drawn with its own reads failing.
import { rawDevice, rawPlot } from "@pelmar/client/testing";
import { fireEvent, screen } from "@testing-library/react-native";

import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { settleRounds } from "#/test/harness";
import { rawNetwork, rawOrg, rawPage } from "#/test/rawFixtures";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

const press = async (name: string | RegExp) => {
  fireEvent.press(await screen.findByRole("button", { name }));
  await settleRounds(3);
};
const goOn = () => press(/^Suivant$/);
// The networks are listed near the phone's position, to a farm that belongs to none.
const networks = rawPage([rawNetwork()]);
const freeFarm = rawOrg(12, { my_role: 0 });
const plot = rawPlot({
  id: 1,
  name: "Vigne du haut",
  organization: 12,
  my_role: 0,
  location: { type: "Point", coordinates: [-1.55, 47.2] },
});
const nearDevices = rawPage([
  rawDevice({ id: 5, available_measures: ["RR"], location: { type: "Point", coordinates: [-1.6, 47.2] } }),
]);

const frostPlot = rawPlot({ id: 12, name: "Parcelle 12", available_measures: ["T", "T_DRY"] });

const routes: ReadRoute[] = [
  {
    route: "/networks",
    path: "/networks",
    own: /^api\.test\/networks\?/,
    answers: { organizations: rawPage([freeFarm]), "organizations/12": freeFarm, networks },
    content: { text: "Réseau Beauce" },
    reach: () => press("Géolocaliser"),
  },
  {
    route: "/onboarding/networks/find",
    path: "/onboarding/networks/find",
    own: /^api\.test\/networks\?/,
    answers: { networks },
    content: { text: "Réseau Beauce" },
    reach: () => press("Géolocaliser"),
  },
  {
    route: "/alerts/create",
    path: "/alerts/create",
    // The targets step lists the plots; the stations and devices are read apart.
    own: /^api\.test\/plots\?/,
    answers: { plots: rawPage([rawPlot({ id: 12, name: "Parcelle 12", available_measures: ["RR"] })]) },
    content: { text: "Parcelle 12" },
    nextPage: true,
    reach: async () => {
      await goOn();
      await press("Pluie");
      await goOn();
      await press("début et fin de pluie");
      await goOn();
    },
  },
  {
    route: "/alerts/create (voice call)",
    path: "/alerts/create?plotId=12",
    // A frost alert's voice-call step offers the person's primary phone.
    own: /^api\.test\/me\/phone_numbers(\?|$)/,
    answers: {
      "plots/12": frostPlot,
      plots: rawPage([frostPlot]),
      "me/phone_numbers": [{ id: 3, country_code: "FR", national_number: "612345678", enabled: true, primary: true }],
    },
    content: { text: /appel téléphonique/ },
    reread: true,
    reach: async () => {
      await goOn();
      await press("Température sèche");
      await goOn();
      await press("passe sous un seuil");
      await goOn();
      // The plot the wizard was opened from is its target already.
      await goOn();
      await goOn();
    },
  },
  {
    route: "/alerts/create (the plot it opens on)",
    path: "/alerts/create?plotId=12",
    own: /^api\.test\/plots\/12$/,
    answers: { "plots/12": frostPlot, plots: rawPage([frostPlot]) },
    content: { text: "Alerte multi-paramètres" },
  },
  {
    route: "/alerts/create (the device it opens on)",
    path: "/alerts/create?deviceId=5",
    own: /^api\.test\/devices\/5$/,
    answers: { "devices/5": rawDevice({ id: 5, available_measures: ["RR"] }) },
    content: { text: "Alerte multi-paramètres" },
  },
  {
    route: "/plots/edit (plot)",
    path: "/plots/edit?plotId=1&latitude=47.2&longitude=-1.55",
    own: /^api\.test\/plots\/1$/,
    answers: { "plots/1": plot, "api.test/devices": nearDevices },
    content: { testID: "device-selection-card-5" },
    item: true,
  },
  {
    route: "/plots/edit (devices)",
    path: "/plots/edit?plotId=1&latitude=47.2&longitude=-1.55",
    own: /^api\.test\/devices\?(?!limit=1&metrics)/,
    answers: { "plots/1": plot, "api.test/devices": nearDevices },
    content: { testID: "device-selection-card-5" },
    // The editor saves the plot's own selection, read apart; the devices near it only add to it.
    formIsContent: true,
  },
];

runFailedReadCorpus(routes);
