// The plot summary's tool cards and the screens whose reads wait on another read, as the failed-read corpora try
// them: each over a plot whose options draw it, with every read answered once it is read again.
import { rawConfig, rawHistory, rawPlot } from "@pelmar/client/testing";
import { DateTime } from "luxon";

import { partnerAnswers, zone } from "#/app/screens/plots/irrelis/settings/settingsHarness";
import { rawResult, ulvexAnswers } from "#/app/screens/plots/summary/ulvex/ulvexHarness";

import { answeredWith, ownerOfFarm12, type ReadRoute } from "./failedReadCorpus";
import { rawMaizeCrop, rawOrg, rawPage } from "./rawFixtures";
import type { ScreenAnswers } from "./servers";

/** A screen's answers as the corpus takes them: by path, and by method, host and path for a write. */
export function asCorpusAnswers(answers: ScreenAnswers): Record<string, unknown> {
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

// Today and the days of the water status, in the plot's zone (the clock is the partner settings' one).
const dayStart = (days: number) => String(DateTime.now().setZone(zone).startOf("day").plus({ days }).toSeconds());

/** The plot 1 of the farm 12 with `options` and `measures`, a maize crop sown in April and its water balance. */
function ownPlot(
  options: NonNullable<NonNullable<Parameters<typeof rawPlot>[0]>["active_options"]>,
  fields: Parameters<typeof rawPlot>[0] = {},
) {
  return {
    "plots/1": rawPlot({ id: 1, my_role: 0, organization: 12, active_options: options, tzinfo: zone, ...fields }),
    crops: rawPage([{ ...rawMaizeCrop("1775000000"), plot: 1 }]),
    stages: [],
    "oad/water_balance/config": { plot: 1, soil_type: "Limon moyen", ru: 100 },
    "oad/water_balance/result": {
      data: { HYD: { [dayStart(0)]: -25, [dayStart(3)]: -30, [dayStart(6)]: -35, [dayStart(-20)]: -5 } },
    },
    "measurements/reports": rawPage([{ id: 1, plot: 1, timestamp: dayStart(-10), user: 1, data: { IRR: 12.5 } }]),
    "measurements/plots/history": rawHistory({ since: Number(dayStart(-20)), before: Number(dayStart(6)) }, []),
    "measurements/plots/summary/1": { metadata: { plot: { id: 1, name: "Parcelle", favorite: false } }, data: {} },
    "forecasts/plots": {},
  };
}

// The partner's plot 12 of the farm 7, its season of 2026 with an irrigation on 2 May.
const partnerPlot = "wbarvalis/waterbalance/v1/plots/plot_12_2026";
const partner = asCorpusAnswers(
  partnerAnswers({
    [`GET /ts-workers/${partnerPlot}/irrigations`]: { body: [{ date: "02/05/2026", dose: 12.5 }] },
    [`GET /ts-workers/${partnerPlot}/rainfalls/all`]: { body: [] },
    [`GET /ts-workers/${partnerPlot}/stages`]: { body: [] },
  }),
);

const setUpForm = "Réserve utile en eau du sol";
const partnerSetUp = "Configurez votre parcelle Irré-LIS by Arvalis";

const config = /^api\.test\/oad\/water_balance\/config\?/;
const result = /^api\.test\/oad\/water_balance\/result\?/;
const crops = /^api\.test\/crops\?/;
const metricBlocks = /^api\.test\/measurements\/plots\/summary\/1$/;

// The vine plot 1 of the farm 12, both with the vine tool, the farm's partner account linked. `linked` says whether
// the plot is linked to a partner plot: the campaign of today, or the partner's refusal that offers the link.
const vine = "oad/rerovazar";
function vinePlot(linked: boolean) {
  const today = DateTime.now().setZone(zone).toFormat("dd/MM/yyyy");
  return {
    "plots/1": rawPlot({ id: 1, my_role: 0, organization: 12, active_options: ["OAD-REROVAZAR"], tzinfo: zone }),
    "organizations/12": rawOrg(12, { my_role: 0, network: 1, active_options: ["OAD-REROVAZAR"] }),
    [`${vine}/get_account`]: {},
    [`${vine}/resources`]: {
      sensibilites: [{ id: 1, name: "faible" }],
      conduites: [{ id: 1, name: "guyot" }],
      maladies: [{ id: 1, name: "mildiou" }],
      stadespheno: [{ id: 5, name: "floraison" }],
    },
    [`${vine}/resume/1`]: linked
      ? { data: [{ date: today, "stade-pheno-calcule": "5", "stade-pheno-reel": null, "protection-blackrot": 0 }] }
      : answeredWith({ status: 400, body: { error: { code: { message: "PLOT_NOT_CONFIGURED" } } } }),
    [`${vine}/plot/list`]: [{ id: 77, name: "Vigne du haut" }],
    [`${vine}/plot/detail/1`]: { nom: "Clos du Moulin", cepage: "Merlot" },
    "measurements/plots/summary/1": { metadata: { plot: { id: 1, name: "Parcelle", favorite: false } }, data: {} },
    "forecasts/plots": {},
  };
}
const vineRead = (path: string) => new RegExp(`^dss\\.test\\/${vine}\\/${path}`);

// The capacitive probe plot 1 of the farm 12 set up for irrigation (its soil, its sprinklers, its maize crop, its own
// thresholds profile), whose summary is the irrigation universe's dashboard; under glass its climate card holds the
// deficit's gauge over its two sensors.
// A tensiometer plot's dashboard also holds the coming week's soil tension.
const irrigationUniverse = { ...ownerOfFarm12, universe: 1 };
function probePlot(underGlass: boolean, probe: "U_CAPA" | "HPOT" = "U_CAPA") {
  const days = { since: Number(dayStart(-7)), before: Number(dayStart(8)) };
  const sensors = [rawConfig(5, "U", 1), rawConfig(5, "T", 1)];
  const tension = {
    measurement_type: "HPOT",
    aggregate: "avg",
    horizon: { id: 1, value: 30, label: "30 cm" },
    points: [1, 2, 3].map((day) => ({ timestamp: Number(dayStart(day)), value: 40, source: 1 })),
  };
  return {
    ...ownPlot([], {
      available_measures: [probe],
      soil_texture: 9,
      meta: { irrigation_type: 0, environment_type: underGlass ? 1 : 0, custom_threshold: 5 },
      current_measurement_configs: underGlass ? sensors : [],
    }),
    "measurements/plots/history": rawHistory(days, [
      {
        measurement_type: underGlass ? "SSI" : "RR",
        aggregate: "sum",
        points: [{ timestamp: Number(dayStart(0)), value: 12, source: 1 }],
      },
      ...(probe === "HPOT" ? [tension] : []),
    ]),
    "measurements/reports/cumul": { cumul: 42, count: 3 },
    "oad/vpd/last": { value: 1.2, timestamp: dayStart(0) },
    "oad/dovaduvezo/custom_threshold/5": {
      id: 5,
      name: "Mes seuils",
      organization: 12,
      metric: "U_CAPA",
      thresholds: [],
    },
  };
}
// The weather's histories, beside the soil water chart's own.
const weather = /^api\.test\/measurements\/plots\/history\?.*measurements=RR&measurements=etp&/;
const climate = /^api\.test\/measurements\/plots\/history\?.*measurements=SSI&/;

/** The summary's tool cards, each drawn first on its plot, by the read it stands on. */
export const toolCards: ReadRoute[] = [
  {
    route: "/plots/:plotId/summary, the water balance card's set-up",
    path: "/plots/1/summary",
    own: config,
    answers: ownPlot(["OAD-BH"]),
    content: { testID: "Drop-0" },
    // The forecast card of a day without forecasts.
    othersEmpty: ["Aucune donnée"],
    // The set-up form, whose defaults would overwrite the plot's set-up.
    empty: [setUpForm],
  },
  {
    route: "/plots/:plotId/summary, the water balance card's result",
    path: "/plots/1/summary",
    own: result,
    answers: ownPlot(["OAD-BH"]),
    content: { testID: "Drop-0" },
    // The forecast card of a day without forecasts.
    othersEmpty: ["Aucune donnée"],
    // The set-up form, whose defaults would overwrite the plot's set-up.
    empty: [setUpForm],
  },
  {
    route: "/plots/:plotId/summary, the water balance card's crop",
    path: "/plots/1/summary",
    own: crops,
    answers: ownPlot(["OAD-BH"]),
    content: { testID: "Drop-0" },
    // The forecast card of a day without forecasts.
    othersEmpty: ["Aucune donnée"],
    // The set-up form, whose defaults would overwrite the plot's set-up.
    empty: [setUpForm],
  },
  {
    route: "/plots/:plotId/summary, the metric blocks",
    path: "/plots/1/summary",
    own: metricBlocks,
    answers: ownPlot([]),
    content: { testID: "metrics-details" },
  },
  {
    route: "/plots/:plotId/summary, the frost card's metric blocks",
    path: "/plots/1/summary",
    own: metricBlocks,
    answers: ownPlot([], { available_measures: ["T_DRY", "T_WET"] }),
    content: { testID: "metrics-details" },
  },
  {
    route: "/plots/:plotId/summary, the forage maize card",
    path: "/plots/12/summary",
    own: /^api\.test\/oad\/ulvex\/result\?/,
    answers: {
      ...asCorpusAnswers(
        ulvexAnswers(undefined, { "GET oad/ulvex/result": { body: rawResult({ flowering_date: null }) } }),
      ),
      "plots/12": rawPlot({
        id: 12,
        my_role: 0,
        organization: 12,
        active_options: ["OAD-ULVEX", "OAD-CROPTRACKING"],
        available_measures: [],
      }),
      "measurements/plots/summary/12": { metadata: { plot: { id: 12, name: "Parcelle", favorite: false } }, data: {} },
      "forecasts/plots": {},
    },
    content: { text: "Fenêtre de récolte prévue" },
    othersEmpty: ["Aucune donnée"],
  },
  ...(
    [
      ["partner account", "get_account\\?"],
      ["reference lists", "resources\\?"],
      ["campaign", "resume\\/1$"],
      ["partner plot", "plot\\/detail\\/1$"],
    ] as const
  ).map(([read, path]): ReadRoute => ({
    route: `/plots/:plotId/summary, the vine card's ${read}`,
    path: "/plots/1/summary",
    own: vineRead(path),
    answers: vinePlot(true),
    content: { text: "Clos du Moulin Merlot" },
    othersEmpty: ["Aucune donnée"],
  })),
  {
    route: "/plots/:plotId/summary, the vine card's partner plots to link",
    path: "/plots/1/summary",
    own: vineRead("plot\\/list\\?"),
    answers: vinePlot(false),
    content: { text: "Lier ma parcelle" },
    // The partner's word that the plot is linked to none of its plots ("… à aucune parcelle …"), read rightly.
    othersEmpty: ["Aucune donnée", "Aucune parcelle"],
  },
  ...(
    [
      ["crop", crops, false, { testID: "irrigation-chart-period" }],
      ["weather", weather, false, { text: "sur les 7 derniers jours" }],
      ["season's irrigations", /^api\.test\/measurements\/reports\/cumul\?/, false, { text: /^42/ }],
      ["climate under glass", climate, true, { testID: "vpd-card" }],
      ["deficit gauge", /^api\.test\/oad\/vpd\/last\?/, true, { testID: "gauge" }],
      ["thresholds profile", /^api\.test\/oad\/dovaduvezo\/custom_threshold\/5$/, false, { text: "Mes seuils" }],
    ] as const
  ).map(([read, own, underGlass, content]): ReadRoute => ({
    route: `/plots/:plotId/summary, the irrigation dashboard's ${read}`,
    path: "/plots/1/summary",
    own,
    answers: probePlot(underGlass),
    content,
    stored: irrigationUniverse,
  })),
  {
    route: "/plots/:plotId/summary, the irrigation dashboard's soil tension forecast",
    path: "/plots/1/summary",
    own: /^api\.test\/measurements\/plots\/history\?.*&measurements=HPOT&plot=1&since=/,
    answers: probePlot(false, "HPOT"),
    content: { testID: "forecast-depth" },
    stored: irrigationUniverse,
  },
  {
    route: "/plots/:plotId/summary, the irrigation dashboard's soil tension forecast's thresholds",
    path: "/plots/1/summary",
    own: /^api\.test\/oad\/dovaduvezo\/custom_threshold\/5$/,
    answers: probePlot(false, "HPOT"),
    content: { testID: "forecast-depth" },
    stored: irrigationUniverse,
  },
];

/** The screens whose reads wait on another one, by each read of the chain. */
export const chains: ReadRoute[] = [
  {
    route: "/plots/:plotId/summary/water-balance/reports, their crop",
    path: "/plots/1/summary/water-balance/reports",
    own: crops,
    answers: ownPlot(["OAD-BH"]),
    content: { text: /12,5/ },
  },
  {
    route: "/plots/:plotId/summary/water-balance/reports, their result",
    path: "/plots/1/summary/water-balance/reports",
    own: result,
    answers: ownPlot(["OAD-BH"]),
    content: { text: /12,5/ },
  },
  {
    route: "/plots/:plotId/summary/water-balance-arvalis/settings, the partner plot",
    path: "/plots/12/summary/water-balance-arvalis/settings",
    own: /^ts\.test\/ts-workers\/wbarvalis\/waterbalance\/v1\/plots\/plot_12_2026\?/,
    answers: partner,
    content: { text: "Informations agronomiques" },
    // The set-up, whose button declares the farmer at the partner anew.
    empty: [partnerSetUp],
  },
  {
    route: "/plots/:plotId/summary/water-balance-arvalis/settings, the farm's partner code",
    path: "/plots/12/summary/water-balance-arvalis/settings",
    own: /^api\.test\/organizations\/7$/,
    answers: partner,
    content: { text: "Informations agronomiques" },
    // The set-up, whose button declares the farmer at the partner anew.
    empty: [partnerSetUp],
  },
  {
    route: "/plots/:plotId/irrelis/settings, the farm's partner code",
    path: "/plots/12/irrelis/settings",
    own: /^api\.test\/organizations\/7$/,
    answers: partner,
    content: { text: "Informations agronomiques" },
    // The set-up, whose button declares the farmer at the partner anew.
    empty: [partnerSetUp],
  },
];
