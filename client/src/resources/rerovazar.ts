/*
 * Exchanges vineyard plots, treatments and campaign days with a partner service whose records have
 * French keys. On a read, the answer goes through `one`, `readRecords` or `readReferences` to a
 * `fromRaw` mapper; on a write, a `toRaw` mapper builds the body that is posted. Small readers
 * normalise single values first, so a figure sent as a number or as its text gives the same
 * result. An id bound for a path passes through `withId`, which either yields a usable segment or
 * adds a layer that makes the request fail locally. The host is read once, when the family is
 * built, and shared by its operations.
 */
import { DateTime } from "luxon";

import { formatDate, parseDate } from "../core/dates";
import {
  BaseError,
  readBoolean,
  readDigitText,
  readList,
  readNumber,
  readRecord,
  readRecords,
  type Id,
  type Requester,
  type RequestLayer,
} from "../request";
import { Resource } from "./resource";

/**
 * Besides starting request paths, this prefix starts the family names handed to `readRecords`.
 */
const rootPath = "api/oad/rerovazar";

/** The partner's disease ids, which key every per-disease map of the tool. */
export const RerovazarDiseaseId = { mildew: "1", oidium: "2" } as const;
/**
 * The union "1" | "2" shares its name with the constant, so one import serves both as a value and
 * as a type.
 */
export type RerovazarDiseaseId = (typeof RerovazarDiseaseId)[keyof typeof RerovazarDiseaseId];

/** The format of every day exchanged with the partner, a pattern of `formatDate` and `parseDate`. */
export const rerovazarDateFormat = "DD/MM/YYYY";

/** The stages the campaign timeline shows, in their order. */
export const displayableStagesId = [
  1, 3, 5, 6, 7, 9, 10, 12, 14, 15, 17, 19, 23, 25, 27, 29, 31, 32, 33, 34, 35, 36, 37, 43, 47,
] as const;

/** A partner record offered in a choice: a plot, a stage, a reference entry. */
export type RerovazarReference = { id: Id; name: string };
/**
 * Ids are forced to text here: a partner id 3 becomes "3", so it can be compared with `===` to
 * text keys such as those of `RerovazarDiseaseId`.
 */
export type RerovazarTextReference = { id: string; name: string };
/**
 * Ids are forced to numbers here, so they compare directly with `displayableStagesId` and with the
 * stages of a campaign day.
 */
export type RerovazarStageReference = { id: number; name: string };

/**
 * An optional list is absent, not empty, when the answer holds no array for it. The required ones
 * make the whole read throw instead, so a caller holding this object can rely on them being
 * arrays, possibly empty.
 */
export type RerovazarResources = {
  area?: RerovazarReference[];
  grapeVariety?: RerovazarReference[];
  compactness?: RerovazarReference[];
  leafStripping?: RerovazarReference[];
  cropCover?: RerovazarReference[];
  fertilisation?: RerovazarReference[];
  plotHistory?: RerovazarReference[];
  normalizedDifferenceVegetationIndex?: RerovazarReference[];
  yesNo?: RerovazarReference[];
  rootstock?: RerovazarReference[];
  grapeBerryReceptivityPotential?: RerovazarReference[];
  contactRate?: RerovazarReference[];
  vigour?: RerovazarReference[];
  sensibility: RerovazarTextReference[];
  trainingMethod: RerovazarTextReference[];
  disease: RerovazarTextReference[];
  stages: RerovazarStageReference[];
};

export type RerovazarAccount = {
  postalCode?: string;
  areaId?: Id;
  vineyardCastle?: string;
  departmentId?: Id;
  town?: string;
  responsable?: string;
};

export type RerovazarAccountInput = RerovazarAccount & { organizationId: Id };
export type RerovazarConnectInput = { epicureUsername: string; password: string; organizationId: Id };
export type RerovazarCreateUserInput = RerovazarConnectInput & { email: string; firstName: string; lastName: string };

/**
 * The figures come from `readReal`, so one that cannot be read is not-a-number rather than
 * undefined: test it with `Number.isNaN`, since a `??` fallback would not catch it.
 */
