import type { Id } from "../request";
import type { SummaryData } from "./measurements";
import type { Plot } from "./plots";

// The partner water-balance service's records as the app holds them, and as they travel (French keys).
// Every date of the model is the start of a day of the plot's zone.

export type YesNo = "oui" | "non";

/** The weather station that feeds the partner's balance; same keys in the model and on the wire. */
export type ArvalisStation = { constructeur: number; code: string };

export type SorghoPrecocity = "tresprecoce" | "precoce" | "mitardif";
export type SeedCornSize = "petit" | "moyen" | "grand";

export type SorghoCharacteristics = { variety: string; precocity: SorghoPrecocity };
export type SweetCornCharacteristics = { variety: string; supersweet: boolean };
export type SeedCornCharacteristics = {
  numberOfDaysBtwSowingFlowering?: number;
  gddBtwSowingFlowering?: number;
  size: SeedCornSize;
  femaleGenitor?: string;
  maleGenitor?: string;
  m1SowingDate?: Date;
  m2SowingDate?: Date;
  m3SowingDate?: Date;
  sowingDevice?: string;
};
export type PlainCropCharacteristics = { variety: string };

/** Which variant a record is comes from its own keys, never from the crop code. */
export type ArvalisCropCharacteristics =
  SorghoCharacteristics | SweetCornCharacteristics | SeedCornCharacteristics | PlainCropCharacteristics;

export type RawSorghoCharacteristics = { variete: string; precocite: SorghoPrecocity };
export type RawSweetCornCharacteristics = { variete: string; supersweet: YesNo };
export type RawSeedCornCharacteristics = {
  nb_jour_semis_flor?: number | null;
  somme_temp_semis_flor?: number | null;
  gabarit: SeedCornSize;
  geniteur_femelle: string | null;
  geniteur_male: string | null;
  date_semis_m1: string | null;
  date_semis_m2: string | null;
  date_semis_m3: string | null;
  dispositif_semis: string | null;
};
export type RawPlainCropCharacteristics = { variete: string };
export type RawCropCharacteristics =
  RawSorghoCharacteristics | RawSweetCornCharacteristics | RawSeedCornCharacteristics | RawPlainCropCharacteristics;

/** The catch crop grown before the main crop; `development` runs from 1 (under) to 3 (well developed). */
export type ArvalisIntermediaryCrop = {
  startDate: Date;
  raisingDate: Date;
  destructionDate: Date;
  development: 1 | 2 | 3;
};
export type RawIntermediaryCrop = {
  implantation: string;
  levee: string;
  destruction: string;
  developpement: 1 | 2 | 3;
};

export type ArvalisPlot = {
  clientId: string;
  farmerId: Id;
  plotId: Id;
  plotName?: string;
  inseeCode: string;
  zipCode?: string;
  latitude: number | undefined;
  longitude: number | undefined;
  /** Hectares. */
  plotArea?: number;
  soilCode?: string;
  /** Millimetres. */
  ruMax?: number;
  /** Millimetres. */
  rfuMax?: number;
  cropType: string;
  cropCharacteristics: ArvalisCropCharacteristics;
  sowingDate: Date | undefined;
  previousCrop: string;
  previousWatering: boolean;
  cipan?: ArvalisIntermediaryCrop;
  daysBetweenWatering: number | undefined;
  /** Millimetres per watering. */
  wateringAmount?: number;
  /** Cubic metres per hectare. */
  quota?: number;
  wateringDevice?: string;
  device?: ArvalisStation;
  /** Filled from the same wire value as `device` when a plot is read. */
  station?: ArvalisStation;
};

export type RawArvalisPlot = {
  caracteristiques_culture: RawCropCharacteristics;
  cipan: RawIntermediaryCrop | null;
  code_client: string;
  code_contrat?: string;
  code_exploitant: string;
  code_insee: string;
  code_parcelle: string;
  code_postal: string | null;
  codesol: string | null;
  date_semis: string;
  dose_irrig: number | null;
  /** Left out of the body when the plot read had none. */
  duree_tour_eau: number | undefined;
  irrig_precedent: string;
  latitude: number | undefined;
  libelle_culture: string;
  longitude: number | undefined;
  materiel_irrig: string | null;
  nom_parcelle: string | null;
  precedent: string;
  quota: number | null;
  rfu_max: number | null;
  ru_max: number | null;
  station: ArvalisStation | null;
  surface: number | null;
};

/** One day of the partner balance, in millimetres of water. */
export type ArvalisWaterBalanceEntry = {
  date: Date;
  RU: number | undefined;
  RFU: number | undefined;
  etp?: number | null;
  rainfalls?: number | null;
  watering?: number | null;
  profileDrainage?: number | null;
  rootDrainage?: number | null;
  survivalReserve?: number | null;
  waterDeficit?: number | null;
};

export type RawWaterBalanceEntry = {
  Date: string;
  RU: number;
  RFU: number;
  ETP?: number | null;
  Pluie?: number | null;
  Irrigation?: number | null;
  "Drainage profil"?: number | null;
  "Drainage racinaire"?: number | null;
  "Reserve survie"?: number | null;
  "Deficit en eau du sol"?: number | null;
};

export type ArvalisComputationStatus = "ok" | "running" | "error";

export type ArvalisWaterBalanceResult = {
  computationDate?: Date;
  lastMeasureDate?: Date;
  lastForecastDate?: Date;
  waterBalanceStart?: Date;
  waterBalanceEnd?: Date;
  status: ArvalisComputationStatus | (string & {});
  waterBalance: ArvalisWaterBalanceEntry[];
};

