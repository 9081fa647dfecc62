// The water balances of a plot, their waterings, the partner's dashboard, calendar, settings and plot creation, the
// irrigation's thresholds and the orchard tool, each drawn with its own reads failing; the partner's pages also with
// the record of the plot's farm failing, whose partner code their reads wait on.
import { rawHistory, rawPlot } from "@pelmar/client/testing";
import { fireEvent, screen } from "@testing-library/react-native";

import { fixClockAndZone, partnerAnswers } from "#/app/screens/plots/irrelis/settings/settingsHarness";
import { rawReport, ulvexAnswers } from "#/app/screens/plots/summary/ulvex/ulvexHarness";
import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { settleRounds } from "#/test/harness";
import { rawMaizeCrop, rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

fixClockAndZone();

/** A screen's answers as the corpus takes them: by path, and by method, host and path for a write. */
function asCorpusAnswers(answers: ScreenAnswers): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(answers).flatMap(([key, answer]) => {
      const [method, path] = key.split(" ") as [string, string];
      if (typeof answer === "function" || !("body" in answer)) return [];
      const bare = path.replace(/^\//, "");
      const host = path.startsWith("/ts-workers/") ? "ts.test" : "api.test";
      return [[method === "GET" ? bare : `${method} ${host}/${bare}`, answer.body]];
    }),
  );
}

// The partner's plot 12 of the farm 7, its season of 2026 with an irrigation on 2 May.
const partnerPlot = "wbarvalis/waterbalance/v1/plots/plot_12_2026";
const partner = asCorpusAnswers(
  partnerAnswers({
    [`GET /ts-workers/${partnerPlot}/irrigations`]: { body: [{ date: "02/05/2026", dose: 12.5 }] },
    [`GET /ts-workers/${partnerPlot}/rainfalls/all`]: { body: [] },
    [`GET /ts-workers/${partnerPlot}/stages`]: { body: [] },
    "GET /ts-workers/wbarvalis/waterbalance/v1/results/plots/plot_12_2026": {
      body: {
        r: { statut_calcul: "ok", bilan_hydrique: [], date_debut_bilan: "2026-04-01", date_fin_bilan: "2026-09-30" },
      },
    },
  }),
);

// The own water balance of the plot 1: a maize crop, its soil and a result over two days of May.
const may = (day: number) => String(Date.UTC(2026, 4, day) / 1000);
const own = (option: "OAD-BH" | "OAD-BH-RI") => ({
  "plots/1": rawPlot({ id: 1, my_role: 0, organization: 12, active_options: [option] }),
  crops: rawPage([{ ...rawMaizeCrop("1775000000"), plot: 1 }]),
  stages: [],
  "oad/water_balance/config": { plot: 1, soil_type: "Limon moyen", ru: 100 },
  "oad/water_balance/result": { data: { HYD: { [may(1)]: 40, [may(2)]: 35 } } },
  "measurements/reports": rawPage([{ id: 1, plot: 1, timestamp: may(2), user: 1, data: { IRR: 12.5 } }]),
  "measurements/plots/history": rawHistory({ since: Number(may(1)), before: Number(may(2)) }, []),
});
const ownWaterings = /^api\.test\/measurements\/(reports|plots\/history)\?/;
const partnerWaterings =
  /^ts\.test\/ts-workers\/wbarvalis\/waterbalance\/v1\/plots\/plot_12_2026\/(irrigations|rainfalls\/all)\?/;