export type RerovazarPlot = {
  plotArea: number;
  name: string;
  latitude: number;
  longitude: number;
  interPlant: number;
  interRow: number;
  /**
   * Kept as the partner's text and not parsed, unlike the dates of campaign days and treatments.
   */
  harvestDate: string;
  trainingMethod: Id;
  compactness: unknown;
  mildewSensibility: Id;
  oidiumSensibility: Id;
  hadOidiumAttack: Id;
  grapeVariety: unknown;
};

export type RerovazarPlotInput = {
  /**
   * Left out of the body on an update, where the path already names the plot.
   */
  plotId?: number;
  name: string;
  plotArea: number;
  harvestDate: string;
  trainingMethod: Id;
  interPlant: number;
  interRow: number;
  mildewSensibility: Id;
  oidiumSensibility: Id;
  hadOidiumAttack?: Id;
};

export type RerovazarDiseaseDay = {
  protected: boolean;
  protectionNeeded: boolean;
  /**
   * A number is turned into text, so a risk of 0 arrives as "0", which is truthy; only null means
   * there is none.
   */
  risk: string | null;
  fta: string | null;
  notes: { leaves: unknown; grapes: unknown };
};

export type RerovazarCampaignDay = {
  date: DateTime;
  /** 0 means not protected; none when the partner gives no number. */
  blackrotProtection: number | null;
  /** None when the partner gives no stage for the day. */
  computedStage: number | null;
  /**
   * Kept beside `computedStage` without either replacing the other, so the screen decides which
   * one wins.
   */
  userSetStage: number | null;
  mildew: RerovazarDiseaseDay;
  oidium: RerovazarDiseaseDay;
};

export type RerovazarProduct = {
  id: Id;
  name: string;
  approvedDose: number | undefined;
  infos: unknown;
  categories: unknown;
  substances: unknown;
};

/**
 * `maxNumber` is not-a-number when the partner's limit does not read, and a comparison with it is
 * then false both ways.
 */
export type RerovazarTreatmentCategory = { id: Id; maxNumber: number; codes: unknown };

/** A product of a treatment as written: its dose is the one the person typed. */
export type RerovazarAppliedProductInput = {
  diseaseId: Id;
  productId: string;
  quantity: number;
  batchNumber?: string;
};

/**
 * `quantity` is omitted before being added back because intersecting `number` with `number |
 * undefined` would narrow to `number` and hide the missing case.
 */
export type RerovazarAppliedProduct = Omit<RerovazarAppliedProductInput, "quantity"> & { quantity: number | undefined };

export type RerovazarTreatmentInput = {
  treatmentDate: DateTime;
  foliageHeight: number;
  foliageWidth: number;
  mildewPressure: Id;
  oidiumPressure: Id;
  products: RerovazarAppliedProductInput[];
  plotId: number;
};

// As read, a treatment's figures may be missing.
export type RerovazarTreatment = Omit<
  RerovazarTreatmentInput,
  "plotId" | "products" | "foliageHeight" | "foliageWidth"
> & {
  id: Id;
  foliageHeight: number | undefined;
  foliageWidth: number | undefined;
  plots: unknown;
  products: RerovazarAppliedProduct[];
};

/**
 * Describes a treatment before its doses are known: the plot travels in the path, and the
 * quantities are what the answer brings.
 */
export type RerovazarOptidoseInput = Omit<RerovazarTreatmentInput, "plotId" | "products"> & {
  products: Pick<RerovazarAppliedProductInput, "diseaseId" | "productId">[];
};

export type RerovazarOptidose = {
  copperDose: number | undefined;
  /**
   * `productId` keeps the type the partner sent, number or text, while an applied product holds it
   * as text. Convert one side before matching the two.
   */
  doses: { diseaseId: Id; productId: Id; quantity: number | undefined }[];
};

type Notes = { leaves: number; grapes: number };
/**
 * `date` is sent exactly as given, so the caller must already have written it in the partner's day
 * format.
 */
export type RerovazarSanitaryStateNote = { plotId: number; date: string; mildew: Notes; oidium: Notes };

/** A stage observed on a day; the stage -1 removes the user's stage of that day. */
export type RerovazarStageObservation = { plotId: number; date: DateTime; stage: number };

export type RerovazarLinkInput = { orgId: number; plotId: number };

type Raw = Readonly<Record<string, unknown>>;

