// Item pages and cards of each kind, as the failed re-read corpus tries them: each drawn with every read answered,
// by the read that is then asked again and fails.
import { rawDevice, rawHistory, rawPlot } from "@pelmar/client/testing";

import type { ReadRoute } from "./failedReadCorpus";
import { plotsMapAnswers } from "./plotsMapAnswers";
import {
  rawAlert,
  rawInvitation,
  rawNetwork,
  rawNetworkOrg,
  rawNotification,
  rawOption,
  rawOrg,
  rawPage,
  rawStation,
} from "./rawFixtures";

// A warm hour by hour over the last two weeks, whatever period a chart asks for first.
const now = Math.floor(Date.now() / 3600_000) * 3600;
/**
 * Epoch seconds, like `now`, and a whole hour, since 14 * 86400 = 1209600 is a multiple of 3600.
 * With `now` at 1700002800 it is 1698793200. Both are computed once, as the module loads, so every
 * fixture below shares the same window. The running sums card sends this instant too, as a string,
 * for the start of its RR sum.
 */
const since = now - 14 * 86400;
/**
 * 336 points, the first at `since` and the last at `since + 335 * 3600`, an hour short of `now`,
 * so that none falls on the `before` bound given below. The value never varies: the history routes
 * look for the text "12", and a constant series gives it whichever point or average the page
 * shows.
 */
const hourly = Array.from({ length: 14 * 24 }, (_, hour) => ({ timestamp: since + hour * 3600, value: 12, source: 1 }));
/**
 * One hourly series. The key `s0` ties its description in `series_config` to its points in `data`,
 * so the two must be renamed together. Two history routes answer with it: in one the history
 * itself is the read that fails, in the other the measures' set-up fails while this one stays
 * answered.
 */
const temperatures = [
  {
    metadata: {
      since,
      before: now,
      span: "1H",
      series_config: { s0: { measurement_type: "T", aggregate: "avg", horizon: null, serial: null } },
    },
    data: { s0: hourly },
  },
];

// The plot's latest measures, none yet.
const noMeasures = { metadata: { plot: { id: 1, name: "Parcelle", favorite: false } }, data: {} };

/**
 * The defaults matter here: the id "a-1" is in the paths, the answer keys and the card's testID,
 * the name "Alerte gel" is the text one route waits for, and the only target is plot 1. The same
 * record answers the single alert's page, the re-read of its targets and, wrapped in an array, the
 * list of alerts.
 */
const alert = rawAlert();
/**
 * Its id must stay among the alert's `targets.plots`, which hold 1, and its name is what the
 * targets route looks for on the page. This `rawPlot` comes from the client's testing package and
 * takes one object of fields, unlike the one in "./rawFixtures", which takes the id first.
 */
const targetPlots = rawPage([rawPlot({ id: 1, name: "Vigne du haut" })]);

/**
 * The frost route draws this plot with `universe: 2` stored and waits for the dashboard's testID.
 * Its organization is the one stored as the selected farm, 12.
 */
const frostPlot = rawPlot({ id: 1, my_role: 0, organization: 12, available_measures: ["T_DRY", "T_WET"] });
/**
 * Covers the twelve hours up to `now`, 43200 seconds, with an empty list as its second argument.
 * The route needs no reading from it: it waits for the dashboard itself, and the read that fails
 * there is the plot's summary.
 */
const frostNight = rawHistory({ since: now - 12 * 3600, before: now }, [], "MAX");
/**
 * The measure RR has to agree across the card's answers: it is listed here, dated and activated in
 * the configuration, and given its sum of 42 in the result. Only the configuration's read fails;
 * the result stays answered.
 */
const sumsPlot = rawPlot({
  id: 1,
  my_role: 0,
  organization: 12,
  active_options: ["OAD-CUMULATIVESUM"],
  available_measures: ["RR"],
});
/**
 * Organization 7 replaces the default 12 of `rawStation`, so that the station's farm is the
 * `organizations/7` that the route answers and that its `own` pattern matches. Changing one means
 * changing all three.
 */
const nimbrelStation = rawStation(4, { organization: 7, active_options: ["OAD-NIMBREL"] });
/**
 * A list holding one series of 72 hourly points. Unlike `hourly`, it runs forward: `x` goes from
 * `now` to `now + 71 * 3600`, in seconds.
 */
const nimbrelHours = [
  Array.from({ length: 3 * 24 }, (_, hour) => ({ x: now + hour * 3600, y: 1, value: 2, data: {} })),
];

/**
 * Its id is the `plotId` of the editor's path, and its organization is the farm answered beside
 * it.
 */
const editedPlot = rawPlot({ id: 1, name: "Parcelle du bas", organization: 12, my_role: 0 });
/**
 * Shared by two routes that open the same page and differ only in the read that fails, the plot's
 * or the farm's. They spread it last, so a `route` or `own` added here would replace theirs. The
 * device's id 12 stands in `selectedDeviceIds`, in the devices' answer and in the card's testID,
 * and must change in all three; the farm's 12 is a separate number that happens to be equal.
 */
