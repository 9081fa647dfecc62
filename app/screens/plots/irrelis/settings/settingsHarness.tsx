/*
 * Supplies the shared world of the settings tests: a fixed clock, a small route table and a set of
 * server answers for one plot. The answers are keyed by method and path and agree on their ids:
 * plot 12 of organisation 7 goes with plot_12_2026 and farmer_7. A test renders `settingsArea`
 * with the result of `partnerAnswers` and overrides just the answers it cares about.
 */
import { rawPlot } from "@pelmar/client/testing";
import { DateTime, Settings } from "luxon";

import { Text } from "#/src/kit";
import type { Area } from "#/test/areaScreens";
import { cleanUp } from "#/test/harness";
import { rawOrg, rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { Settings as SettingsScreen } from "./Settings";

export const zone = "Europe/Paris";
export const service = "/ts-workers/wbarvalis/waterbalance/v1";
export const companion = "/ts-workers/wbarvalis-pelmar";
/**
 * Noon in Paris is 06:00 in New York on this day. The explicit zone keeps the instant independent
 * of Luxon's default zone.
 */
export const now = DateTime.fromISO("2026-06-01T12:00", { zone });

/** A clock on 1 June 2026 in the plot's zone, for a phone kept on another side of the ocean. */
export function fixClockAndZone() {
  // Both values are read when the function is called, before the hooks run, so the originals can
  // be restored afterwards. Luxon's clock alone is replaced; `new Date()` is not affected by it.
  const realNow = Settings.now;
  const realZone = Settings.defaultZone;
  beforeAll(() => {
    Settings.now = () => now.toMillis();
    Settings.defaultZone = "America/New_York";
  });
  afterAll(() => {
    Settings.now = realNow;
    Settings.defaultZone = realZone;
  });
  afterEach(cleanUp);
}

/**
 * The placeholder texts let a test tell where a navigation ended.
 */
export const settingsArea: Area = {
  routes: [
    { path: "plots/:plotId/irrelis/settings", element: <SettingsScreen /> },
    { path: "plots/:plotId/irrelis", element: <Text>partner dashboard</Text> },
    { path: "*", element: <Text>elsewhere</Text> },
  ],
  userContexts: false,
};

/**
 * Overrides are merged one level deep: passing `caracteristiques_culture` replaces the whole
 * object, so the default variety is lost unless repeated.
 */
export const rawPartnerPlot = (overrides: Readonly<Record<string, unknown>> = {}) => ({
  caracteristiques_culture: { variete: "Variété A" },
  cipan: null,
  code_client: "client_Pelmar",
  code_exploitant: "farmer_7",
  code_insee: "33063",
  code_parcelle: "plot_12_2026",
  code_postal: "33000",
  codesol: "S100",
  date_semis: "15/10/2025",
  dose_irrig: 30,
  duree_tour_eau: 7,
  irrig_precedent: "non",
  latitude: 44.8,
  libelle_culture: "BD",
  longitude: -0.58,
  materiel_irrig: "pivot",
  nom_parcelle: "Ancien nom",
  precedent: "Tournesol",
  quota: 1500,
  rfu_max: 60,
  ru_max: 100,
  station: { constructeur: 3, code: "1000012" },
  surface: 12,
  ...overrides,
});

const rawSoil = (code: string, name: string) => ({
  Code_Sol: code,
  Region: "Aquitaine",
  Nom_ARVALIS: name,
  Nom_officiel: name,
  Correspondance_referenciel_pedo_fr: "",
  Calcaire: "Non calcaire (0 à 5%)",
  Pierrosite: "Non caillouteux (<5%)",
  Texture: "Limoneux (<55% S et <18% A)",
  Profondeur: "Profond (arrêt tarière >80 cm)",
  Hydromorphie: "Non hydromorphe",
});

/**
 * Without a URL the key is left out altogether rather than set to undefined.
 */
export const rawFarmer = (consentUrl?: string) => ({
  code_client: "client_Pelmar",
  prenom: "Jean",
  nom: "Dupont",
  mail: "jean@example.org",
  ville: "Bordeaux",
  cp: "33000",
  code_exploitant: "farmer_7",
  code_technicien: { techs: [] },
  ...(consentUrl === undefined ? {} : { url_consentement: consentUrl }),
});

const result = (status: string) => ({ r: { statut_calcul: status, bilan_hydrique: [] } });

/** The answers of the partner plot 12 of organisation 7, in département 33. */
export function partnerAnswers(
  overrides: ScreenAnswers = {},
  org: Readonly<Record<string, unknown>> = {},
): ScreenAnswers {
  // Overrides are spread last, so an entry with the same key replaces the default answer entirely.
  // The default PATCH answer is the unchanged plot whatever the request held, so check a save by
  // its request body, not by the values that come back.
  return {
    "GET plots/12": {
      body: rawPlot({ id: 12, name: "Parcelle du lac", organization: 7, active_options: ["OAD-BH-ARVALIS-MONO"] }),
    },
    "GET organizations/7": { body: rawOrg(7, org) },
    [`GET ${service}/plots/plot_12_2026`]: { body: rawPartnerPlot() },
    [`GET ${service}/results/plots/plot_12_2026`]: { body: result("ok") },
    [`PATCH ${service}/plots/plot_12_2026`]: { body: rawPartnerPlot() },
    [`GET ${service}/farmers/farmer_7`]: { body: rawFarmer("https://partner.example/consent") },
    [`GET ${companion}/geoloc`]: {
      body: { region: "Aquitaine", inseeCode: "33063", departmentCode: "33", regionCode: "75" },
    },
    [`GET ${companion}/soils`]: {
      body: {
        results: [rawSoil("S100", "Limon profond"), rawSoil("S200", "Sable des Landes")],
        filters: { limestone: [], stoniness: [], texture: [], depth: [], hydromorphy: [] },
      },
    },
    [`GET ${service}/previous_crop`]: { body: { irrigue: ["Maïs grain"], non_irrigue: ["Tournesol"] } },
    [`GET ${service}/iot/constructors`]: {
      body: [
        { id: 3, name: "Pelmar" },
        { id: 5, name: "Sencrop" },
      ],
    },
    [`GET ${service}/varieties/BD`]: {
      body: [{ code_variete: "A", nom_variete: "Variété A", type_variete: "" }],
    },
    "GET option_plot_links": { body: rawPage([]) },
    ...overrides,
  };
}

/**
 * Has the same shape as the default results answer, so another status can be swapped in through
 * `overrides`.
 */
export const resultAnswer = (status: string) => ({ body: result(status) });
