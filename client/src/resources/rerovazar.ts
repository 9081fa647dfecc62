import { DateTime } from "luxon";

import { formatDate, parseDate } from "../core/dates";
import { BaseError, type Id, type Requester, type RequestLayer } from "../request";
import { Resource } from "./resource";

const rootPath = "api/oad/rerovazar";

/** The partner's disease ids, which key every per-disease map of the tool. */
export const RerovazarDiseaseId = { mildew: "1", oidium: "2" } as const;
export type RerovazarDiseaseId = (typeof RerovazarDiseaseId)[keyof typeof RerovazarDiseaseId];

/** The format of every day exchanged with the partner, a pattern of `formatDate` and `parseDate`. */
export const rerovazarDateFormat = "DD/MM/YYYY";

/** The stages the campaign timeline shows, in their order. */
export const displayableStagesId = [
  1, 3, 5, 6, 7, 9, 10, 12, 14, 15, 17, 19, 23, 25, 27, 29, 31, 32, 33, 34, 35, 36, 37, 43, 47,
] as const;

/** A partner record offered in a choice: a plot, a stage, a reference entry. */
export type RerovazarReference = { id: Id; name: string };
export type RerovazarTextReference = { id: string; name: string };
export type RerovazarStageReference = { id: number; name: string };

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

export type RerovazarPlot = {
  plotArea: number;
  name: string;
  latitude: number;
  longitude: number;
  interPlant: number;
  interRow: number;
  harvestDate: string;
  trainingMethod: Id;
  compactness: unknown;
  mildewSensibility: Id;
  oidiumSensibility: Id;
  hadOidiumAttack: Id;
  grapeVariety: unknown;
};

export type RerovazarPlotInput = {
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
  risk: string | null;
  fta: string | null;
  notes: { leaves: unknown; grapes: unknown };
};

export type RerovazarCampaignDay = {
  date: DateTime;
  /** 0 means not protected; none when the partner gives no number. */
  blackrotProtection: number | null;
  computedStage: number;
  userSetStage: number | null;
  mildew: RerovazarDiseaseDay;
  oidium: RerovazarDiseaseDay;
};

export type RerovazarProduct = {
  id: Id;
  name: string;
  approvedDose: number;
  infos: unknown;
  categories: unknown;
  substances: unknown;
};

export type RerovazarTreatmentCategory = { id: Id; maxNumber: number; codes: unknown };

export type RerovazarAppliedProduct = { diseaseId: Id; productId: string; quantity: number; batchNumber?: string };

export type RerovazarTreatment = {
  id: Id;
  treatmentDate: DateTime;
  foliageHeight: number;
  foliageWidth: number;
  mildewPressure: Id;
  oidiumPressure: Id;
  plots: unknown;
  products: RerovazarAppliedProduct[];
};

export type RerovazarTreatmentInput = Omit<RerovazarTreatment, "id" | "plots"> & { plotId: number };

export type RerovazarOptidoseInput = Omit<RerovazarTreatmentInput, "plotId" | "products"> & {
  products: Pick<RerovazarAppliedProduct, "diseaseId" | "productId">[];
};

export type RerovazarOptidose = {
  copperDose: number;
  doses: { diseaseId: Id; productId: Id; quantity: number }[];
};

type Notes = { leaves: number; grapes: number };
export type RerovazarSanitaryStateNote = { plotId: number; date: string; mildew: Notes; oidium: Notes };

/** A stage observed on a day; the stage -1 removes the user's stage of that day. */
export type RerovazarStageObservation = { plotId: number; date: DateTime; stage: number };

export type RerovazarLinkInput = { orgId: number; plotId: number };

type Raw = Readonly<Record<string, unknown>>;

/** A decimal number read from the start of the value's text; not-a-number when it starts with none. */
export const readReal = (value: unknown): number => Number.parseFloat(String(value));
const readInteger = (value: unknown): number => Number.parseInt(String(value), 10);
/** A number of the partner, sent as a number or its text; a missing key or a value that is no number is none. */
const readOptional = (value: unknown, read: (value: unknown) => number): number | null => {
  if (value === null || value === undefined) return null;
  const number = read(value);
  return Number.isNaN(number) ? null : number;
};
const asText = (value: unknown): string | null =>
  value === null || value === undefined ? null : typeof value === "string" ? value : String(value);

