import { DateTime } from "luxon";

import {
  BaseError,
  ClientInputError,
  readBoolean,
  readDigitText,
  readId,
  readList,
  readNumber,
  readRecord,
  readRecords,
  readText,
  readTextOrNull,
  readTexts,
} from "../request";
import type {
  ArvalisClient,
  ArvalisComputationStatus,
  ArvalisCropCharacteristics,
  ArvalisDeficitCalibration,
  ArvalisFarmer,
  ArvalisGeoloc,
  ArvalisIntermediaryCrop,
  ArvalisIrrigationEntry,
  ArvalisIrrigationPeriods,
  ArvalisPlot,
  ArvalisPeriod,
  ArvalisPlotSummary,
  ArvalisPreviousCropOptions,
  ArvalisRainfallEntry,
  ArvalisSoil,
  ArvalisSoilCapacities,
  ArvalisSoilSearch,
  ArvalisStage,
  ArvalisStageBound,
  ArvalisStageStress,
  ArvalisStation,
  ArvalisTechnician,
  ArvalisVariety,
  ArvalisWaterBalanceEntry,
  ArvalisWaterBalanceResult,
  ConstructorOption,
  RawArvalisClient,
  RawArvalisFarmer,
  RawArvalisPlot,
  RawArvalisSoil,
  RawArvalisStage,
  RawArvalisTechnician,
  RawArvalisVariety,
  RawConstructor,
  RawCropCharacteristics,
  RawDeficitCalibration,
  RawIntermediaryCrop,
  RawIrrigationPeriods,
  RawPreviousCropOptions,
  RawSeedCornCharacteristics,
  RawSoilSearch,
  RawSorghoCharacteristics,
  RawStageStress,
  RawSweetCornCharacteristics,
  RawWaterBalanceEntry,
  RawWaterBalanceResult,
  RawWateringEntry,
  SeedCornCharacteristics,
  SorghoCharacteristics,
  SweetCornCharacteristics,
} from "./waterBalanceArvalis.types";
import { fromArvalisDateString, toArvalisDateString } from "./waterBalanceArvalis.format";

// The one place that knows the partner's French wire records. A partner day is a day of the plot's zone: the
// forms hand over the start of a day there and the screens look days up there.

// A time that does not read is absent.
const parsed = (day: DateTime): Date | undefined => (day.isValid ? day.toJSDate() : undefined);

// The computation times carry their own offset; the balance's bounds are days of the plot's zone.
const fromTimestampText = (text: string): Date | undefined => parsed(DateTime.fromSQL(text, { setZone: true }));
const fromIsoDay = (text: string, zone: string): Date | undefined =>
  parsed(DateTime.fromFormat(text, "yyyy-MM-dd", { zone }));

const yesNo = (value: boolean) => (value ? "oui" : "non");
const isYes = (value: unknown) => value === "oui";

/** Null and missing wire values leave the model field absent. */
function optional<K extends string, V>(key: K, value: V | null | undefined): Partial<Record<K, V>> {
  return value === null || value === undefined ? {} : ({ [key]: value } as Record<K, V>);
}

export const isRawSorghoCharacteristics = (raw: RawCropCharacteristics): raw is RawSorghoCharacteristics =>
  "precocite" in raw;
export const isRawSweetCornCharacteristics = (raw: RawCropCharacteristics): raw is RawSweetCornCharacteristics =>
  "supersweet" in raw;
export const isRawSeedCornCharacteristics = (raw: RawCropCharacteristics): raw is RawSeedCornCharacteristics =>
  "gabarit" in raw;
export const isSorghoCharacteristics = (model: ArvalisCropCharacteristics): model is SorghoCharacteristics =>
  "precocity" in model;
export const isSweetCornCharacteristics = (model: ArvalisCropCharacteristics): model is SweetCornCharacteristics =>
  "supersweet" in model;
export const isSeedCornCharacteristics = (model: ArvalisCropCharacteristics): model is SeedCornCharacteristics =>
  "size" in model;

