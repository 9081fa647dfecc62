// The farm's options: the catalogue, an option's page, its activations on plots and stations and its settings, each
// drawn with its own reads failing.
import { fireEvent, screen } from "@testing-library/react-native";

import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { settleRounds } from "#/test/harness";
import { rawOption, rawOrg, rawPage, rawStation } from "#/test/rawFixtures";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

const nimbrel = { "options/catalogue/OAD-NIMBREL": rawOption("OAD-NIMBREL") };
const since = "1700000000";
const plotLink = { id: 31, option: "OAD-NIMBREL", plot: 5, plot_name: "Plot 5", start: since, end: null };
const stationLink = { id: 41, option: "OAD-NIMBREL", station: 4, station_name: "Station 4", start: since, end: null };
// The partner's tool is active on the farm, whose account is read and complete.
const partnerFarm = rawOrg(12, { my_role: 0, network: 1, active_options: ["weather", "OAD-REROVAZAR"] });
const partnerResources = { sensibilites: [], conduites: [], maladies: [], stadespheno: [], bassins: [] };

// The activation opened from the option's page lists the farm's plots and stations to choose from.
async function openActivation() {
  fireEvent.press(await screen.findByLabelText("Activer l'option : Nimbrel"));
  await settleRounds(5);
}

// The SIRET step of an activation stands on the farm's billing account, read once the advice is understood.
async function openSiretActivation() {
  fireEvent.press(await screen.findByLabelText("Activer l'option : Xarvio™"));
  await settleRounds(5);
  fireEvent.press(await screen.findByText("J'ai compris"));
  await settleRounds(5);
}

const routes: ReadRoute[] = [
  {
    route: "/administration/:orgId/options",
    path: "/administration/12/options",
    own: /^api\.test\/options\/catalogue\?/,
    // One of the app's own tools and one external connection, so that neither section is rightly empty.
    answers: { "options/catalogue": rawPage([rawOption("OAD-NIMBREL"), rawOption("OAD-ZAVIDA")]) },
    content: { text: "Nimbrel" },
  },
  {
    route: "/administration/:orgId/options/:optionCode",
    path: "/administration/12/options/OAD-NIMBREL",
    own: /^api\.test\/options\/catalogue\/OAD-NIMBREL\?/,
    answers: nimbrel,
    content: { text: "Guide d'utilisation de l'OAD Nimbrel" },
    item: true,
  },
  {
    route: "/administration/:orgId/options/:optionCode (activation targets)",
    path: "/administration/12/options/OAD-NIMBREL",
    own: /^api\.test\/plots_and_stations\?/,
    answers: { ...nimbrel, plots_and_stations: rawPage([rawStation(7, { name: "Station du verger", type: 1 })]) },
    content: { text: "Station du verger" },
    reach: openActivation,
    nextPage: true,
  },
  {
    route: "/administration/:orgId/options/:optionCode (activation's billing account)",
    path: "/administration/12/options/OAD-ATLAS",
    own: /^api\.test\/billing\/12\/account($|\?)/,
    answers: {
      "options/catalogue/OAD-ATLAS": rawOption("OAD-ATLAS"),
      "billing/12/account": { siret: "" },
    },
    content: { text: "Numéro SIRET" },
    reach: openSiretActivation,
  },
  {
    route: "/administration/:orgId/options/:optionCode/plots-activations",
    path: "/administration/12/options/OAD-NIMBREL/plots-activations",
    own: /^api\.test\/option_plot_links\?/,
    answers: { ...nimbrel, option_plot_links: rawPage([plotLink]) },
    content: { text: "Sur la parcelle Plot 5" },
  },
  {
    route: "/administration/:orgId/options/:optionCode/stations-activations",
    path: "/administration/12/options/OAD-NIMBREL/stations-activations",
    own: /^api\.test\/option_station_links\?/,
    answers: { ...nimbrel, option_station_links: rawPage([stationLink]) },
    content: { text: "Sur le capteur Station 4" },
  },
  {
    route: "/administration/:orgId/options/:optionCode/settings",
    path: "/administration/12/options/OAD-REROVAZAR/settings",
    own: /^dss\.test\/oad\/rerovazar\/get_account/,
    answers: {
      "options/catalogue/OAD-REROVAZAR": rawOption("OAD-REROVAZAR"),
      organizations: rawPage([partnerFarm]),
      "organizations/12": partnerFarm,
      "dss.test/oad/rerovazar/get_account": {},
      "dss.test/oad/rerovazar/resources": partnerResources,
    },
    content: { text: "Configurer mon compte" },
  },
];

runFailedReadCorpus(routes);
