// A plot's summary, its day of forecasts, its crop tracking, its spraying windows, its water balances' settings and
// the vine-disease tool's campaign, notes, treatments and settings, each drawn with its own reads failing.
import { rawPlot } from "@pelmar/client/testing";

import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { rawMaizeCrop, rawPage } from "#/test/rawFixtures";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

const plot = rawPlot({ id: 1, my_role: 0, organization: 12 });
const rerovazar = "dss.test/oad/rerovazar";
const treatment = {
  id: 3,
  date: "20/09/2024",
  "hauteur-feuillage": 1,
  "largeur-feuillage": 1,
  "pression-mildiou": "b",
  "pression-oidium": "b",
  parcelles: [1],
  produits: [{ maladie: "1", produit: "2", dose: 340 }],
};
// A day of the vine-disease summary with a note on the mildew of the leaves.
const noted = {
  date: "01/05/2024",
  "protection-blackrot": 0,
  "stade-pheno-calcule": "3",
  "stade-pheno-reel": null,
  "es-mildiou-feuillage": 2,
  "es-mildiou-grappes": 0,
  "es-oidium-feuillage": 0,
  "es-oidium-grappes": 0,
};
// Two hours of spraying conditions, within the day the tool opens on.
const nextHour = Math.ceil(Date.now() / 3600_000) * 3600;
const sprayingHours = [[1, 2].map((hour) => ({ x: nextHour + hour * 3600, y: 1, value: 2, data: {} }))];
// The water balance's settings, read from its configuration.
const waterBalanceSettings = {
  own: /^api\.test\/oad\/water_balance\/config\?/,
  answers: {
    "plots/1": rawPlot({
      id: 1,
      my_role: 0,
      organization: 12,
      active_options: ["OAD-BH", "OAD-BH-RI", "OAD-BH-ARVALIS-MONO"],
    }),
  },
  content: { text: "Réserve utile en eau du sol" },
};
const rerovazarSummary = { "plots/1": plot, [`${rerovazar}/resume/1`]: { data: [noted] } };

const routes: ReadRoute[] = [
  {
    route: "/plots/:plotId/summary",
    path: "/plots/1/summary",
    own: /^api\.test\/plots\/1$/,
    answers: { "plots/1": plot, "forecasts/plots": {} },
    content: { text: "Prévisions du jour" },
    item: true,
  },
  {
    route: "/plots/:plotId/forecasts/:day",
    path: "/plots/1/forecasts/1",
    // The day's two reads: by day and by hour.
    own: /^api\.test\/forecasts\/plots\?/,
    answers: { "plots/1": plot, "forecasts/plots": {} },
    content: { text: "Sur la journée" },
  },
  {
    route: "/plots/:plotId/summary/crop-tracking",
    path: "/plots/1/summary/crop-tracking",
    own: /^api\.test\/crops\?/,
    answers: {
      "plots/1": rawPlot({ id: 1, my_role: 0, organization: 12, active_options: ["OAD-CROPTRACKING"] }),
      crops: rawPage([{ ...rawMaizeCrop("1735686000"), plot: 1 }]),
    },
    content: { text: /^Semé le/ },
    // A plot without crop is asked to declare one: a failed read must not say so.
    empty: [
      "Déclarez une culture sur votre parcelle pour renseigner et suivre l'évolution de ses stades phénologiques.",
    ],
  },
  {
    route: "/plots/:plotId/summary/rerovazar/treatments",
    path: "/plots/1/summary/rerovazar/treatments",
    own: /^dss\.test\/oad\/rerovazar\/traitements\/list_per_year\//,
    answers: {
      "plots/1": plot,
      [`${rerovazar}/traitements/list_per_year/1`]: [treatment],
      [`${rerovazar}/traitements/produits`]: {
        "1": [{ id: "2", name: "Cuivre", "dose-homologuee": 3, infos: [] }],
      },
    },
    content: { text: "Cuivre" },
  },
  {
    route: "/plots/:plotId/summary/rerovazar/sanitary-state-notes",
    path: "/plots/1/summary/rerovazar/sanitary-state-notes",
    own: /^dss\.test\/oad\/rerovazar\/resume\/1$/,
    answers: rerovazarSummary,
    content: { text: /^01 \S+ 2024$/ },
  },
  {
    route: "/plots/:plotId/summary/rerovazar",
    path: "/plots/1/summary/rerovazar",
    own: /^dss\.test\/oad\/rerovazar\/resume\/1$/,
    answers: rerovazarSummary,
    content: { testID: "rerovazar-day-row" },
  },
  {
    route: "/plots/:plotId/summary/nimbrel",
    path: "/plots/1/summary/nimbrel",
    own: /^api\.test\/oad\/nimbrel\/result\?/,
    answers: {
      "plots/1": rawPlot({ id: 1, my_role: 0, organization: 12, active_options: ["OAD-NIMBREL"] }),
      "oad/nimbrel/result": sprayingHours,
    },
    content: { testID: "nimbrel-hour-row" },
  },
  {
    route: "/plots/:plotId/summary/water-balance/settings",
    path: "/plots/1/summary/water-balance/settings",
    ...waterBalanceSettings,
  },
  {
    route: "/plots/:plotId/summary/water-balance-ri/settings",
    path: "/plots/1/summary/water-balance-ri/settings",
    ...waterBalanceSettings,
  },
  {
    route: "/plots/:plotId/summary/water-balance-arvalis/settings",
    path: "/plots/1/summary/water-balance-arvalis/settings",
    ...waterBalanceSettings,
  },
  {
    route: "/plots/:plotId/summary/rerovazar/settings",
    path: "/plots/1/summary/rerovazar/settings",
    own: /^dss\.test\/oad\/rerovazar\/plot\/detail\/1$/,
    answers: {
      "plots/1": plot,
      [`${rerovazar}/plot/detail/1`]: {
        nom: "Vigne",
        superficie: "3.4",
        intercep: "2.3",
        interrang: "3.4",
        "date-recolte": "10/20",
        conduite: 4,
        "sensibilite-mildiou": 1,
        "sensibilite-oidium": 2,
        "attaque-oidium": "1",
      },
      [`${rerovazar}/resources`]: {
        sensibilites: [
          { id: 1, name: "faible" },
          { id: 2, name: "moyenne" },
        ],
        conduites: [{ id: 4, name: "guyot" }],
        maladies: [],
        stadespheno: [],
        ouinon: [
          { id: "1", name: "oui" },
          { id: "8", name: "non" },
        ],
      },
    },
    // The description's form, drawn once the description is read.
    content: { text: "Date de récolte habituelle" },
  },
];

runFailedReadCorpus(routes);