/** Every field any variant of the crop characteristics may hold. */
export const allCropCharacteristicsKeys = [
  "femaleGenitor",
  "gddBtwSowingFlowering",
  "m1SowingDate",
  "m2SowingDate",
  "m3SowingDate",
  "maleGenitor",
  "numberOfDaysBtwSowingFlowering",
  "precocity",
  "size",
  "sowingDevice",
  "supersweet",
  "variety",
] as const;

export function fromRawCropCharacteristics(raw: RawCropCharacteristics, zone: string): ArvalisCropCharacteristics {
  if (isRawSorghoCharacteristics(raw)) return { variety: raw.variete, precocity: raw.precocite };
  if (isRawSweetCornCharacteristics(raw)) return { variety: raw.variete, supersweet: isYes(raw.supersweet) };
  if (isRawSeedCornCharacteristics(raw)) {
    const day = (text: string | null | undefined) => readDay(text, zone);
    return {
      size: raw.gabarit,
      ...optional("numberOfDaysBtwSowingFlowering", raw.nb_jour_semis_flor),
      ...optional("gddBtwSowingFlowering", raw.somme_temp_semis_flor),
      ...optional("femaleGenitor", raw.geniteur_femelle),
      ...optional("maleGenitor", raw.geniteur_male),
      ...optional("m1SowingDate", day(raw.date_semis_m1)),
      ...optional("m2SowingDate", day(raw.date_semis_m2)),
      ...optional("m3SowingDate", day(raw.date_semis_m3)),
      ...optional("sowingDevice", raw.dispositif_semis),
    };
  }
  return { variety: raw.variete };
}

// Inside the characteristics' JSON an emptied text is sent as null, which clears it at the partner.
const textOrNull = (text: string | undefined): string | null =>
  text === undefined || text.trim() === "" ? null : text;

export function toRawCropCharacteristics(model: ArvalisCropCharacteristics, zone: string): RawCropCharacteristics {
  if (isSorghoCharacteristics(model)) return { variete: model.variety, precocite: model.precocity };
  if (isSweetCornCharacteristics(model)) return { variete: model.variety, supersweet: yesNo(model.supersweet) };
  if (isSeedCornCharacteristics(model)) {
    const day = (date: Date | undefined) => (date === undefined ? null : toArvalisDateString(date, "/", zone));
    return {
      ...optional("nb_jour_semis_flor", model.numberOfDaysBtwSowingFlowering),
      ...optional("somme_temp_semis_flor", model.gddBtwSowingFlowering),
      gabarit: model.size,
      geniteur_femelle: textOrNull(model.femaleGenitor),
      geniteur_male: textOrNull(model.maleGenitor),
      date_semis_m1: day(model.m1SowingDate),
      date_semis_m2: day(model.m2SowingDate),
      date_semis_m3: day(model.m3SowingDate),
      dispositif_semis: textOrNull(model.sowingDevice),
    };
  }
  return { variete: model.variety };
}

export const fromRawIntermediaryCrop = (raw: RawIntermediaryCrop, zone: string): ArvalisIntermediaryCrop => ({
  startDate: fromArvalisDateString(raw.implantation, "/", zone),
  raisingDate: fromArvalisDateString(raw.levee, "/", zone),
  destructionDate: fromArvalisDateString(raw.destruction, "/", zone),
  development: raw.developpement,
});

export const toRawIntermediaryCrop = (model: ArvalisIntermediaryCrop, zone: string): RawIntermediaryCrop => ({
  implantation: toArvalisDateString(model.startDate, "/", zone),
  levee: toArvalisDateString(model.raisingDate, "/", zone),
  destruction: toArvalisDateString(model.destructionDate, "/", zone),
  developpement: model.development,
});

// A partner day that does not read leaves its field absent.
function readDay(value: unknown, zone: string): Date | undefined {
  const text = partnerDayOf("day")({ day: value });
  return text === undefined ? undefined : fromArvalisDateString(text, "/", zone);
}

function readStation(value: unknown): ArvalisStation | null {
  const station = readRecord(value);
  const constructeur = readNumber(station?.constructeur);
  return station === undefined || constructeur === undefined
    ? null
    : { constructeur, code: readDigitText(station.code) };
}

