/*
 * Builds sample partner data for the water balance and hands it to a mocked "waterBalanceArvalis"
 * family. The dates depend on luxon's default zone at the moment of import, so a test that needs
 * another zone must set it before loading these samples. Helpers and shared constants stand above
 * the samples that use them, since a const can't be read before its declaration has run. The ids
 * are not joined up: the plot names client_1, the farmer client_137, and the client sample is
 * client_283.
 */
import { DateTime } from "luxon";

import type {
  ArvalisClient,
  ArvalisDeficitCalibration,
  ArvalisFarmer,
  ArvalisGeoloc,
  ArvalisIrrigationEntry,
  ArvalisIrrigationPeriods,
  ArvalisPlot,
  ArvalisPlotSummary,
  ArvalisPreviousCropOptions,
  ArvalisRainfallEntry,
  ArvalisSoil,
  ArvalisSoilCapacities,
  ArvalisSoilSearch,
  ArvalisStage,
  ArvalisStageStress,
  ArvalisVariety,
  ArvalisWaterBalanceResult,
  ConstructorOption,
} from "../resources/waterBalanceArvalis";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPlot } from "./plots";

// Partner days stand at 00:00 of the phone's zone, taken when the samples load.
const day = (year: number, month: number, dayOfMonth: number) =>
  DateTime.fromObject({ year, month, day: dayOfMonth }).toJSDate();

const town = "Nantes";
const mail = "foo.bar@example.org";
/**
 * One Date object stands behind the five dates of the result, the calibration point and the start
 * of the stress assessment. A Date can be changed in place, so a setter called on one of them
 * moves them all.
 */
const resultDay = day(2021, 6, 30);

/**
 * Months count from 1 in luxon, unlike in the Date constructor: day(2022, 4, 1) is 1 April. The
 * cipan dates run in order, 2 March, 30 April and 30 June 2021, ahead of the sowing in 2022.
 */
export const mockedArvalisPlot: ArvalisPlot = {
  clientId: "client_1",
  plotId: "plot_1",
  farmerId: "farmer_1",
  plotName: "MockedArvalisPlot",
  cropType: "BD",
  cropCharacteristics: { variety: "Variety A" },
  sowingDate: day(2022, 4, 1),
  plotArea: 12,
  latitude: 47.2,
  longitude: -1.55,
  inseeCode: "44",
  zipCode: "44000",
  soilCode: "SoilCode",
  previousCrop: "MAIS_DOUX",
  previousWatering: true,
  device: { constructeur: 1, code: "CodePelmar" },
  quota: 25,
  rfuMax: 4,
  ruMax: 3,
  wateringAmount: 32,
  wateringDevice: "MockedWateringDevice",
  daysBetweenWatering: 3,
  cipan: {
    development: 2,
    startDate: day(2021, 3, 2),
    raisingDate: day(2021, 4, 30),
    destructionDate: day(2021, 6, 30),
  },
};

export const mockedArvalisClient: ArvalisClient = {
  clientId: "client_283",
  mail,
  city: town,
  firstName: "foo",
  lastName: "bar",
  zipCode: "44",
};

export const mockedArvalisFarmer: ArvalisFarmer = {
  farmerId: "farmer_137",
  clientId: "client_137",
  techIds: ["tech_137"],
  firstName: "foo",
  lastName: "bar",
  zipCode: "44000",
  city: town,
  mail,
  consent_url: "https://consent.example.org/farmers/farmer_137",
};

/**
 * The status is "ok" although waterBalance is empty, so a screen drawing this sample must cope
 * with having no rows.
 */
export const mockedArvalisResult: ArvalisWaterBalanceResult = {
  computationDate: resultDay,
  lastForecastDate: resultDay,
  lastMeasureDate: resultDay,
  waterBalanceStart: resultDay,
  waterBalanceEnd: resultDay,
  waterBalance: [],
  status: "ok",
};

/**
 * Fixes origin to "calculated", so the samples hold no stage of another origin.
 */
const stage = (code: string, date: Date): ArvalisStage => ({ code, date, origin: "calculated" });

/**
 * Listed by date, earliest first, with the codes rising alongside, from Z10 on 2 March to Z85 on
 * 11 August 2021.
 */
export const mockedArvalisStages: ArvalisStage[] = [
  stage("Z10", day(2021, 3, 2)),
  stage("Z30", day(2021, 5, 22)),
  stage("Z32", day(2021, 6, 10)),
  stage("Z37", day(2021, 6, 18)),
  stage("Z55", day(2021, 7, 1)),
  stage("Z65", day(2021, 7, 9)),
  stage("Z75", day(2021, 7, 22)),
  stage("Z85", day(2021, 8, 11)),
];

/**
 * Spread into both soils below, which therefore differ in code, official name and referential
 * alone. Its texts are written again in the search filters, so an edit here has to be made there
 * too.
 */
const alsaceSoil = {
  region: "Alsace",
  arvalisName: "Sol argileux profond hydromorphe sur argiles alluviales",
  limestone: "Non calcaire (0 à 5%)",
  pierrosite: "Non caillouteux (<5%)",
  texture: "Argileux (>30% A ou >25% A et >55%S)",
  depth: "Profond (arrêt tarière >80 cm)",
  hydromorphy: "Hydromorphe (<60cm)",
};

/**
 * getSoil answers with the first item, so the order counts and the list must not be empty.
 */