const routes: ReadRoute[] = [
  {
    route: "/plots/:plotId/summary/irrigation/settings/thresholds",
    path: "/plots/1/summary/irrigation/settings/thresholds",
    own: /^api\.test\/oad\/dovaduvezo\/(threshold_plot_link|custom_threshold|default_thresholds)[/?]/,
    answers: {
      "plots/1": rawPlot({ id: 1, my_role: 0, organization: 12 }),
      "measurements/plots/history": rawHistory({ since: Number(may(1)), before: Number(may(8)) }, []),
    },
    content: { text: "Profil de seuils sélectionné" },
  },
  {
    route: "/plots/:plotId/summary/water-balance",
    path: "/plots/1/summary/water-balance",
    own: /^api\.test\/oad\/water_balance\/result\?/,
    answers: own("OAD-BH"),
    content: { testID: "WaterBalance" },
  },
  {
    route: "/plots/:plotId/summary/water-balance/reports",
    path: "/plots/1/summary/water-balance/reports",
    own: ownWaterings,
    answers: own("OAD-BH"),
    content: { text: /12,5/ },
  },
  {
    route: "/plots/:plotId/summary/water-balance-ri",
    path: "/plots/1/summary/water-balance-ri",
    own: /^api\.test\/oad\/water_balance\/result\?/,
    answers: own("OAD-BH-RI"),
    content: { testID: "WaterBalance" },
  },
  {
    route: "/plots/:plotId/summary/water-balance-ri/reports",
    path: "/plots/1/summary/water-balance-ri/reports",
    own: ownWaterings,
    answers: own("OAD-BH-RI"),
    content: { text: /12,5/ },
  },
  {
    route: "/plots/:plotId/summary/water-balance-arvalis",
    path: "/plots/12/summary/water-balance-arvalis",
    own: /^ts\.test\/ts-workers\/wbarvalis\/waterbalance\/v1\/results\/plots\/plot_12_2026\?/,
    answers: partner,
    content: { testID: "WaterBalance" },
  },
  {
    route: "/plots/:plotId/summary/water-balance-arvalis (plot's farm)",
    path: "/plots/12/summary/water-balance-arvalis",
    own: /^api\.test\/organizations\/7$/,
    answers: partner,
    content: { testID: "WaterBalance" },
  },
  {
    route: "/plots/:plotId/summary/water-balance-arvalis/reports",
    path: "/plots/12/summary/water-balance-arvalis/reports",
    own: partnerWaterings,
    answers: partner,
    content: { text: /12,5/ },
  },
  {
    route: "/plots/:plotId/summary/water-balance-arvalis/reports (plot's farm)",
    path: "/plots/12/summary/water-balance-arvalis/reports",
    own: /^api\.test\/organizations\/7$/,
    answers: partner,
    content: { text: /12,5/ },
  },
  {
    route: "/plots/:plotId/summary/water-balance-arvalis/create-plot",
    path: "/plots/12/summary/water-balance-arvalis/create-plot",
    // The soils offered for the plot's region.
    own: /^ts\.test\/ts-workers\/wbarvalis-pelmar\/soils(\?|$)/,
    answers: partner,
    content: { text: "Limon profond" },
    // Once read, the soils are offered in their field's sheet.
    open: async () => {
      await settleRounds(3);
      fireEvent.press(screen.getByLabelText("Texture de sol"));
      await settleRounds(2);
    },
  },
  {
    route: "/plots/:plotId/summary/water-balance-arvalis/create-plot (plot's farm)",
    path: "/plots/12/summary/water-balance-arvalis/create-plot",
    own: /^api\.test\/organizations\/7$/,
    answers: partner,
    content: { text: "Informations sur la parcelle" },
  },
  {
    route: "/plots/:plotId/irrelis",
    path: "/plots/12/irrelis",
    // The season's plot: its result that cannot be read has a state of its own, with its own way to read it again.
    own: /^ts\.test\/ts-workers\/wbarvalis\/waterbalance\/v1\/plots\/plot_12_2026\?/,
    answers: partner,
    content: { testID: "IrrelisDashboard-scroll" },
  },
  {
    route: "/plots/:plotId/irrelis (plot's farm)",
    path: "/plots/12/irrelis",
    own: /^api\.test\/organizations\/7$/,
    answers: partner,
    content: { testID: "IrrelisDashboard-scroll" },
  },
  {
    route: "/plots/:plotId/irrelis/calendar",
    path: "/plots/12/irrelis/calendar",
    // The season's result gives the months, the waterings their days.
    own: /^ts\.test\/ts-workers\/wbarvalis\/waterbalance\/v1\/(results\/plots\/plot_12_2026|plots\/plot_12_2026\/(irrigations|rainfalls\/all))\?/,
    answers: partner,
    content: { testID: "calendar-month" },
  },
  {
    route: "/plots/:plotId/irrelis/calendar (plot's farm)",
    path: "/plots/12/irrelis/calendar",
    own: /^api\.test\/organizations\/7$/,
    answers: partner,
    content: { testID: "calendar-month" },
  },
  {
    route: "/plots/:plotId/irrelis/reports",
    path: "/plots/12/irrelis/reports",
    own: partnerWaterings,
    answers: partner,
    content: { text: /12,5/ },
  },
  {
    route: "/plots/:plotId/irrelis/settings",
    path: "/plots/12/irrelis/settings",
    own: /^ts\.test\/ts-workers\/wbarvalis\/waterbalance\/v1\/plots\/plot_12_2026\?/,
    answers: partner,
    content: { text: "Variété A" },
  },
  {
    route: "/plots/:plotId/irrelis/settings (plot's farm)",
    path: "/plots/12/irrelis/settings",
    own: /^api\.test\/organizations\/7$/,
    answers: partner,
    content: { text: "Variété A" },
  },
  {
    route: "/plots/:plotId/summary/ulvex",
    path: "/plots/12/summary/ulvex",
    own: /^api\.test\/oad\/ulvex\/result\?/,
    answers: {
      // A dry-matter analysis after the flowering, so that the season has one to list.
      ...asCorpusAnswers(
        ulvexAnswers(undefined, { "GET measurements/reports": { body: rawPage([rawReport(1, 30, "1755000000")]) } }),
      ),
      "plots/12": rawPlot({ id: 12, my_role: 0, organization: 12, active_options: ["OAD-ULVEX", "OAD-CROPTRACKING"] }),
    },
    content: { text: "Calendrier de récolte" },
    // The degree days' chart of a season without them.
    othersEmpty: ["Aucune donnée"],
  },
];

runFailedReadCorpus(routes);