// An intermediate crop is whole or absent: each of its days must read.
function readIntermediaryCrop(value: unknown, zone: string): ArvalisIntermediaryCrop | null {
  const crop = readRecord(value);
  const days = ["implantation", "levee", "destruction"].map((key) => partnerDayOf(key)(crop ?? {}));
  return crop === undefined || days.includes(undefined)
    ? null
    : fromRawIntermediaryCrop(crop as RawIntermediaryCrop, zone);
}

const optionalText = (value: unknown): string | null =>
  typeof value === "number" ? String(value) : readTextOrNull(value);

// Read field by field: a plot of the partner with one odd field still opens, the field absent; the form asks again
// for a sowing day that does not read.
export function fromRawPlot(raw: RawArvalisPlot, zone: string): ArvalisPlot {
  const fields: Fields = readRecord(raw) ?? {};
  const station = readStation(fields.station);
  return {
    clientId: readDigitText(fields.code_client),
    farmerId: readDigitText(fields.code_exploitant),
    plotId: readDigitText(fields.code_parcelle),
    ...optional("plotName", readTextOrNull(fields.nom_parcelle)),
    inseeCode: readDigitText(fields.code_insee),
    ...optional("zipCode", optionalText(fields.code_postal)),
    latitude: readNumber(fields.latitude),
    longitude: readNumber(fields.longitude),
    ...optional("plotArea", readNumber(fields.surface)),
    ...optional("soilCode", optionalText(fields.codesol)),
    ...optional("ruMax", readNumber(fields.ru_max)),
    ...optional("rfuMax", readNumber(fields.rfu_max)),
    cropType: readText(fields.libelle_culture),
    cropCharacteristics: fromRawCropCharacteristics(
      (readRecord(fields.caracteristiques_culture) ?? {}) as RawCropCharacteristics,
      zone,
    ),
    sowingDate: readDay(fields.date_semis, zone),
    previousCrop: readText(fields.precedent),
    previousWatering: isYes(fields.irrig_precedent),
    ...optional("cipan", readIntermediaryCrop(fields.cipan, zone)),
    daysBetweenWatering: readNumber(fields.duree_tour_eau),
    ...optional("wateringAmount", readNumber(fields.dose_irrig)),
    ...optional("quota", readNumber(fields.quota)),
    ...optional("wateringDevice", readTextOrNull(fields.materiel_irrig)),
    ...optional("device", station),
    ...optional("station", station),
  };
}

const arvalisSowingDateMissing = "The partner plot has no valid sowing date";

export function toRawPlot(model: ArvalisPlot, contractCode: string, zone: string): RawArvalisPlot {
  // The partner needs the sowing day: a write without one fails here, before anything is sent.
  const { sowingDate } = model;
  if (!(sowingDate instanceof Date) || Number.isNaN(sowingDate.getTime()))
    throw new ClientInputError(arvalisSowingDateMissing);
  return {
    caracteristiques_culture: toRawCropCharacteristics(model.cropCharacteristics, zone),
    cipan: model.cipan === undefined ? null : toRawIntermediaryCrop(model.cipan, zone),
    code_contrat: contractCode,
    code_client: model.clientId,
    code_exploitant: String(model.farmerId),
    code_parcelle: String(model.plotId),
    date_semis: toArvalisDateString(sowingDate, "/", zone),
    irrig_precedent: yesNo(model.previousWatering),
    libelle_culture: model.cropType,
    precedent: model.previousCrop,
    duree_tour_eau: model.daysBetweenWatering,
    latitude: model.latitude,
    longitude: model.longitude,
    code_insee: model.inseeCode,
    code_postal: model.zipCode ?? null,
    codesol: model.soilCode ?? null,
    dose_irrig: model.wateringAmount ?? null,
    materiel_irrig: model.wateringDevice ?? null,
    nom_parcelle: model.plotName ?? null,
    quota: model.quota ?? null,
    rfu_max: model.rfuMax ?? null,
    ru_max: model.ruMax ?? null,
    station: model.device ?? null,
    surface: model.plotArea ?? null,
  };
}

type Fields = Readonly<Record<string, unknown>>;

/**
 * A dated partner record is known by its day: the key of that day, read as the partner writes it, or none when it
 * is no day, so that a list leaves the record out and counts it.
 */
