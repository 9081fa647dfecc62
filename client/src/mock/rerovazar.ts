/*
 * Supplies the samples for the vine-disease operations: account, reference lists, plots, products,
 * treatments and a six-day campaign. `connect`, `createUser` and `createPlot` answer a record in
 * the shape of their input, and several other writes answer nothing. Dates built with luxon are
 * local midnights, so their instant depends on the zone of the machine that loads the module. The
 * sample treatment names product "2", the id of the sample product.
 */
import { DateTime } from "luxon";

import type {
  RerovazarAccount,
  RerovazarCampaignDay,
  RerovazarConnectInput,
  RerovazarCreateUserInput,
  RerovazarDiseaseDay,
  RerovazarOptidose,
  RerovazarPlot,
  RerovazarPlotInput,
  RerovazarProduct,
  RerovazarReference,
  RerovazarResources,
  RerovazarTreatment,
  RerovazarTreatmentCategory,
} from "../resources/rerovazar";
import { answers, answersNothing, mockedFamily } from "./family";

export const mockedRerovazarAccount: RerovazarAccount = {
  postalCode: "33250",
  areaId: "33",
  departmentId: "33",
  town: "Pauillac",
  responsable: "foobar",
  vineyardCastle: "Château du côteau",
};

/**
 * A function rather than a constant, so each reference list is a separate array with its own
 * entry.
 */
const oneEntry = (): RerovazarReference[] => [{ id: "0", name: "foo" }];
/**
 * The same entry without the `RerovazarReference` return type, so `id` is inferred as text; it
 * fills `sensibility`, `trainingMethod` and `disease`.
 */
const oneTextEntry = () => [{ id: "0", name: "foo" }];

export const mockedRerovazarResources: RerovazarResources = {
  area: oneEntry(),
  grapeVariety: oneEntry(),
  compactness: oneEntry(),
  leafStripping: oneEntry(),
  cropCover: oneEntry(),
  fertilisation: oneEntry(),
  plotHistory: oneEntry(),
  normalizedDifferenceVegetationIndex: oneEntry(),
  yesNo: oneEntry(),
  rootstock: oneEntry(),
  grapeBerryReceptivityPotential: oneEntry(),
  contactRate: oneEntry(),
  vigour: oneEntry(),
  sensibility: oneTextEntry(),
  trainingMethod: oneTextEntry(),
  disease: oneTextEntry(),
  stages: [{ id: 0, name: "foo" }],
};

/**
 * Builds a new record per call, which keeps `mildew` and `oidium` distinct objects although their
 * values are equal.
 */
const diseaseDay = (): RerovazarDiseaseDay => ({
  protected: true,
  risk: "1",
  protectionNeeded: true,
  fta: "0.25",
  notes: { leaves: 3, grapes: 2 },
});

// Every campaign day holds these same two records.
const mildew = diseaseDay();
const oidium = diseaseDay();

// Made at load, so that the days are the phone's own midnights.
export const mockedRerovazarSummary: RerovazarCampaignDay[] = [24, 25, 26, 27, 28, 29].map((day) => ({
  date: DateTime.local(2021, 4, day),
  computedStage: 3,
  userSetStage: 3,
  blackrotProtection: day === 28 ? 1 : 0,
  mildew,
  oidium,
}));

export const mockedProduct: RerovazarProduct = {
  approvedDose: 3,
  id: "2",
  name: "Product name",
  categories: ["3"],
  substances: { Foo: 43 },
  infos: ["foobar info"],
};

/**
 * Both keys hold a copy of the sample product under id "2", as pinned.test.ts expects. The copies
 * are shallow, so `categories`, `substances` and `infos` are shared with `mockedProduct`.
 */
export const mockedRerovazarProducts: Record<string, RerovazarProduct[]> = {
  "1": [{ ...mockedProduct }],
  "2": [{ ...mockedProduct, id: "2" }],
};

export const mockedTreatmentDetail: RerovazarTreatment = {
  id: 3,
  treatmentDate: DateTime.local(2020, 9, 20),
  foliageHeight: 3,
  foliageWidth: 5,
  mildewPressure: "2",
  oidiumPressure: "1",
  plots: [1],
  products: [{ diseaseId: "1", productId: "2", quantity: 340, batchNumber: "2" }],
};

export const mockedTreatmentCategories: RerovazarTreatmentCategory[] = [{ id: 3, maxNumber: 2, codes: ["H3467"] }];

export const mockedOptidose: RerovazarOptidose = { doses: [], copperDose: 89 };

export const mockedRerovazarPlot: RerovazarPlot = {
  plotArea: 3.4,
  name: "foo",
  latitude: 14.2,
  longitude: -1.4,
  interPlant: 2.3,
  interRow: 3.4,
  harvestDate: "10/20",
  trainingMethod: "1",
  compactness: "1",
  mildewSensibility: "1",
  oidiumSensibility: "1",
  hadOidiumAttack: "1",
  grapeVariety: "cabernet",
};

/**
 * The password has to keep to 1 to 12 characters without spaces and contain a placeholder word,
 * which samples.test.ts checks.
 */
export const mockedRerovazarConnection: RerovazarConnectInput = {
  epicureUsername: "foo-login",
  password: "demo",
  organizationId: 137,
};

/**
 * samples.test.ts wants this password to be exactly sixteen letters or digits and to contain a
 * placeholder word; the address has to stay in the reserved example domain.
 */
export const mockedRerovazarCreatedUser: RerovazarCreateUserInput = {
  email: "vigneron@example.org",
  epicureUsername: "vigneron@example.org",
  firstName: "vigneron@example.org",
  lastName: "vigneron@example.org",
  password: "DemoPassword2021",
  organizationId: 137,
};

/**
 * `harvestDate` is a text of seconds here, 4 March 2021 at 09:52:38 UTC, whereas
 * `mockedRerovazarPlot` holds "10/20".
 */
export const mockedRerovazarCreatedPlot: RerovazarPlotInput = {
  plotId: 12,
  name: "foobar",
  plotArea: 80,
  harvestDate: "1614851558",
  trainingMethod: "0",
  interPlant: 12,
  interRow: 42,
  mildewSensibility: "0",
  oidiumSensibility: "0",
  hadOidiumAttack: "0",
};

/**
 * `treatmentsPerYear` lists a shallow copy of the treatment that `treatmentDetail` answers, so the
 * two are different objects but share their plot and product lists.
 */
export const rerovazarMock = mockedFamily("rerovazar", {
  connect: answers(mockedRerovazarConnection),
  createUser: answers(mockedRerovazarCreatedUser),
  getResources: answers(mockedRerovazarResources),
  getUser: answers(mockedRerovazarAccount),
  configureUser: answers(mockedRerovazarAccount),
  departmentsByArea: answers([{ id: "0", name: "44 - Foobar" }] as RerovazarReference[]),
  summary: answers(mockedRerovazarSummary),
  plots: answers([{ id: "1", name: "foo" }] as RerovazarReference[]),
  createPlot: answers(mockedRerovazarCreatedPlot),
  updatePlot: answersNothing(),
  plotDetail: answers(mockedRerovazarPlot),
  linkPlot: answers({ plotId: 18790 }),
  products: answers(mockedRerovazarProducts),
  treatmentCategories: answers(mockedTreatmentCategories),
  treatmentDetail: answers(mockedTreatmentDetail),
  treatmentsPerYear: answers([{ ...mockedTreatmentDetail }]),
  createTreatment: answersNothing(),
  deleteTreatment: answersNothing(),
  createSanitaryStateNote: answersNothing(),
  optidose: answers(mockedOptidose),
  setStage: answersNothing(),
});