export type RawWaterBalanceResult = {
  date_calcul?: string | null;
  date_fin_donnees_reelles?: string | null;
  date_fin_donnees_prevision?: string | null;
  date_debut_bilan?: string | null;
  date_fin_bilan?: string | null;
  statut_calcul: string;
  bilan_hydrique?: RawWaterBalanceEntry[] | null;
};

export type ArvalisStage = { code: string; date: Date; origin: string };
export type RawArvalisStage = { code: string; date: string; origin: string };
/** A stage date the user observed, as the stage write takes it. */
export type ArvalisStageInput = { code: string; date: Date };

export type ArvalisIrrigationEntry = { date: Date; dose: number | undefined };
/** `type` "manual" marks a value the user entered, which overrides the measured one of the same day. */
export type ArvalisRainfallEntry = { date: Date; dose: number | undefined; type: string };
export type RawWateringEntry = { date: string; dose: number; type?: string };

/** A watering or rainfall report: the instant of its day, in Unix seconds, and its millimetres. */
export type ArvalisWateringReport = { timestamp: number | string; value?: number | null };

/** A period's bound: a stage, and the days added to that stage's date (none when the partner gave no number). */
export type ArvalisStageBound = { stage: string; delta?: number };
/** A bound the partner gave without its stage is absent. */
export type ArvalisPeriod = { start?: ArvalisStageBound; end?: ArvalisStageBound };
/** A period the partner left out is absent. */
export type ArvalisIrrigationPeriods = { irrigationPeriod?: ArvalisPeriod; sensitivityPeriod?: ArvalisPeriod };
export type RawIrrigationPeriods = { irrigation_period: ArvalisPeriod; sensitivity_period: ArvalisPeriod };

export type ArvalisSoil = {
  soilCode: string;
  region: string;
  arvalisName: string;
  officialName: string;
  referential: string;
  limestone: string;
  pierrosite: string;
  texture: string;
  depth: string;
  hydromorphy: string;
};
export type RawArvalisSoil = {
  Code_Sol: string;
  Region: string;
  Nom_ARVALIS: string;
  Nom_officiel: string;
  Correspondance_referenciel_pedo_fr: string;
  Calcaire: string;
  Pierrosite: string;
  Texture: string;
  Profondeur: string;
  Hydromorphie: string;
};

export type ArvalisSoilFilters = {
  limestone: string[];
  stoniness: string[];
  texture: string[];
  depth: string[];
  hydromorphy: string[];
};
export type ArvalisSoilSearch = { filters: ArvalisSoilFilters; results: ArvalisSoil[] };
export type RawSoilSearch = { filters: ArvalisSoilFilters; results: RawArvalisSoil[] };
export type ArvalisSoilQuery = {
  region?: string;
  texture?: readonly string[];
  limestone?: readonly string[];
  stoniness?: readonly string[];
  depth?: readonly string[];
  hydromorphy?: readonly string[];
};

/** The proposed maximum available and readily available water capacities, in millimetres; absent when unreadable. */
export type ArvalisSoilCapacities = { RU?: number; RFU?: number };

export type ArvalisGeoloc = { region: string; inseeCode: string; departmentCode: string; regionCode: string };

export type ArvalisVariety = { code: string; name: string; type: string };
export type RawArvalisVariety = { code_variete: string; nom_variete: string; type_variete: string };

export type ArvalisPreviousCropOptions = { irrigated: string[]; notIrrigated: string[] };
export type RawPreviousCropOptions = { irrigue: string[]; non_irrigue: string[] };

export type ConstructorOption = { label: string; value: number };
export type RawConstructor = { name: string; id: number };

export type ArvalisClient = {
  clientId: string;
  firstName: string;
  lastName: string;
  mail: string;
  city: string;
  zipCode: string;
};
export type RawArvalisClient = {
  code_client: string;
  prenom: string;
  nom: string;
  mail: string;
  ville: string;
  cp: string;
};

export type ArvalisTechnician = ArvalisClient & { techId: string };
export type RawArvalisTechnician = RawArvalisClient & { code_technicien: string };

/** `consent_url`, on reading only, is the partner's page where the farmer chooses an outside technician. */
export type ArvalisFarmer = ArvalisClient & { farmerId: Id; techIds: string[]; consent_url?: string };
export type RawArvalisFarmer = RawArvalisClient & {
  code_exploitant: string;
  code_technicien: { techs: string[] };
  url_consentement?: string;
};

export type ArvalisDeficitCalibration = { date: Date; deficit: number | undefined };
export type RawDeficitCalibration = { date: string; deficit: number };

export type ArvalisStageStress = {
  startDate: Date;
  /** Absent while the stress period runs. */
  endDate: Date | undefined;
  startingStage: string;
  endingStage: string;
  numberOfStressDays: number | undefined;
  needCoverage: number | undefined;
  irrigationsAccumulation: number | undefined;
  rainfallsAccumulation: number | undefined;
  drainAccumulation: number | undefined;
};
export type RawStageStress = {
  date_debut: string;
  date_fin: string;
  debut: string;
  fin: string;
  nb_jours_stress: number;
  "etr/etm": number;
  irrigation: number;
  pluie: number;
  drainage: number;
};

/** A plot of the partner's water balance as the map lists it, with the water deficits of the coming days. */
export type ArvalisPlotSummary = {
  metadata: { plot: Plot };
  data: SummaryData;
  plotIsSetupForCurrentSeason: boolean;
  waterBalanceStatus: ArvalisComputationStatus;
};

export type ArvalisSummariesQuery = { orgId: Id | undefined; clientCode: Id | null | undefined };