export const partnerDayOf =
  (key: string) =>
  (raw: Fields): string | undefined => {
    const text = raw[key];
    return typeof text === "string" && DateTime.fromFormat(text, "dd/MM/yyyy").isValid ? text : undefined;
  };

// An amount left out stays out, one sent as null stays null, and one no number reads is none.
const readAmount = (value: unknown): number | null | undefined => (value === null ? null : readNumber(value));

export function fromRawWaterBalanceEntry(raw: RawWaterBalanceEntry, zone: string): ArvalisWaterBalanceEntry {
  const fields: Fields = raw;
  return {
    date: fromArvalisDateString(readText(fields.Date), "/", zone),
    RU: readNumber(fields.RU),
    RFU: readNumber(fields.RFU),
    etp: readAmount(fields.ETP),
    rainfalls: readAmount(fields.Pluie),
    watering: readAmount(fields.Irrigation),
    profileDrainage: readAmount(fields["Drainage profil"]),
    rootDrainage: readAmount(fields["Drainage racinaire"]),
    survivalReserve: readAmount(fields["Reserve survie"]),
    waterDeficit: readAmount(fields["Deficit en eau du sol"]),
  };
}

/** The records of a dated partner list read one by one; a record whose day does not read is left out and counted. */
export const readDatedList = <T>(family: string, raw: unknown, key: string, fromRaw: (raw: Fields) => T): T[] =>
  readRecords(family, raw, fromRaw, partnerDayOf(key));

/** The answer's first value is the record; an answer without one fails, naming what came. */
export function fromRawWaterBalanceAnswer(answer: unknown, zone: string): ArvalisWaterBalanceResult {
  const [raw] = typeof answer === "object" && answer !== null ? Object.values(answer) : [];
  if (typeof raw !== "object" || raw === null) {
    throw new BaseError(`arvalis result empty ${JSON.stringify(answer)}`);
  }
  const record: Fields = raw as RawWaterBalanceResult;
  const time = (value: unknown) => (typeof value === "string" ? fromTimestampText(value) : undefined);
  const day = (value: unknown) => (typeof value === "string" ? fromIsoDay(value, zone) : undefined);
  const status = readText(record.statut_calcul);
  return {
    ...optional("computationDate", time(record.date_calcul)),
    ...optional("lastMeasureDate", time(record.date_fin_donnees_reelles)),
    ...optional("lastForecastDate", time(record.date_fin_donnees_prevision)),
    ...optional("waterBalanceStart", day(record.date_debut_bilan)),
    ...optional("waterBalanceEnd", day(record.date_fin_bilan)),
    status: status === "erreur" ? "error" : status,
    waterBalance: readDatedList("arvalis/bilan_hydrique", record.bilan_hydrique, "Date", (entry) =>
      fromRawWaterBalanceEntry(entry as RawWaterBalanceEntry, zone),
    ),
  };
}

const dayOf = (value: unknown, zone: string): Date => fromArvalisDateString(readText(value), "/", zone);

export const fromRawStage = (raw: RawArvalisStage, zone: string): ArvalisStage => {
  const fields: Fields = raw;
  return { code: readDigitText(fields.code), date: dayOf(fields.date, zone), origin: readText(fields.origin) };
};

export const fromRawIrrigation = (raw: RawWateringEntry, zone: string): ArvalisIrrigationEntry => {
  const fields: Fields = raw;
  return { date: dayOf(fields.date, zone), dose: readNumber(fields.dose) };
};

export const fromRawRainfall = (raw: RawWateringEntry, zone: string): ArvalisRainfallEntry => {
  const fields: Fields = raw;
  return { date: dayOf(fields.date, zone), dose: readNumber(fields.dose), type: readText(fields.type) };
};

export const fromRawDeficitCalibration = (raw: RawDeficitCalibration, zone: string): ArvalisDeficitCalibration => {
  const fields: Fields = raw;
  return { date: dayOf(fields.date, zone), deficit: readNumber(fields.deficit) };
};