/** A partner day, "DD/MM/YYYY", as midnight of that day in the phone's zone. */
const readDay = (value: unknown): DateTime => parseDate(String(value), rerovazarDateFormat);
const writeDay = (date: DateTime): string => formatDate(date, rerovazarDateFormat);

const requiredList = (raw: Raw, key: string): Raw[] => {
  const list = raw[key];
  if (!Array.isArray(list)) throw new BaseError(`The partner's reference lists lack "${key}"`);
  return list as Raw[];
};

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

export function fromRawResources(raw: Raw): RerovazarResources {
  const textIds = (key: string) =>
    requiredList(raw, key).map((entry) => ({ ...entry, id: String(entry.id), name: String(entry.name) }));
  const resources: RerovazarResources = {
    sensibility: textIds("sensibilites"),
    trainingMethod: textIds("conduites"),
    disease: textIds("maladies"),
    stages: requiredList(raw, "stadespheno").map((entry) => ({
      ...entry,
      id: readInteger(entry.id),
      name: String(entry.name),
    })),
  };
  for (const [member, key] of Object.entries(optionalKeys)) {
    const list = raw[key];
    if (Array.isArray(list)) resources[member as keyof typeof optionalKeys] = list as RerovazarReference[];
  }
  return resources;
}

export const fromRawAccount = (raw: Raw): RerovazarAccount => ({
  postalCode: raw.cp as string | undefined,
  areaId: raw.bassin as Id | undefined,
  vineyardCastle: raw.chateau as string | undefined,
  departmentId: raw.departement as Id | undefined,
  town: raw.commune as string | undefined,
  responsable: raw.responsable as string | undefined,
});

export const toRawAccount = ({ organizationId, ...account }: RerovazarAccountInput) => ({
  cp: account.postalCode,
  bassin: account.areaId,
  chateau: account.vineyardCastle,
  departement: account.departmentId,
  commune: account.town,
  responsable: account.responsable,
  organization: organizationId,
});