const plotEditor = {
  path: "/plots/edit?plotId=1&latitude=48.85&longitude=2.35&selectedDeviceIds=12",
  answers: {
    "plots/1": editedPlot,
    "organizations/12": rawOrg(12),
    devices: rawPage([rawDevice({ id: 12, enduser_name: ["Tensio", "T12"], available_measures: ["HPOT"] })]),
  },
  content: { testID: "device-selection-card-12" },
};

/** Pages and cards whose failed re-read was not kept or not told. */
export const mendedPages: ReadRoute[] = [
  {
    route: "/plots/:plotId/summary, the frost dashboard",
    path: "/plots/1/summary",
    own: /^api\.test\/measurements\/plots\/summary\/1$/,
    answers: {
      "plots/1": frostPlot,
      "measurements/plots/summary/1": noMeasures,
      "measurements/plots/history": frostNight,
      "measurements/plots/configs": [],
      "forecasts/plots": {},
    },
    content: { testID: "FrostDashboard" },
    stored: { token: "jwt", universe: 2, selectedOrg: { organizationId: 12, childOrganizationId: null } },
  },
  {
    route: "/plots/:plotId/summary, the plot's farm",
    path: "/plots/1/summary",
    own: /^api\.test\/organizations\/7$/,
    answers: {
      "plots/1": rawPlot({ id: 1, my_role: 0, organization: 7, available_measures: ["RR"] }),
      "organizations/7": rawOrg(7),
      "measurements/plots/summary/1": noMeasures,
      "forecasts/plots": {},
    },
    content: { testID: "metrics-details" },
    othersEmpty: ["Aucune donnée"],
  },
  {
    route: "/plots/:plotId/summary, the running sums card",
    path: "/plots/1/summary",
    own: /^api\.test\/oad\/cumulative_sum\/config\?/,
    answers: {
      "plots/1": sumsPlot,
      "measurements/plots/summary/1": noMeasures,
      "oad/cumulative_sum/config": { base: 10, plot: 1, timestamps: { RR: String(since) }, activated: ["RR"] },
      "oad/cumulative_sum/result": { data: { RR: 42 }, missing_days: {} },
      "forecasts/plots": {},
    },
    content: { testID: "cumulative-sum-value" },
    othersEmpty: ["Aucune donnée"],
  },
  {
    route: "/plots/:plotId/history, the measures' set-up",
    path: "/plots/1/history",
    own: /^api\.test\/measurements\/plots\/configs\?/,
    answers: {
      "plots/1": rawPlot({ id: 1 }),
      "measurements/plots/history": temperatures,
      "measurements/plots/configs": [],
    },
    content: { text: "12" },
  },
  {
    route: "/stations/:stationId/summary/nimbrel, the station's farm",
    path: "/stations/4/summary/nimbrel",
    own: /^api\.test\/organizations\/7$/,
    answers: { "stations/4": nimbrelStation, "organizations/7": rawOrg(7), "oad/nimbrel/result": nimbrelHours },
    content: { testID: "nimbrel-data-point" },
  },
  {
    route: "/alerts/:alertId, its targets",
    path: "/alerts/a-1",
    own: /^api\.test\/plots\?/,
    answers: { "ts.test/ts-workers/alerts/a-1": alert, plots: targetPlots },
    content: { text: "Vigne du haut" },
  },
  {
    route: "/networks/:networkId",
    path: "/networks/7",
    own: /^api\.test\/networks\/7$/,
    answers: { "networks/7": rawNetwork() },
    content: { text: "Réseau Beauce" },
  },
  {
    route: "/me/contact-information",
    path: "/me/contact-information",
    own: /^api\.test\/me\/phone_numbers$/,
    answers: {
      "me/phone_numbers": [
        { id: 1, country_code: "FR", national_number: "0600000001", enabled: true, primary: true, user: 1 },
      ],
    },
    content: { testID: "phone-number-0" },
  },
  {
    route: "/me/preferences/notifications",
    path: "/me/preferences/notifications",
    own: /^api\.test\/me\/notifications\/preferences$/,
    answers: { "me/notifications/preferences": [{ type: 0, channels: [0, 2], activated: true }] },
    content: { testID: "notification-category-0" },
  },
  {
    route: "/administration/:orgId/stations/:stationId",
    path: "/administration/12/stations/4",
    own: /^api\.test\/stations\/4$/,
    answers: { "stations/4": rawStation(4) },
    content: { text: "Station 4" },
    othersEmpty: ["aucune coordonnée gps reçue"],
  },
  {
    route: "/administration/:orgId/network/members/:networkOrgId",
    path: "/administration/12/network/members/5",
    own: /^api\.test\/network_organizations\/5$/,
    answers: { "network_organizations/5": rawNetworkOrg(5) },
    content: { text: "Ferme 5" },
  },
  {
    route: "/administration/:orgId/options/:optionCode",
    path: "/administration/12/options/OAD-NIMBREL",
    own: /^api\.test\/options\/catalogue\/OAD-NIMBREL\?/,
    answers: { "options/catalogue/OAD-NIMBREL": rawOption("OAD-NIMBREL") },
    content: { text: "Guide d'utilisation de l'OAD Nimbrel" },
  },
  { route: "/plots/edit, the plot", own: /^api\.test\/plots\/1$/, ...plotEditor },
  { route: "/plots/edit, the farm", own: /^api\.test\/organizations\/12$/, ...plotEditor },
];