export function fromRawStageStress(raw: RawStageStress, zone: string): ArvalisStageStress {
  const fields: Fields = raw;
  const end = partnerDayOf("date_fin")(fields);
  return {
    startDate: dayOf(fields.date_debut, zone),
    // A stress period still running may come without its end.
    endDate: end === undefined ? undefined : dayOf(end, zone),
    startingStage: readDigitText(fields.debut),
    endingStage: readDigitText(fields.fin),
    numberOfStressDays: readNumber(fields.nb_jours_stress),
    needCoverage: readNumber(fields["etr/etm"]),
    irrigationsAccumulation: readNumber(fields.irrigation),
    rainfallsAccumulation: readNumber(fields.pluie),
    drainAccumulation: readNumber(fields.drainage),
  };
}

function readStageBound(value: unknown): ArvalisStageBound | undefined {
  const bound = readRecord(value);
  const stage = readDigitText(bound?.stage);
  return stage === "" ? undefined : { stage, ...optional("delta", readNumber(bound?.delta)) };
}

function readPeriod(value: unknown): ArvalisPeriod | undefined {
  const period = readRecord(value);
  if (period === undefined) return undefined;
  return { ...optional("start", readStageBound(period.start)), ...optional("end", readStageBound(period.end)) };
}

// A period without its record, or a bound without its stage, is absent: the chart then draws no sensitivity band.
export const fromRawIrrigationPeriods = (raw: RawIrrigationPeriods): ArvalisIrrigationPeriods => {
  const fields: Fields = readRecord(raw) ?? {};
  return {
    ...optional("irrigationPeriod", readPeriod(fields.irrigation_period)),
    ...optional("sensitivityPeriod", readPeriod(fields.sensitivity_period)),
  };
};

export const fromRawSoilCapacities = (raw: unknown): ArvalisSoilCapacities => {
  const fields: Fields = readRecord(raw) ?? {};
  return { ...optional("RU", readNumber(fields.RU)), ...optional("RFU", readNumber(fields.RFU)) };
};

export const fromRawGeoloc = (raw: unknown): ArvalisGeoloc => {
  const fields: Fields = readRecord(raw) ?? {};
  return {
    region: readText(fields.region),
    inseeCode: readDigitText(fields.inseeCode),
    departmentCode: readDigitText(fields.departmentCode),
    regionCode: readDigitText(fields.regionCode),
  };
};

// A soil the partner does not know comes without its fields: they stay absent, and the screens show a dash.
const soilText = (value: unknown): string => (typeof value === "string" ? value : undefined) as string;

export const fromRawSoil = (raw: RawArvalisSoil): ArvalisSoil => {
  const fields: Fields = readRecord(raw) ?? {};
  return {
    soilCode: soilText(fields.Code_Sol),
    region: soilText(fields.Region),
    arvalisName: soilText(fields.Nom_ARVALIS),
    officialName: soilText(fields.Nom_officiel),
    referential: soilText(fields.Correspondance_referenciel_pedo_fr),
    limestone: soilText(fields.Calcaire),
    pierrosite: soilText(fields.Pierrosite),
    texture: soilText(fields.Texture),
    depth: soilText(fields.Profondeur),
    hydromorphy: soilText(fields.Hydromorphie),
  };
};

const soilFilterKeys = ["limestone", "stoniness", "texture", "depth", "hydromorphy"] as const;

// Each filter's values are texts, a missing filter offers none; a soil that is no record is left out.
export const fromRawSoilSearch = (raw: RawSoilSearch): ArvalisSoilSearch => {
  const fields: Fields = readRecord(raw) ?? {};
  const filters = readRecord(fields.filters) ?? {};
  return {
    filters: Object.fromEntries(
      soilFilterKeys.map((key) => [key, readTexts(filters[key])]),
    ) as ArvalisSoilSearch["filters"],
    results: readList(fields.results, readRecord).map((soil) => fromRawSoil(soil as RawArvalisSoil)),
  };
};

export const fromRawVariety = (raw: RawArvalisVariety): ArvalisVariety => {
  const fields: Fields = raw;
  return {
    code: readDigitText(fields.code_variete),
    name: readText(fields.nom_variete),
    type: readText(fields.type_variete),
  };
};

export const fromRawPreviousCropOptions = (raw: RawPreviousCropOptions): ArvalisPreviousCropOptions => {
  const fields: Fields = readRecord(raw) ?? {};
  return { irrigated: readTexts(fields.irrigue), notIrrigated: readTexts(fields.non_irrigue) };
};