/** A decimal number read from the start of the value's text; not-a-number when it starts with none. */
export const readReal = (value: unknown): number => Number.parseFloat(String(value));
/**
 * The fraction and any trailing text are dropped: "12.7" gives 12 and "7 b" gives 7. Text that
 * starts with no digits gives not-a-number, which each caller has to handle.
 */
const readInteger = (value: unknown): number => Number.parseInt(String(value), 10);
/** A number of the partner, sent as a number or its text; a missing key or a value that is no number is none. */
const readOptional = (value: unknown, read: (value: unknown) => number): number | null => {
  if (value === null || value === undefined) return null;
  const number = read(value);
  // The test is for not-a-number, not for a falsy value, so 0 survives: a black rot protection of
  // "0" stays 0 and does not turn into null.
  return Number.isNaN(number) ? null : number;
};
/**
 * Null and undefined stay null instead of becoming the words "null" and "undefined"; an empty text
 * is kept as it is.
 */
const asText = (value: unknown): string | null =>
  value === null || value === undefined ? null : typeof value === "string" ? value : String(value);

/** A partner day, "DD/MM/YYYY", as midnight of that day in the phone's zone. */
const readDay = (value: unknown): DateTime => parseDate(String(value), rerovazarDateFormat);
/**
 * No zone is passed, so the choice is left to `formatDate`; `toRawStageObservation` passes the
 * date's own zone instead.
 */
const writeDay = (date: DateTime): string => formatDate(date, rerovazarDateFormat);

/** A partner id, a number or a text, as sent; anything else, or an empty text, is none. */
const readId = (value: unknown): Id | undefined =>
  typeof value === "string" ? (value === "" ? undefined : value) : readNumber(value);
/**
 * Nothing is converted: a value that is not a string, even a number, gives undefined.
 */
const readOptionalText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const idOf = (raw: Raw): Id | undefined => readId(raw.id);

// A listed partner record without a readable id cannot be chosen: it is left out and counted.
const readReferences = (family: string, list: unknown): RerovazarReference[] =>
  readRecords(
    family,
    list,
    (entry: Raw) => ({ ...entry, id: idOf(entry) as Id, name: readDigitText(entry.name) }),
    idOf,
  );

/**
 * Throws rather than returning an empty list, so a malformed answer fails the request instead of
 * showing a form with no choices. An array that is present but empty passes.
 */
const requiredList = (raw: Raw, key: string): unknown[] => {
  const list = raw[key];
  if (!Array.isArray(list)) throw new BaseError(`The partner's reference lists lack "${key}"`);
  return list as unknown[];
};

/**
 * Maps each optional member of `RerovazarResources` to the partner's key for it. The loop in
 * `fromRawResources` works from this table alone, so a new optional list needs an entry here and a
 * member in the type.
 */
const optionalKeys = {
  area: "bassins",
  grapeVariety: "cepages",
  compactness: "compacites",
  leafStripping: "effeuillages",
  cropCover: "enherbements",
  fertilisation: "fertilisations",
  plotHistory: "historiquesparcellaires",
  normalizedDifferenceVegetationIndex: "ndvis",
  yesNo: "ouinon",
  rootstock: "portegreffes",
  grapeBerryReceptivityPotential: "prbs",
  contactRate: "tauxcontacts",
  vigour: "vigueurs",
} as const;

const resourcesPath = `${rootPath}/resources`;

/**
 * Builds the required lists first, any of which may throw, then adds the optional lists that are
 * present.
 */