export const mockedArvalisSoils: ArvalisSoil[] = [
  { ...alsaceSoil, soilCode: "AL0016500", officialName: "Ried gris", referential: "Réductisol typique" },
  {
    ...alsaceSoil,
    soilCode: "AL0016501",
    officialName: "Alluvions argileuses hydromorphes de l'ill",
    referential: "Fluviosol réductisol",
  },
];

/**
 * The soils' pierrosite text is found under stoniness in the filters; the other filter names match
 * the soils' fields.
 */
export const mockedArvalisSoilSearch: ArvalisSoilSearch = {
  results: mockedArvalisSoils,
  filters: {
    depth: ["Profond (arrêt tarière >80 cm)"],
    texture: ["Argileux (>30% A ou >25% A et >55%S)"],
    hydromorphy: ["Hydromorphe (<60cm)", "Hydromorphe (<g60cm)"],
    stoniness: ["Non caillouteux (<5%)"],
    limestone: ["Non calcaire (0 à 5%)"],
  },
};

export const mockedArvalisGeoloc: ArvalisGeoloc = {
  regionCode: "52",
  inseeCode: "44",
  departmentCode: "44201",
  region: "Pays-de-la-Loire",
};

export const mockedPreviousCropOptions: ArvalisPreviousCropOptions = { irrigated: ["SOJA"], notIrrigated: ["PDT"] };
export const mockedConstructors: ConstructorOption[] = [{ label: "PELMAR", value: 3 }];
export const mockedVarieties: ArvalisVariety[] = [{ code: "GSS 14184", name: "GSS 14184", type: "supersweet" }];
export const mockedSoilCapacities: ArvalisSoilCapacities = { RFU: 70, RU: 105 };

/**
 * By their stages the periods do not overlap: irrigation ends at BBCH12 and sensitivity starts at
 * BBCH14, with the same delta of 3 at the four ends.
 */
export const mockedIrrigationPeriods: ArvalisIrrigationPeriods = {
  irrigationPeriod: { start: { stage: "BBCH09", delta: 3 }, end: { stage: "BBCH12", delta: 3 } },
  sensitivityPeriod: { start: { stage: "BBCH14", delta: 3 }, end: { stage: "BBCH18", delta: 3 } },
};

// Stamped with the moment the samples load, in seconds with the milliseconds as decimals.
const loadedAt = (Date.now() / 1000).toFixed(3);

/** The partner's summary of the sample plot, placed in western France. */
export const mockedArvalisPlotSummary: ArvalisPlotSummary = {
  metadata: { plot: { ...mockedPlot, location: { type: "Point", coordinates: [-1.1, 46.4] } } },
  data: {
    HDEF_3D: [10, "saturation"],
    HDEF_D: [20, "comfort"],
    HDEF_DD: [40, "comfort"],
    HDEF_3Di: loadedAt,
    HDEF_Di: loadedAt,
    HDEF_DDi: loadedAt,
  },
  plotIsSetupForCurrentSeason: true,
  waterBalanceStatus: "ok",
};

export const mockedDeficitCalibration: ArvalisDeficitCalibration[] = [{ date: resultDay, deficit: 8 }];

export const mockedSeasonStressAssessment: ArvalisStageStress[] = [
  {
    startDate: resultDay,
    endDate: day(2022, 6, 30),
    startingStage: "BBCH40",
    endingStage: "BBCH09",
    drainAccumulation: 100,
    irrigationsAccumulation: 32,
    rainfallsAccumulation: 340,
    needCoverage: 0.1,
    numberOfStressDays: 3,
  },
];

/**
 * The empty lists are cast because a bare [] says nothing of its item type, and the first soil
 * because indexing an array may be typed as possibly undefined. The writes are given no sample, so
 * an added irrigation does not show up in getIrrigations.
 */
export const waterBalanceArvalisMock = mockedFamily("waterBalanceArvalis", {
  addClient: answersNothing(),
  getClient: answers(mockedArvalisClient),
  addTechnician: answersNothing(),
  addFarmer: answersNothing(),
  getFarmer: answers(mockedArvalisFarmer),
  addPlot: answersNothing(),
  getPlot: answers(mockedArvalisPlot),
  updatePlot: answersNothing(),
  deletePlot: answersNothing(),
  getConstructors: answers(mockedConstructors),
  getResult: answers(mockedArvalisResult),
  getIrrigations: answers([] as ArvalisIrrigationEntry[]),
  addIrrigation: answersNothing(),
  updateIrrigation: answersNothing(),
  deleteIrrigation: answersNothing(),
  getRainfalls: answers([] as ArvalisRainfallEntry[]),
  addRainfall: answersNothing(),
  updateRainfall: answersNothing(),
  deleteRainfalls: answersNothing(),
  getStages: answers(mockedArvalisStages),
  addStage: answersNothing(),
  getCalibrationDeficit: answers(mockedDeficitCalibration),
  getSeasonStressAssessment: answers(mockedSeasonStressAssessment),
  getVarieties: answers(mockedVarieties),
  getIrrigationPeriods: answers(mockedIrrigationPeriods),
  getPreviousCropOptions: answers(mockedPreviousCropOptions),
  getCaracteristicsSoil: answers(mockedSoilCapacities),
  getSoils: answers(mockedArvalisSoilSearch),
  getSoil: answers(mockedArvalisSoils[0] as ArvalisSoil),
  getGeoloc: answers(mockedArvalisGeoloc),
  getSummaries: answers([mockedArvalisPlotSummary]),
});