export const fromRawConstructor = (raw: RawConstructor): ConstructorOption => {
  const fields: Fields = raw;
  return { label: readText(fields.name), value: readId(fields.id) };
};

export const fromRawClient = (raw: RawArvalisClient): ArvalisClient => {
  const fields: Fields = readRecord(raw) ?? {};
  return {
    clientId: readDigitText(fields.code_client),
    firstName: readText(fields.prenom),
    lastName: readText(fields.nom),
    mail: readText(fields.mail),
    city: readText(fields.ville),
    zipCode: readDigitText(fields.cp),
  };
};

export const toRawClient = (model: ArvalisClient): RawArvalisClient => ({
  code_client: model.clientId,
  prenom: model.firstName,
  nom: model.lastName,
  mail: model.mail,
  ville: model.city,
  cp: model.zipCode,
});

export const fromRawTechnician = (raw: RawArvalisTechnician): ArvalisTechnician => ({
  ...fromRawClient(raw),
  techId: readDigitText((readRecord(raw) ?? {}).code_technicien),
});

export const toRawTechnician = (model: ArvalisTechnician): RawArvalisTechnician => ({
  ...toRawClient(model),
  code_technicien: model.techId,
});

// A farmer without its record of technicians is no farmer of the partner: the lookup fails, and the set-up then
// treats the organization as one without a farmer. Its other fields are read one by one.
export function fromRawFarmer(raw: RawArvalisFarmer): ArvalisFarmer {
  const fields: Fields = readRecord(raw) ?? {};
  const techs: unknown = readRecord(fields.code_technicien)?.techs;
  if (!Array.isArray(techs)) throw new BaseError("The partner farmer has no technician record.");
  return {
    ...fromRawClient(raw),
    farmerId: readDigitText(fields.code_exploitant),
    techIds: readList(techs, (tech) => readDigitText(tech) || undefined),
    ...optional("consent_url", readTextOrNull(fields.url_consentement)),
  };
}

export const toRawFarmer = (model: ArvalisFarmer): Omit<RawArvalisFarmer, "url_consentement"> => ({
  ...toRawClient(model),
  code_exploitant: String(model.farmerId),
  code_technicien: { techs: model.techIds },
});

const computationStatuses: readonly string[] = ["ok", "running", "error"] satisfies ArvalisComputationStatus[];

/**
 * A plot's summary as the partner sends it, read field by field: the main API's plot record it carries (its id a
 * number, its name a text or absent, its links a list, its other fields as sent), its values, and its season's state when
 * readable. The list leaves out a summary whose plot has no readable id.
 */
export function fromRawPartnerSummary(raw: Readonly<Record<string, unknown>>): ArvalisPlotSummary {
  const plot = readRecord(readRecord(raw.metadata)?.plot) ?? {};
  const configs = plot.currentMeasurementConfigs;
  const season = readBoolean(raw.plotIsSetupForCurrentSeason);
  const status = raw.waterBalanceStatus;
  const read = {
    metadata: {
      plot: {
        ...plot,
        id: readNumber(plot.id),
        name: typeof plot.name === "string" ? plot.name : undefined,
        ...(configs === undefined ? {} : { currentMeasurementConfigs: Array.isArray(configs) ? configs : [] }),
      },
    },
    data: readRecord(raw.data) ?? {},
    ...(season === undefined ? {} : { plotIsSetupForCurrentSeason: season }),
    ...(typeof status === "string" && computationStatuses.includes(status) ? { waterBalanceStatus: status } : {}),
  };
  // A summary without the season flag reads as the map's own: the fields the partner left out stay absent.
  return read as unknown as ArvalisPlotSummary;
}

/** The plot a partner summary is about, whose id keeps it in its list. */
export const partnerSummaryIdOf = (raw: Readonly<Record<string, unknown>>): number | undefined =>
  readNumber(readRecord(readRecord(raw.metadata)?.plot)?.id);

/** A partner summary is told from the map's other summaries by the season flag it alone carries. */
export function isArvalisPlotSummary(summary: object | null | undefined): summary is ArvalisPlotSummary {
  return typeof summary === "object" && summary !== null && "plotIsSetupForCurrentSeason" in summary;
}