export function fromRawResources(raw: Raw): RerovazarResources {
  // The conversion to text comes after `readReferences` has left out the entries without an id;
  // done earlier, it would turn a missing id into the text "undefined", which looks valid.
  const textIds = (key: string) =>
    readReferences(resourcesPath, requiredList(raw, key)).map((entry) => ({ ...entry, id: String(entry.id) }));
  // Turns not-a-number into undefined, the sign of an unreadable key for `readRecords`. An id "7"
  // gives 7, and "x" gives undefined.
  const stageOf = (entry: Raw): number | undefined => {
    const id = readInteger(entry.id);
    return Number.isNaN(id) ? undefined : id;
  };
  const resources: RerovazarResources = {
    sensibility: textIds("sensibilites"),
    trainingMethod: textIds("conduites"),
    disease: textIds("maladies"),
    // The list keeps the stages whose id reads: each is then mapped with that id.
    stages: readRecords(resourcesPath, requiredList(raw, "stadespheno"), (entry: Raw) => entry, stageOf).flatMap(
      (entry) => {
        // The id is read a second time because `readRecords` hands the entry back untouched. The
        // undefined branch mainly narrows the type, since such entries were already left out.
        const id = stageOf(entry);
        return id === undefined ? [] : [{ ...entry, id, name: readDigitText(entry.name) }];
      },
    ),
  };
  // `Object.entries` widens the member names to plain strings, hence the cast when the list is
  // assigned.
  for (const [member, key] of Object.entries(optionalKeys)) {
    const list = raw[key];
    if (Array.isArray(list)) resources[member as keyof typeof optionalKeys] = readReferences(resourcesPath, list);
  }
  return resources;
}

export const fromRawAccount = (raw: Raw): RerovazarAccount => ({
  postalCode: readOptionalText(raw.cp),
  areaId: readId(raw.bassin),
  vineyardCastle: readOptionalText(raw.chateau),
  departmentId: readId(raw.departement),
  town: readOptionalText(raw.commune),
  responsable: readOptionalText(raw.responsable),
});

/**
 * The organisation is split off because it says whose account is written and is no part of the
 * account; `fromRawAccount` does not read it back.
 */
export const toRawAccount = ({ organizationId, ...account }: RerovazarAccountInput) => ({
  cp: account.postalCode,
  bassin: account.areaId,
  chateau: account.vineyardCastle,
  departement: account.departmentId,
  commune: account.town,
  responsable: account.responsable,
  organization: organizationId,
});

/**
 * Plot details use hyphenated keys such as "date-recolte", whereas the body and answer of a plot
 * creation use underscores, as in "date_recolte". That is why this mapper and `fromRawPlotInput`
 * cannot be merged. The `as Id` casts check nothing: an empty text id still gives undefined.
 */
export const fromRawPlot = (raw: Raw): RerovazarPlot => ({
  plotArea: readReal(raw.superficie),
  name: readDigitText(raw.nom),
  latitude: readReal(raw.latitude),
  longitude: readReal(raw.longitude),
  interPlant: readReal(raw.intercep),
  interRow: readReal(raw.interrang),
  harvestDate: readDigitText(raw["date-recolte"]),
  trainingMethod: readId(raw.conduite) as Id,
  compactness: raw.compacite,
  mildewSensibility: readId(raw["sensibilite-mildiou"]) as Id,
  oidiumSensibility: readId(raw["sensibilite-oidium"]) as Id,
  hadOidiumAttack: readId(raw["attaque-oidium"]) as Id,
  grapeVariety: raw.cepage,
});

export const toRawPlotInput = (input: RerovazarPlotInput) => ({
  plot: input.plotId,
  nom: input.name,
  superficie: input.plotArea,
  date_recolte: input.harvestDate,
  conduite: input.trainingMethod,
  intercep: input.interPlant,
  interrang: input.interRow,
  sensibilite_mildiou: input.mildewSensibility,
  sensibilite_oidium: input.oidiumSensibility,
  attaque_oidium: input.hadOidiumAttack,
});

/**
 * Reads back the underscored keys that `toRawPlotInput` writes, since `createPlot` answers with a
 * record of the same shape as its input.
 */
export const fromRawPlotInput = (raw: Raw): RerovazarPlotInput => ({
  plotId: readNumber(raw.plot),
  name: readDigitText(raw.nom),
  plotArea: readReal(raw.superficie),
  harvestDate: readDigitText(raw.date_recolte),
  trainingMethod: readId(raw.conduite) as Id,
  interPlant: readReal(raw.intercep),
  interRow: readReal(raw.interrang),
  mildewSensibility: readId(raw.sensibilite_mildiou) as Id,
  oidiumSensibility: readId(raw.sensibilite_oidium) as Id,
  hadOidiumAttack: readId(raw.attaque_oidium),
});

/**
 * The partner flattens both diseases into one record and tells them apart by key: "mildiou" reads
 * "protection-mildiou", "risque-mildiou" and "es-mildiou-feuillage". Comparing with `true` makes a
 * flag that does not read count as false.
 */
