// The partner vine-disease tool's list of a plot's treatments, drawn with one odd treatment at a time, and the
// partner water balance's list of waterings with one odd irrigation day at a time.
import { rawPlot } from "@pelmar/client/testing";
import { DateTime } from "luxon";

import { fixClockAndZone, partnerAnswers, service, zone } from "#/app/screens/plots/irrelis/settings/settingsHarness";
import { PlotRerovazarTreatments } from "#/app/screens/plots/rerovazar/treatments/PlotRerovazarTreatments";
import { PelmarWaterBalanceReports } from "#/app/screens/plots/water-balance/reports/PelmarWaterBalanceReports";
import { cleanUp } from "#/test/harness";
import { runCorpus, signedIn, untouched, type Fields, type ScreenCase } from "#/test/oddRecordCorpus";

afterEach(cleanUp);
fixClockAndZone();

const dss = "GET /dss/api/oad/rerovazar";

// Each treatment has its own day and its own dose, so that the odd one is told from the intact one.
const dayOf = (id: number) => `${String((id % 28) + 1).padStart(2, "0")}/09/2024`;
// The row's title: the day with its month's short name, as the phone's language writes it.
const titleOf = (id: number) => DateTime.fromFormat(dayOf(id), "dd/MM/yyyy").toFormat("dd LLL yyyy");
const doseOf = (id: number) => 100 + id;

const treatment = (id: number): Fields => ({
  id,
  date: dayOf(id),
  "hauteur-feuillage": 1,
  "largeur-feuillage": 1,
  "pression-mildiou": "b",
  "pression-oidium": "b",
  parcelles: [1],
  produits: [{ maladie: "1", produit: "2", dose: doseOf(id) }],
});

const treatmentsCase: ScreenCase = {
  name: "the vine-disease treatments",
  area: {
    routes: [{ path: "plots/:plotId/summary/rerovazar/treatments", element: <PlotRerovazarTreatments /> }],
    userContexts: true,
  },
  path: "/plots/1/summary/rerovazar/treatments",
  sample: treatment,
  answers: (records) => ({
    ...signedIn,
    "GET plots/1": { body: rawPlot({ id: 1, organization: 12, my_role: 0 }) },
    [`${dss}/traitements/list_per_year/1`]: { body: records },
    [`${dss}/traitements/produits`]: {
      body: { 1: [{ id: "2", name: "Cuivre", "dose-homologuee": 3, infos: [] }] },
    },
  }),
  testID: (id) => `treatment-row-${id}`,
  // Its products show their doses; a treatment without them shows its day.
  shown: (id, path) =>
    untouched(path, ["produits"]) ? `${doseOf(id)} mL ou g/ha` : untouched(path, ["date"]) ? titleOf(id) : undefined,
};

// The partner's irrigations are known by their day, each one of May before the clock's 1 June, and each its own dose.
const irrigationDayOf = (id: number) => DateTime.fromObject({ year: 2026, month: 5, day: (id % 28) + 1 }, { zone });
const irrigationDoseOf = (id: number) => (id % 28) + 0.5;

const wateringsCase: ScreenCase = {
  name: "the partner's waterings",
  area: {
    routes: [{ path: "plots/:plotId/summary/:family/reports", element: <PelmarWaterBalanceReports /> }],
    userContexts: false,
  },
  path: "/plots/12/summary/water-balance-arvalis/reports",
  sample: (id) => ({ date: irrigationDayOf(id).toFormat("dd/MM/yyyy"), dose: irrigationDoseOf(id) }),
  idField: "date",
  answers: (records) => ({
    ...signedIn,
    ...partnerAnswers({
      [`GET ${service}/plots/plot_12_2026/irrigations`]: { body: records },
      [`GET ${service}/plots/plot_12_2026/rainfalls/all`]: { body: [] },
      [`GET ${service}/plots/plot_12_2026/stages`]: { body: [] },
    }),
  }),
  testID: (id) => `watering-row-irrigation-${irrigationDayOf(id).toSeconds()}`,
  // A day without a dose is no irrigation: the list has no row for it.
  leftOut: (path) => !untouched(path, ["dose"]),
  // A row tells its dose, in the user's rain unit.
  shown: (id) => `${String(irrigationDoseOf(id)).replace(".", ",")}mm`,
};

runCorpus([treatmentsCase, wateringsCase]);
