// The farm's entry, its information, a device's events and plots, and the devices and options of a plot or a
// station, each drawn with its own reads failing.
import { rawConfig, rawDevice, rawPlot } from "@pelmar/client/testing";
import { fireEvent, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { pressLast, settleRounds } from "#/test/harness";
import { rawOrg, rawPage, rawStation } from "#/test/rawFixtures";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

const device = rawDevice({ id: 7, serial: "SER7", enduser_name: ["P+", "S7"], plots: [5] });
const plot = (fields: Parameters<typeof rawPlot>[0] = {}) =>
  rawPlot({ id: 5, name: "Plot 5", organization: 12, my_role: 0, ...fields });
const plotLink = { id: 31, option: "OAD-NIMBREL", plot: 5, plot_name: "Plot 5", start: "1700000000", end: null };
const stationLink = { id: 41, option: "OAD-NIMBREL", station: 4, station_name: "Station 4", start: "1700000000" };
// A farm of its own, outside any network, so that it lists the networks it has joined.
const farm = rawOrg(12, { my_role: 0 });
// A device added by its serial, then offered to be linked to the farm's plots.
async function addDeviceThenLinkPlots() {
  await screen.findByText("Numéro de série");
  fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0]!, "ABC123");
  pressLast("Ajouter");
  await settleRounds(5);
  fireEvent.press(await screen.findByLabelText("Lier le capteur à une parcelle existante"));
  await settleRounds(5);
}
const joined = { id: 3, network: { id: 9, name: "Réseau Beauce" }, organization: 12, since: 1, until: null };

const routes: ReadRoute[] = [
  {
    route: "/administration",
    path: "/administration",
    // No farm chosen yet: the entry waits for the farms to settle on one.
    stored: { token: "jwt" },
    own: /^api\.test\/organizations\?/,
    answers: {},
    content: { text: "Administration de l'exploitation" },
  },
  {
    route: "/administration (profile)",
    path: "/administration",
    // Nor can it settle on the favourite farm without the person's profile.
    stored: { token: "jwt" },
    own: /^api\.test\/me\/profile$/,
    answers: {},
    content: { text: "Administration de l'exploitation" },
  },
  {
    route: "/administration/:orgId/info",
    path: "/administration/12/info",
    own: /^api\.test\/organization_networks\?/,
    answers: {
      organizations: rawPage([farm]),
      "organizations/12": farm,
      organization_networks: rawPage([{ ...joined, owner: { name: "Léa" } }]),
    },
    content: { text: "Réseau Beauce" },
    // The farm's record, read well, names no headquarters.
    othersEmpty: ["aucun siège n'est renseigné"],
  },
  {
    route: "/administration/:orgId/devices/:deviceId/events",
    path: "/administration/12/devices/7/events",
    own: /^api\.test\/device\/events\?/,
    answers: {
      "devices/7": device,
      "device/events": [{ fault_type: 0, created_at: 1, device_id: 7, start: 1, end: null }],
    },
    content: { text: "Capteur couché" },
  },
  {
    route: "/administration/:orgId/devices/:deviceId/linked-plots",
    path: "/administration/12/devices/7/linked-plots",
    own: /^api\.test\/plots\?id__in=5/,
    answers: { "devices/7": device, plots: rawPage([plot()]) },
    content: { testID: "linked-plot-5" },
    nextPage: true,
  },
  {
    route: "/administration/:orgId/devices/add",
    path: "/administration/12/devices/add?mode=form",
    // The plots the new device may be linked to.
    own: /^api\.test\/plots\?/,
    answers: { "POST api.test/devices": rawDevice({ id: 8, serial: "ABC123" }), plots: rawPage([plot()]) },
    content: { text: "Plot 5" },
    reach: addDeviceThenLinkPlots,
    // The step's form links the new device to the plots chosen; with none listed it sends none.
    formIsContent: true,
  },
  {
    route: "/administration/:orgId/org-plots/:plotId/devices",
    path: "/administration/12/org-plots/5/devices",
    own: /^api\.test\/devices\?id__in=9/,
    answers: {
      "plots/5": plot({ current_measurement_configs: [rawConfig(9, "T", 5)] }),
      "api.test/devices": rawPage([rawDevice({ id: 9, enduser_name: ["P+", "S9"] })]),
    },
    content: { testID: "linked-device-9" },
  },
  {
    route: "/administration/:orgId/org-plots/:plotId/devices (links)",
    path: "/administration/12/org-plots/5/devices",
    own: /^api\.test\/measurements\/plots\/configs\?/,
    answers: {
      "plots/5": plot({ current_measurement_configs: [rawConfig(9, "T", 5)] }),
      "api.test/devices": rawPage([rawDevice({ id: 9, enduser_name: ["P+", "S9"] })]),
      "measurements/plots/configs": [rawConfig(9, "T", 5)],
    },
    content: { text: /^depuis le / },
  },
  {
    route: "/administration/:orgId/org-plots/:plotId/option-activations",
    path: "/administration/12/org-plots/5/option-activations",
    own: /^api\.test\/option_plot_links\?/,
    answers: { "plots/5": plot(), option_plot_links: rawPage([plotLink]) },
    content: { text: "Nimbrel" },
  },
  {
    route: "/administration/:orgId/stations/:stationId/option-activations",
    path: "/administration/12/stations/4/option-activations",
    own: /^api\.test\/option_station_links\?/,
    answers: { "stations/4": rawStation(4), option_station_links: rawPage([stationLink]) },
    content: { text: "Nimbrel" },
  },
];

runFailedReadCorpus(routes);