const diseaseDay = (raw: Raw, disease: "mildiou" | "oidium"): RerovazarDiseaseDay => ({
  protected: readBoolean(raw[`protection-${disease}`]) === true,
  protectionNeeded: readBoolean(raw[`besoin-protection-${disease}`]) === true,
  risk: asText(raw[`risque-${disease}`]),
  fta: asText(raw[`fta-${disease}`]),
  notes: { leaves: raw[`es-${disease}-feuillage`], grapes: raw[`es-${disease}-grappes`] },
});

/**
 * The protection is read as a decimal and the stages as whole numbers, because stages are compared
 * with integer ids.
 */
export const fromRawCampaignDay = (raw: Raw): RerovazarCampaignDay => ({
  date: readDay(raw.date),
  blackrotProtection: readOptional(raw["protection-blackrot"], readReal),
  computedStage: readOptional(raw["stade-pheno-calcule"], readInteger),
  userSetStage: readOptional(raw["stade-pheno-reel"], readInteger),
  mildew: diseaseDay(raw, "mildiou"),
  oidium: diseaseDay(raw, "oidium"),
});

const summaryPath = `${rootPath}/resume`;

// A campaign day is known by its date: one whose date does not read is left out and counted.
const dayOf = (raw: Raw): string | undefined => (readDay(raw.date).isValid ? String(raw.date) : undefined);

/**
 * Days are sorted by time, not by their text: "02/01/2024" must come before "01/02/2024", which
 * text order would reverse. Unreadable dates have to be left out before the sort, as their seconds
 * are not-a-number and would make the comparison meaningless.
 */
export const fromRawSummary = (raw: { data: Raw[] }): RerovazarCampaignDay[] =>
  readRecords(summaryPath, readRecord(raw)?.data, fromRawCampaignDay, dayOf).sort(
    (a, b) => a.date.toSeconds() - b.date.toSeconds(),
  );

const fromRawProduct = (raw: Raw): RerovazarProduct => ({
  id: idOf(raw) as Id,
  name: readDigitText(raw.name),
  approvedDose: readNumber(raw["dose-homologuee"]),
  infos: raw.infos,
  categories: raw.categories,
  substances: raw.substances,
});

const productsPath = `${rootPath}/traitements/produits`;

/**
 * Keeps the partner's disease ids as keys and filters each list separately, so a product without
 * an id is left out of its own disease only. An answer that is no record gives an empty map.
 */
export const fromRawProducts = (raw: Readonly<Record<string, Raw[]>>): Record<string, RerovazarProduct[]> =>
  Object.fromEntries(
    Object.entries(readRecord(raw) ?? {}).map(([disease, list]) => [
      disease,
      readRecords(productsPath, list, fromRawProduct, idOf),
    ]),
  );

const fromRawCategory = (raw: Raw): RerovazarTreatmentCategory => ({
  id: idOf(raw) as Id,
  maxNumber: readInteger(raw["nb-max"]),
  codes: raw.codes,
});

const fromRawAppliedProduct = (raw: Raw): RerovazarAppliedProduct => {
  // An empty batch number leaves the key out altogether, the same rule `toRawTreatment` applies
  // when writing.
  const batch = readDigitText(raw["no-lot"]);
  return {
    diseaseId: readId(raw.maladie) as Id,
    productId: readDigitText(raw.produit),
    quantity: readNumber(raw.dose),
    ...(batch === "" ? {} : { batchNumber: batch }),
  };
};

/**
 * Reads hyphenated keys, while `toRawTreatmentDescription` writes the same figures with
 * underscores, so a treatment that was read cannot be posted back without going through the
 * mappers.
 */
export const fromRawTreatment = (raw: Raw): RerovazarTreatment => ({
  id: idOf(raw) as Id,
  treatmentDate: readDay(raw.date),
  foliageHeight: readNumber(raw["hauteur-feuillage"]),
  foliageWidth: readNumber(raw["largeur-feuillage"]),
  mildewPressure: readId(raw["pression-mildiou"]) as Id,
  oidiumPressure: readId(raw["pression-oidium"]) as Id,
  plots: raw.parcelles,
  products: readList(raw.produits, readRecord).map(fromRawAppliedProduct),
});