export const fromRawPlot = (raw: Raw): RerovazarPlot => ({
  plotArea: readReal(raw.superficie),
  name: raw.nom as string,
  latitude: readReal(raw.latitude),
  longitude: readReal(raw.longitude),
  interPlant: readReal(raw.intercep),
  interRow: readReal(raw.interrang),
  harvestDate: raw["date-recolte"] as string,
  trainingMethod: raw.conduite as Id,
  compactness: raw.compacite,
  mildewSensibility: raw["sensibilite-mildiou"] as Id,
  oidiumSensibility: raw["sensibilite-oidium"] as Id,
  hadOidiumAttack: raw["attaque-oidium"] as Id,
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

export const fromRawPlotInput = (raw: Raw): RerovazarPlotInput => ({
  plotId: raw.plot as number,
  name: raw.nom as string,
  plotArea: readReal(raw.superficie),
  harvestDate: raw.date_recolte as string,
  trainingMethod: raw.conduite as Id,
  interPlant: readReal(raw.intercep),
  interRow: readReal(raw.interrang),
  mildewSensibility: raw.sensibilite_mildiou as Id,
  oidiumSensibility: raw.sensibilite_oidium as Id,
  hadOidiumAttack: raw.attaque_oidium as Id | undefined,
});

const diseaseDay = (raw: Raw, disease: "mildiou" | "oidium"): RerovazarDiseaseDay => ({
  protected: raw[`protection-${disease}`] as boolean,
  protectionNeeded: raw[`besoin-protection-${disease}`] as boolean,
  risk: asText(raw[`risque-${disease}`]),
  fta: asText(raw[`fta-${disease}`]),
  notes: { leaves: raw[`es-${disease}-feuillage`], grapes: raw[`es-${disease}-grappes`] },
});

export const fromRawCampaignDay = (raw: Raw): RerovazarCampaignDay => ({
  date: readDay(raw.date),
  blackrotProtection: readOptional(raw["protection-blackrot"], readReal),
  computedStage: readInteger(raw["stade-pheno-calcule"]),
  userSetStage: readOptional(raw["stade-pheno-reel"], readInteger),
  mildew: diseaseDay(raw, "mildiou"),
  oidium: diseaseDay(raw, "oidium"),
});

export const fromRawSummary = (raw: { data: Raw[] }): RerovazarCampaignDay[] =>
  raw.data.map(fromRawCampaignDay).sort((a, b) => a.date.toSeconds() - b.date.toSeconds());

const fromRawProduct = (raw: Raw): RerovazarProduct => ({
  id: raw.id as Id,
  name: raw.name as string,
  approvedDose: raw["dose-homologuee"] as number,
  infos: raw.infos,
  categories: raw.categories,
  substances: raw.substances,
});

export const fromRawProducts = (raw: Readonly<Record<string, Raw[]>>): Record<string, RerovazarProduct[]> =>
  Object.fromEntries(Object.entries(raw).map(([disease, list]) => [disease, list.map(fromRawProduct)]));

const fromRawCategory = (raw: Raw): RerovazarTreatmentCategory => ({
  id: raw.id as Id,
  maxNumber: readInteger(raw["nb-max"]),
  codes: raw.codes,
});

const fromRawAppliedProduct = (raw: Raw): RerovazarAppliedProduct => ({
  diseaseId: raw.maladie as Id,
  productId: String(raw.produit),
  quantity: raw.dose as number,
  ...(raw["no-lot"] === undefined || raw["no-lot"] === null ? {} : { batchNumber: raw["no-lot"] as string }),
});

export const fromRawTreatment = (raw: Raw): RerovazarTreatment => ({
  id: raw.id as Id,
  treatmentDate: readDay(raw.date),
  foliageHeight: raw["hauteur-feuillage"] as number,
  foliageWidth: raw["largeur-feuillage"] as number,
  mildewPressure: raw["pression-mildiou"] as Id,
  oidiumPressure: raw["pression-oidium"] as Id,
  plots: raw.parcelles,
  products: ((raw.produits as Raw[] | undefined) ?? []).map(fromRawAppliedProduct),
});

const toRawTreatmentDescription = (input: RerovazarOptidoseInput | RerovazarTreatmentInput) => ({
  date: writeDay(input.treatmentDate),
  hauteur_feuillage: input.foliageHeight,
  largeur_feuillage: input.foliageWidth,
  pression_mildiou: input.mildewPressure,
  pression_oidium: input.oidiumPressure,
});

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
  copperDose: raw["dose-cuivre"] as number,
  doses: ((raw.doses as Raw[] | undefined) ?? []).map((dose) => ({
    diseaseId: dose.maladie as Id,
    productId: dose.produit as Id,
    quantity: dose.dose as number,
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

export const toRawStageObservation = ({ plotId, date, stage }: RerovazarStageObservation) => ({
  plot: plotId,
  date: formatDate(date, rerovazarDateFormat, { zone: date.zoneName ?? undefined }),
  stage: String(stage),
});

const safeSegment = /^[A-Za-z0-9_-]+$/;

// An id that could steer the path elsewhere is never sent: its request fails before reaching the network.
const refusedSegment: RequestLayer = {
  fetcher: () => Promise.reject(new BaseError("Refused a path segment that is not an id")),
};

const segmentOf = (id: Id): { segment: string; layer: RequestLayer } =>
  typeof id === "number"
    ? Number.isInteger(id)
      ? { segment: String(id), layer: {} }
      : unsafe()
    : safeSegment.test(id)
      ? { segment: encodeURIComponent(id), layer: {} }
      : unsafe();

function unsafe(): { segment: string; layer: RequestLayer } {
  return { segment: "refused", layer: refusedSegment };
}

const resourcesCache = { staleTime: 1800000 } as const;

export const rerovazar = Resource((requesterBuilder, { getCtx }) => {
  const host = getCtx().hosts?.dss;
  const layer: RequestLayer = host === undefined ? {} : { host };
  const byOrg = (organizationId: Id) => ({ params: { query: { organization: organizationId } }, ...layer });
  const read = <TModel>(path: string, transform: (raw: never) => TModel, ctx: RequestLayer = layer) =>
    requesterBuilder<TModel>({ path: `${rootPath}/${path}`, requestCtx: { ...ctx, transform } });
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
    getResources: ({ organizationId }: { organizationId: Id }): Requester<RerovazarResources> =>
      requesterBuilder({
        path: `${rootPath}/resources`,
        requestCtx: { ...byOrg(organizationId), transform: fromRawResources },
        config: resourcesCache,
      }),
    getUser: ({ organizationId }: { organizationId: Id }): Requester<RerovazarAccount> =>
      read("get_account", fromRawAccount, byOrg(organizationId)),
    configureUser: (): Requester<RerovazarAccount, RerovazarAccountInput> =>
      write("update_account", toRawAccount, fromRawAccount),
    departmentsByArea: ({
      organizationId,
      areaId,
    }: {
      organizationId: Id;
      areaId: Id;
    }): Requester<RerovazarReference[]> =>
      withId(areaId, (segment, extra) =>
        read(`departements/${segment}`, (raw: RerovazarReference[]) => raw, { ...byOrg(organizationId), ...extra }),
      ),
    summary: ({ plotId }: { plotId: Id }): Requester<RerovazarCampaignDay[]> =>
      withId(plotId, (segment, extra) => read(`resume/${segment}`, fromRawSummary, { ...layer, ...extra })),
    plots: ({ organizationId }: { organizationId: Id }): Requester<RerovazarReference[]> =>
      read("plot/list", (raw: RerovazarReference[]) => raw, byOrg(organizationId)),
    createPlot: (): Requester<RerovazarPlotInput, RerovazarPlotInput> =>
      write("plot/create", toRawPlotInput, fromRawPlotInput),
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
      withId(plotId, (segment, extra) => read(`plot/detail/${segment}`, fromRawPlot, { ...layer, ...extra })),
    linkPlot: ({ rerovazarPlotId }: { rerovazarPlotId: Id }): Requester<{ plotId: number }, RerovazarLinkInput> =>
      withId(rerovazarPlotId, (segment, extra) =>
        write(
          `plot/map/${segment}`,
          ({ orgId, plotId }: RerovazarLinkInput) => ({ organization: orgId, plot: plotId }),
          (raw: { plot: number }) => ({ plotId: raw.plot }),
          extra,
        ),
      ),
    products: ({ organizationId }: { organizationId: Id }): Requester<Record<string, RerovazarProduct[]>> =>
      read("traitements/produits", fromRawProducts, byOrg(organizationId)),
    treatmentCategories: ({ organizationId }: { organizationId: Id }): Requester<RerovazarTreatmentCategory[]> =>
      read("traitements/categories", (raw: Raw[]) => raw.map(fromRawCategory), byOrg(organizationId)),
    treatmentDetail: ({ treatmentId }: { treatmentId: Id }): Requester<RerovazarTreatment> =>
      withId(treatmentId, (segment, extra) =>
        read(`traitements/detail/${segment}`, fromRawTreatment, { ...layer, ...extra }),
      ),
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
        read(`traitements/list_per_year/${segment}`, (raw: Raw[]) => raw.map(fromRawTreatment), {
          params: { query: { year, organization: organizationId } },
          ...layer,
          ...extra,
        }),
      ),
    createTreatment: (): Requester<unknown, RerovazarTreatmentInput> => write("traitements/create", toRawTreatment),
    deleteTreatment: ({ orgId, treatmentId }: { orgId: Id; treatmentId: Id }): Requester<unknown> =>
      withId(treatmentId, (segment, extra) =>
        requesterBuilder({
          path: `${rootPath}/traitements/delete/${segment}`,
          requestCtx: {
            method: "DELETE",
            params: { query: { organization: orgId } },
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
      withId(plotId, (segment, extra) => write(`optidose/${segment}`, toRawOptidose, fromRawOptidose, extra)),
    setStage: (): Requester<unknown, RerovazarStageObservation> =>
      requesterBuilder({
        path: `${rootPath}/stadespheno/create`,
        requestCtx: { method: "POST", toRaw: toRawStageObservation, ...layer },
        patternToInvalidate: "resume",
      }),
  };
});