/** Pages and cards of the other kinds, which already kept and told a failed re-read. */
export const keptPages: ReadRoute[] = [
  {
    route: "/plots (map), the farm's record",
    path: "/plots",
    own: /^api\.test\/organizations\/12$/,
    answers: {
      "organizations/12": rawOrg(12),
      ...plotsMapAnswers,
    },
    content: { testID: "summary-card-plot-1" },
  },
  {
    route: "/plots/:plotId/summary, the plot",
    path: "/plots/1/summary",
    own: /^api\.test\/plots\/1$/,
    answers: {
      "plots/1": rawPlot({ id: 1, my_role: 0, organization: 12, available_measures: ["RR"] }),
      "measurements/plots/summary/1": noMeasures,
      "forecasts/plots": {},
    },
    content: { testID: "metrics-details" },
    othersEmpty: ["Aucune donnée"],
  },
  {
    route: "/stations/:stationId/summary, the station",
    path: "/stations/4/summary",
    own: /^api\.test\/stations\/4$/,
    answers: {
      "stations/4": rawStation(4),
      "measurements/stations/summary/4": { metadata: { station: rawStation(4) }, data: { T_L: 11 } },
    },
    content: { testID: "metrics-details" },
  },
  {
    route: "/stations/:stationId/summary",
    path: "/stations/4/summary",
    own: /^api\.test\/measurements\/stations\/summary\/4$/,
    answers: {
      "stations/4": rawStation(4),
      "measurements/stations/summary/4": { metadata: { station: rawStation(4) }, data: { T_L: 11 } },
    },
    content: { testID: "metrics-details" },
  },
  {
    route: "/plots/:plotId/history",
    path: "/plots/1/history",
    own: /^api\.test\/measurements\/plots\/history\?/,
    answers: {
      "plots/1": rawPlot({ id: 1 }),
      "measurements/plots/history": temperatures,
      "measurements/plots/configs": [],
    },
    content: { text: "12" },
  },
  {
    route: "/alerts/:alertId",
    path: "/alerts/a-1",
    own: /^ts\.test\/ts-workers\/alerts\/a-1$/,
    answers: { "ts.test/ts-workers/alerts/a-1": alert, plots: targetPlots },
    content: { text: "Alerte gel" },
  },
  {
    route: "/alerts",
    path: "/alerts",
    own: /^ts\.test\/ts-workers\/alerts$/,
    answers: { "ts.test/ts-workers/alerts": [alert], plots: targetPlots },
    content: { testID: "alert-card-a-1" },
  },
  {
    route: "/notifications",
    path: "/notifications",
    own: /^api\.test\/me\/notifications\?limit=100/,
    answers: { "me/notifications": rawPage([rawNotification(3, { type: 17 })]) },
    content: { testID: "notification-3" },
  },
  {
    route: "/global-search",
    path: "/global-search",
    own: /^api\.test\/plots\?archived=false/,
    answers: { plots: rawPage([rawPlot({ id: 1, name: "Vigne du haut" })]) },
    content: { testID: "search-result-1" },
  },
  {
    route: "/administration/:orgId/org-plots/:plotId",
    path: "/administration/12/org-plots/5",
    own: /^api\.test\/plots\/5$/,
    answers: { "plots/5": rawPlot({ id: 5, name: "Plot 5", organization: 12, my_role: 0 }) },
    content: { text: "Plot 5" },
  },
  {
    route: "/administration/:orgId/network/membership-requests/:membershipRequestId",
    path: "/administration/12/network/membership-requests/8",
    own: /^api\.test\/invitations\/received\/8$/,
    answers: { "invitations/received/8": rawInvitation(8, { type: 2, from_organization_name: "Ferme 8" }) },
    content: { text: "Ferme 8" },
  },
  {
    route: "/administration/:orgId/devices/:deviceId/events",
    path: "/administration/12/devices/7/events",
    own: /^api\.test\/device\/events\?/,
    answers: {
      "devices/7": rawDevice({ id: 7, serial: "SER7", enduser_name: ["P+", "S7"] }),
      "device/events": [{ fault_type: 0, created_at: 1, device_id: 7, start: 1, end: null }],
    },
    content: { text: "Capteur couché" },
  },
  {
    route: "/me/mobile-devices",
    path: "/me/mobile-devices",
    own: /^api\.test\/me\/mobile_devices$/,
    answers: {
      "me/mobile_devices": [
        { id: 2, mobile_device_id: "uid-2", name: "Téléphone 2", brand: "Apple", last_connection: 1700000000 },
      ],
    },
    content: { testID: "mobile-device-2" },
  },
];