/**
 * The part shared by a treatment and a dose request. Each caller adds its own products, because
 * only a treatment carries quantities.
 */
const toRawTreatmentDescription = (input: RerovazarOptidoseInput | RerovazarTreatmentInput) => ({
  date: writeDay(input.treatmentDate),
  hauteur_feuillage: input.foliageHeight,
  largeur_feuillage: input.foliageWidth,
  pression_mildiou: input.mildewPressure,
  pression_oidium: input.oidiumPressure,
});

/**
 * "no-lot" keeps its hyphen among underscored keys, matching the key `fromRawAppliedProduct`
 * reads. It is sent only when a batch number was really entered.
 */
export const toRawTreatment = (input: RerovazarTreatmentInput) => ({
  ...toRawTreatmentDescription(input),
  plot: input.plotId,
  produits: input.products.map(({ diseaseId, productId, quantity, batchNumber }) => ({
    maladie: diseaseId,
    produit: productId,
    dose: quantity,
    ...(batchNumber === undefined || batchNumber === "" ? {} : { "no-lot": batchNumber }),
  })),
});

export const toRawOptidose = (input: RerovazarOptidoseInput) => ({
  ...toRawTreatmentDescription(input),
  produits: input.products.map(({ diseaseId, productId }) => ({ maladie: diseaseId, produit: productId })),
});

export const fromRawOptidose = (raw: Raw): RerovazarOptidose => ({
  copperDose: readNumber(raw["dose-cuivre"]),
  doses: readList(raw.doses, readRecord).map((dose) => ({
    diseaseId: readId(dose.maladie) as Id,
    productId: readId(dose.produit) as Id,
    quantity: readNumber(dose.dose),
  })),
});

export const toRawSanitaryStateNote = ({ plotId, date, mildew, oidium }: RerovazarSanitaryStateNote) => ({
  plot: plotId,
  date,
  es_mildiou_feuillage: mildew.leaves,
  es_mildiou_grappes: mildew.grapes,
  es_oidium_feuillage: oidium.leaves,
  es_oidium_grappes: oidium.grapes,
});

/**
 * The day is written in the date's own zone. Half past midnight on 3 May in Paris is still 2 May
 * in UTC, so another zone could move the observation to the day before. Luxon gives a null zone
 * name for an invalid date, hence the fallback to undefined.
 */
export const toRawStageObservation = ({ plotId, date, stage }: RerovazarStageObservation) => ({
  plot: plotId,
  date: formatDate(date, rerovazarDateFormat, { zone: date.zoneName ?? undefined }),
  stage: String(stage),
});

/**
 * The anchors make the whole id match, so "12/3" and "../4" fail on their slash or dots, and an
 * empty text fails because at least one character is required.
 */
const safeSegment = /^[A-Za-z0-9_-]+$/;

// An id that could steer the path elsewhere is never sent: its request fails before reaching the network.
const refusedSegment: RequestLayer = {
  // The rejection is created when the fetcher is called, so building the requester with a bad id
  // neither throws nor leaves an unhandled rejection behind.
  fetcher: () => Promise.reject(new BaseError("Refused a path segment that is not an id")),
};

/**
 * The integer 12 gives "12" with an empty layer; 1.5 and not-a-number are refused, as is a text
 * outside `safeSegment`. The layer has to reach the request context, otherwise the path would be
 * sent with the placeholder segment.
 */
const segmentOf = (id: Id): { segment: string; layer: RequestLayer } =>
  typeof id === "number"
    ? Number.isInteger(id)
      ? { segment: String(id), layer: {} }
      : unsafe()
    : safeSegment.test(id)
      ? { segment: encodeURIComponent(id), layer: {} }
      : unsafe();

/**
 * The segment only fills the path so that a requester can still be built; the layer beside it
 * stops the request.
 */
function unsafe(): { segment: string; layer: RequestLayer } {
  return { segment: "refused", layer: refusedSegment };
}

// A detail answer that is no record reads as one without fields.
const one =
  <T>(fromRaw: (raw: Raw) => T) =>
  (raw: unknown): T =>
    fromRaw(readRecord(raw) ?? {});

/**
 * 1800000 milliseconds is half an hour. Only the reference lists use it.
 */
const resourcesCache = { staleTime: 1800000 } as const;

export const rerovazar = Resource((requesterBuilder, { getCtx }) => {
  // Read while the family is being built, so a host changed later is not picked up by these
  // operations.
  const host = getCtx().hosts?.dss;
  // Without a host the key is left out, so spreading this layer cannot put undefined over a host
  // set elsewhere.
  const layer: RequestLayer = host === undefined ? {} : { host };
  // Already includes the host layer, because a context passed to `read` replaces the default one
  // instead of adding to it.
  const byOrg = (organizationId: Id) => ({ params: { query: { organization: organizationId } }, ...layer });
  // Typing the raw value as `never` lets a mapper declare whatever raw shape it expects. A caller
  // that passes its own context must spread `layer` or `byOrg` into it, or the host is lost.
  const read = <TModel>(path: string, transform: (raw: never) => TModel, ctx: RequestLayer = layer) =>
    requesterBuilder<TModel>({ path: `${rootPath}/${path}`, requestCtx: { ...ctx, transform } });
  // `extra` is spread last so that the fetcher of a refused id overrides whatever comes before it.
  // Without a transform the answer is returned as it came.
  const write = <TModel, TInput>(
    path: string,
    toRaw: (input: TInput) => unknown,
    transform: (raw: never) => TModel = (raw) => raw,
    extra: RequestLayer = {},
  ) =>
    requesterBuilder<TModel, TInput>({
      path: `${rootPath}/${path}`,
      requestCtx: { method: "POST", toRaw, transform, ...layer, ...extra },
    });
  // Hands the builder both the segment and its layer; each builder must spread that layer last
  // into its context.
  const withId = <T>(id: Id, build: (segment: string, extra: RequestLayer) => T): T => {
    const { segment, layer: extra } = segmentOf(id);
    return build(segment, extra);
  };

  return {
    connect: (): Requester<unknown, RerovazarConnectInput> =>
      write("connect", ({ epicureUsername, password, organizationId }: RerovazarConnectInput) => ({
        login: epicureUsername,
        password,
        organization: organizationId,
      })),
    createUser: (): Requester<unknown, RerovazarCreateUserInput> =>
      write("create_user", (input: RerovazarCreateUserInput) => ({
        email: input.email,
        login: input.epicureUsername,
        organization: input.organizationId,
        first_name: input.firstName,
        last_name: input.lastName,
        password: input.password,
      })),
    // Calls the builder directly because `read` has no way to pass a cache configuration.
    getResources: ({ organizationId }: { organizationId: Id }): Requester<RerovazarResources> =>
      requesterBuilder({
        path: `${rootPath}/resources`,
        requestCtx: { ...byOrg(organizationId), transform: one(fromRawResources) },
        config: resourcesCache,
      }),
    getUser: ({ organizationId }: { organizationId: Id }): Requester<RerovazarAccount> =>
      read("get_account", one(fromRawAccount), byOrg(organizationId)),
    configureUser: (): Requester<RerovazarAccount, RerovazarAccountInput> =>
      write("update_account", toRawAccount, one(fromRawAccount)),
    departmentsByArea: ({
      organizationId,
      areaId,
    }: {
      organizationId: Id;
      areaId: Id;
    }): Requester<RerovazarReference[]> =>
      withId(areaId, (segment, extra) =>
        read(`departements/${segment}`, (raw: unknown) => readReferences(`${rootPath}/departements`, raw), {
          ...byOrg(organizationId),
          ...extra,
        }),
      ),
    summary: ({ plotId }: { plotId: Id }): Requester<RerovazarCampaignDay[]> =>
      withId(plotId, (segment, extra) => read(`resume/${segment}`, fromRawSummary, { ...layer, ...extra })),
    plots: ({ organizationId }: { organizationId: Id }): Requester<RerovazarReference[]> =>
      read("plot/list", (raw: unknown) => readReferences(`${rootPath}/plot/list`, raw), byOrg(organizationId)),
    createPlot: (): Requester<RerovazarPlotInput, RerovazarPlotInput> =>
      write("plot/create", toRawPlotInput, one(fromRawPlotInput)),
    // The plot's id is taken out of the input because the path names it. Passing `undefined` as
    // the transform selects the default of `write`, which makes room for `extra` in fourth place.
    updatePlot: ({ plotId }: { plotId: Id }): Requester<unknown, RerovazarPlotInput> =>
      withId(plotId, (segment, extra) =>
        write(
          `plot/update/${segment}`,
          ({ plotId: _plot, ...input }: RerovazarPlotInput) => toRawPlotInput(input),
          undefined,
          extra,
        ),
      ),
    plotDetail: ({ plotId }: { plotId: Id }): Requester<RerovazarPlot> =>
      withId(plotId, (segment, extra) => read(`plot/detail/${segment}`, one(fromRawPlot), { ...layer, ...extra })),
    // Two plot ids meet here: the partner's goes in the path, and the one it is linked to goes in
    // the body with its organisation.
    linkPlot: ({
      rerovazarPlotId,
    }: {
      rerovazarPlotId: Id;
    }): Requester<{ plotId: number | undefined }, RerovazarLinkInput> =>
      withId(rerovazarPlotId, (segment, extra) =>
        write(
          `plot/map/${segment}`,
          ({ orgId, plotId }: RerovazarLinkInput) => ({ organization: orgId, plot: plotId }),
          (raw: unknown) => ({ plotId: readNumber(readRecord(raw)?.plot) }),
          extra,
        ),
      ),
    products: ({ organizationId }: { organizationId: Id }): Requester<Record<string, RerovazarProduct[]>> =>
      read("traitements/produits", fromRawProducts, byOrg(organizationId)),
    treatmentCategories: ({ organizationId }: { organizationId: Id }): Requester<RerovazarTreatmentCategory[]> =>
      read(
        "traitements/categories",
        (raw: unknown) => readRecords(`${rootPath}/traitements/categories`, raw, fromRawCategory, idOf),
        byOrg(organizationId),
      ),
    treatmentDetail: ({ treatmentId }: { treatmentId: Id }): Requester<RerovazarTreatment> =>
      withId(treatmentId, (segment, extra) =>
        read(`traitements/detail/${segment}`, one(fromRawTreatment), { ...layer, ...extra }),
      ),
    // The query is written out in full instead of spreading `byOrg`: spreads are shallow, so a
    // second `params` would replace the first and lose either the year or the organisation.
    treatmentsPerYear: ({
      plotId,
      organizationId,
      year,
    }: {
      plotId: Id;
      organizationId: Id;
      year: number;
    }): Requester<RerovazarTreatment[]> =>
      withId(plotId, (segment, extra) =>
        read(
          `traitements/list_per_year/${segment}`,
          (raw: unknown) => readRecords(`${rootPath}/traitements/list_per_year`, raw, fromRawTreatment, idOf),
          {
            params: { query: { year, organization: organizationId } },
            ...layer,
            ...extra,
          },
        ),
      ),
    createTreatment: (): Requester<unknown, RerovazarTreatmentInput> => write("traitements/create", toRawTreatment),
    deleteTreatment: ({ orgId, treatmentId }: { orgId: Id; treatmentId: Id }): Requester<unknown> =>
      withId(treatmentId, (segment, extra) =>
        requesterBuilder({
          path: `${rootPath}/traitements/delete/${segment}`,
          requestCtx: {
            method: "DELETE",
            params: { query: { organization: orgId } },
            // Hands back the response itself, so no body is read or mapped.
            parse: async (response) => response,
            ...layer,
            ...extra,
          },
          patternToDelete: treatmentId,
        }),
      ),
    createSanitaryStateNote: (): Requester<unknown, RerovazarSanitaryStateNote> =>
      write("sanitary_state", toRawSanitaryStateNote),
    optidose: (plotId: Id): Requester<RerovazarOptidose, RerovazarOptidoseInput> =>
      withId(plotId, (segment, extra) => write(`optidose/${segment}`, toRawOptidose, one(fromRawOptidose), extra)),
    // "resume" is the path piece used by `summary`, whose days carry the user's stage, so a change
    // of stage concerns those cached days.
    setStage: (): Requester<unknown, RerovazarStageObservation> =>
      requesterBuilder({
        path: `${rootPath}/stadespheno/create`,
        requestCtx: { method: "POST", toRaw: toRawStageObservation, ...layer },
        patternToInvalidate: "resume",
      }),
  };
});
