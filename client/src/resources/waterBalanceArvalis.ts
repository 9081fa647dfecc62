import {
  BaseError,
  type CacheKey,
  type FetchResponse,
  type HttpMethod,
  type Id,
  readDigitText,
  readRecord,
  readRecords,
  type QueryRecord,
  type Requester,
} from "../request";
import { Resource } from "./resource";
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
  ArvalisSoilQuery,
  ArvalisSoilSearch,
  ArvalisStage,
  ArvalisStageInput,
  ArvalisStageStress,
  ArvalisSummariesQuery,
  ArvalisTechnician,
  ArvalisVariety,
  ArvalisWateringReport,
  ArvalisWaterBalanceResult,
  ConstructorOption,
  RawArvalisClient,
  RawArvalisFarmer,
  RawArvalisPlot,
  RawArvalisSoil,
  RawArvalisStage,
  RawArvalisVariety,
  RawConstructor,
  RawDeficitCalibration,
  RawIrrigationPeriods,
  RawPreviousCropOptions,
  RawSoilSearch,
  RawStageStress,
  RawWateringEntry,
} from "./waterBalanceArvalis.types";
import {
  fromRawClient,
  fromRawConstructor,
  fromRawDeficitCalibration,
  fromRawFarmer,
  fromRawGeoloc,
  fromRawIrrigation,
  fromRawIrrigationPeriods,
  fromRawPartnerSummary,
  fromRawPlot,
  fromRawPreviousCropOptions,
  fromRawRainfall,
  fromRawSoil,
  fromRawSoilCapacities,
  fromRawSoilSearch,
  fromRawStage,
  fromRawStageStress,
  fromRawVariety,
  fromRawWaterBalanceAnswer,
  partnerSummaryIdOf,
  readDatedList,
  toRawClient,
  toRawFarmer,
  toRawPlot,
  toRawTechnician,
} from "./waterBalanceArvalis.wire";
import { fromUnixSeconds, toArvalisDateString, toFormBody } from "./waterBalanceArvalis.format";

export type * from "./waterBalanceArvalis.types";
export { fromArvalisDateString, toArvalisDateString, toRecordStringString } from "./waterBalanceArvalis.format";
export {
  allCropCharacteristicsKeys,
  isArvalisPlotSummary,
  isRawSeedCornCharacteristics,
  isRawSorghoCharacteristics,
  isRawSweetCornCharacteristics,
  isSeedCornCharacteristics,
  isSorghoCharacteristics,
  isSweetCornCharacteristics,
} from "./waterBalanceArvalis.wire";

const servicePath = "wbarvalis/waterbalance/v1";
const companionPath = "wbarvalis-pelmar";
const summariesPath = `${companionPath}/summary`;
const formContent = { "content-type": "application/x-www-form-urlencoded" };

/** Every try of a result read after a failure, whatever the failure: five attempts in all. */
const resultRetries = 4;
const retryResult = (failuresBefore: number) => failuresBefore < resultRetries;

const segment = (value: Id) => encodeURIComponent(String(value));
const histo = (history: boolean | undefined) => (history ? "1" : undefined);

/** A plot's season at the partner, with the zone its days are counted in. */
export type ArvalisPlotRef = { clientId: Id; plotId: Id; timezone: string };
type WithHistory = { history?: boolean };

const arvalisContractCodeMissing = "The partner contract code is not configured";

// Creations read their answer as JSON (a non-JSON answer fails) and give nothing; updates never read it.
const nothing = (): undefined => undefined;
const unread = async (_: FetchResponse): Promise<undefined> => undefined;

export const waterBalanceArvalis = Resource((requesterBuilder, { getCtx }) => {
  const host = getCtx().hosts?.ts;
  const plotPath = (plotId: Id) => `${servicePath}/plots/${segment(plotId)}`;
  const resultPath = (plotId: Id) => `${servicePath}/results/plots/${segment(plotId)}`;

  // An answer whose dates are read in the plot's zone is keyed by that zone too.
  const read = <T>(path: string, query: QueryRecord, transform: (raw: never) => T, timezone?: string): Requester<T> =>
    requesterBuilder({
      path,
      requestCtx: { host, params: { query }, transform },
      keyInputs: timezone === undefined ? undefined : { timezone },
    });

  const write = <TInput>({
    path,
    method,
    toRaw,
    query,
    keysToInvalidate,
    patternToDelete,
  }: {
    path: string;
    method: HttpMethod;
    toRaw?: (input: TInput) => Readonly<Record<string, unknown>>;
    query?: QueryRecord;
    keysToInvalidate?: CacheKey[];
    patternToDelete?: Id;
  }): Requester<undefined, TInput> =>
    requesterBuilder<undefined, TInput>({
      path,
      requestCtx: {
        host,
        method,
        params: query ? { query } : undefined,
        ...(method === "POST" ? { transform: nothing } : { parse: unread }),
        ...(toRaw ? { headers: formContent, toRaw, bodySerializer: toFormBody } : {}),
      },
      keysToInvalidate,
      patternToDelete,
    });

  const keyOf = (requester: Requester<unknown>) => requester.key;
  const prefixOf = (path: string) => requesterBuilder({ path, requestCtx: { host } }).invalidationKey;

  const contractCode = (): string => {
    const code = getCtx().arvalisContractCode;
    if (!code) throw new BaseError(arvalisContractCodeMissing);
    return code;
  };

  const getPlot = ({ clientId, plotId, history, timezone }: ArvalisPlotRef & WithHistory): Requester<ArvalisPlot> =>
    read(
      plotPath(plotId),
      { code_client: clientId, histo: histo(history) },
      // An answer without the plot's code is no plot of the partner: it fails as a malformed answer.
      (raw: unknown) => {
        if (readDigitText(readRecord(raw)?.code_parcelle) === "") {
          throw new BaseError("The partner plot answer holds no plot.");
        }
        return fromRawPlot(raw as RawArvalisPlot, timezone);
      },
      timezone,
    );
  const getStages = ({
    clientId,
    plotId,
    history,
    timezone,
  }: ArvalisPlotRef & WithHistory): Requester<ArvalisStage[]> =>
    read(
      `${plotPath(plotId)}/stages`,
      { code_client: clientId, histo: histo(history) },
      (raw: unknown) =>
        readDatedList(`${servicePath}/stages`, raw, "date", (stage) =>
          fromRawStage(stage as RawArvalisStage, timezone),
        ),
      timezone,
    );
  const getIrrigations = ({
    clientId,
    plotId,
    history,
    timezone,
  }: ArvalisPlotRef & WithHistory): Requester<ArvalisIrrigationEntry[]> =>
    read(
      `${plotPath(plotId)}/irrigations`,
      { code_client: clientId, histo: histo(history) },
      (raw: unknown) =>
        readDatedList(`${servicePath}/irrigations`, raw, "date", (entry) =>
          fromRawIrrigation(entry as RawWateringEntry, timezone),
        ),
      timezone,
    );
  const getRainfalls = ({
    clientId,
    plotId,
    history,
    timezone,
  }: ArvalisPlotRef & WithHistory): Requester<ArvalisRainfallEntry[]> =>
    read(
      `${plotPath(plotId)}/rainfalls/all`,
      { code_client: clientId, histo: histo(history) },
      (raw: unknown) =>
        readDatedList(`${servicePath}/rainfalls`, raw, "date", (entry) =>
          fromRawRainfall(entry as RawWateringEntry, timezone),
        ),
      timezone,
    );

  const plotLookup = (ref: ArvalisPlotRef) => keyOf(getPlot(ref));
  const resultsOf = (plotId: Id) => prefixOf(resultPath(plotId));
  const plotWriteKeys = (ref: ArvalisPlotRef): CacheKey[] => [plotLookup(ref), resultsOf(ref.plotId)];

  const watering =
    (listKey: "irrigation" | "pluviometrie", listPath: (plotId: Id) => string, deletes: boolean) =>
    ({ clientId, plotId, timezone }: ArvalisPlotRef): Requester<undefined, ArvalisWateringReport> =>
      write({
        path: `${plotPath(plotId)}/${listKey === "irrigation" ? "irrigations" : "rainfalls"}`,
        method: "PATCH",
        toRaw: ({ timestamp, value }: ArvalisWateringReport) => ({
          code_client: clientId,
          [listKey]: [
            {
              date: toArvalisDateString(fromUnixSeconds(timestamp), "/", timezone),
              dose: deletes ? null : (value ?? null),
            },
          ],
        }),
        keysToInvalidate: [resultsOf(plotId), prefixOf(listPath(plotId))],
      });
  const irrigationsPath = (plotId: Id) => `${plotPath(plotId)}/irrigations`;
  const rainfallsPath = (plotId: Id) => `${plotPath(plotId)}/rainfalls/all`;
  const addIrrigation = watering("irrigation", irrigationsPath, false);
  const addRainfall = watering("pluviometrie", rainfallsPath, false);

  return {
    addClient: (): Requester<undefined, ArvalisClient> =>
      write({ path: `${servicePath}/groups`, method: "POST", toRaw: toRawClient }),
    getClient: ({ clientId }: { clientId: Id }): Requester<ArvalisClient> =>
      read(`${servicePath}/groups`, { code_client: clientId }, (raw: RawArvalisClient) => fromRawClient(raw)),
    addTechnician: (): Requester<undefined, ArvalisTechnician> =>
      write({ path: `${servicePath}/techs`, method: "POST", toRaw: toRawTechnician }),
    addFarmer: (): Requester<undefined, ArvalisFarmer> =>
      write({ path: `${servicePath}/farmers`, method: "POST", toRaw: toRawFarmer }),
    getFarmer: ({ clientId, farmerId }: { clientId: Id; farmerId: Id }): Requester<ArvalisFarmer> =>
      read(`${servicePath}/farmers/${segment(farmerId)}`, { code_client: clientId }, (raw: RawArvalisFarmer) =>
        fromRawFarmer(raw),
      ),
    addPlot: (ref: ArvalisPlotRef): Requester<undefined, ArvalisPlot> =>
      write({
        path: `${servicePath}/plots`,
        method: "POST",
        toRaw: (plot: ArvalisPlot) => toRawPlot(plot, contractCode(), ref.timezone),
        keysToInvalidate: [...plotWriteKeys(ref), prefixOf(summariesPath)],
      }),
    getPlot,
    updatePlot: (ref: ArvalisPlotRef): Requester<undefined, ArvalisPlot> =>
      write({
        path: plotPath(ref.plotId),
        method: "PATCH",
        query: { code_client: ref.clientId },
        toRaw: (plot: ArvalisPlot) => toRawPlot(plot, contractCode(), ref.timezone),
        keysToInvalidate: [plotLookup(ref)],
      }),
    deletePlot: ({ clientId, plotId }: { clientId: Id; plotId: Id }): Requester<undefined> =>
      write({ path: plotPath(plotId), method: "DELETE", query: { code_client: clientId }, patternToDelete: plotId }),
    getConstructors: ({ clientId }: { clientId?: Id }): Requester<ConstructorOption[]> =>
      read(`${servicePath}/iot/constructors`, { code_client: clientId }, (raw: unknown) =>
        readRecords(`${servicePath}/iot/constructors`, raw, (entry) => fromRawConstructor(entry as RawConstructor)),
      ),
    getResult: ({
      clientId,
      plotId,
      history,
      start,
      end,
      timezone,
    }: ArvalisPlotRef & WithHistory & { start?: Date; end?: Date }): Requester<ArvalisWaterBalanceResult> =>
      requesterBuilder({
        path: resultPath(plotId),
        requestCtx: {
          host,
          params: {
            query: {
              code_client: clientId,
              histo: histo(history),
              start: start && toArvalisDateString(start, "-", timezone),
              end: end && toArvalisDateString(end, "-", timezone),
            },
          },
          transform: (answer: unknown) => fromRawWaterBalanceAnswer(answer, timezone),
        },
        config: { retry: retryResult },
        keyInputs: { timezone },
      }),
    getIrrigations,
    addIrrigation,
    updateIrrigation: addIrrigation,
    deleteIrrigation: watering("irrigation", irrigationsPath, true),
    getRainfalls,
    addRainfall,
    updateRainfall: addRainfall,
    deleteRainfalls: watering("pluviometrie", rainfallsPath, true),
    getStages,
    addStage: (ref: ArvalisPlotRef): Requester<undefined, ArvalisStageInput[]> =>
      write({
        path: `${plotPath(ref.plotId)}/obs_stages`,
        method: "PATCH",
        toRaw: (stages: ArvalisStageInput[]) => ({
          code_client: ref.clientId,
          stades: stages.map(({ code, date }) => ({ date: toArvalisDateString(date, "/", ref.timezone), code })),
        }),
        keysToInvalidate: [keyOf(getStages(ref))],
      }),
    getCalibrationDeficit: ({ clientId, plotId, timezone }: ArvalisPlotRef): Requester<ArvalisDeficitCalibration[]> =>
      read(
        `${plotPath(plotId)}/deficit_calibration`,
        { code_client: clientId },
        (raw: unknown) =>
          readDatedList(`${servicePath}/deficit_calibration`, raw, "date", (entry) =>
            fromRawDeficitCalibration(entry as RawDeficitCalibration, timezone),
          ),
        timezone,
      ),
    getSeasonStressAssessment: ({ clientId, plotId, timezone }: ArvalisPlotRef): Requester<ArvalisStageStress[]> =>
      read(
        `${servicePath}/synthese/stress/plots/${segment(plotId)}`,
        { code_client: clientId },
        (raw: unknown) =>
          readDatedList(`${servicePath}/synthese/stress`, raw, "date_debut", (entry) =>
            fromRawStageStress(entry as RawStageStress, timezone),
          ),
        timezone,
      ),
    getVarieties: ({
      clientId,
      cropType,
      departmentCode,
    }: {
      clientId: Id;
      cropType: string;
      departmentCode?: string;
    }): Requester<ArvalisVariety[]> =>
      read(
        `${servicePath}/varieties/${segment(cropType)}`,
        { code_client: clientId, num_departement: cropType === "PDT" ? departmentCode : undefined },
        // A variety is chosen by its code: one without a code is left out and counted.
        (raw: unknown) =>
          readRecords(
            `${servicePath}/varieties`,
            raw,
            (entry) => fromRawVariety(entry as RawArvalisVariety),
            (entry) => readDigitText(entry.code_variete),
          ),
      ),
    getIrrigationPeriods: ({
      clientId,
      cropType,
    }: {
      clientId: Id;
      cropType: string;
    }): Requester<ArvalisIrrigationPeriods> =>
      read(
        `${servicePath}/irrigation_periods/${segment(cropType)}`,
        { code_client: clientId },
        (raw: RawIrrigationPeriods) => fromRawIrrigationPeriods(raw),
      ),
    getPreviousCropOptions: ({ clientId }: { clientId: Id }): Requester<ArvalisPreviousCropOptions> =>
      read(`${servicePath}/previous_crop`, { code_client: clientId }, (raw: RawPreviousCropOptions) =>
        fromRawPreviousCropOptions(raw),
      ),
    getCaracteristicsSoil: ({
      clientId,
      soilCode,
      deptNumber,
      cropType,
      sowingDate,
      timezone,
    }: {
      clientId: Id;
      soilCode: string;
      deptNumber: string;
      cropType: string;
      sowingDate: Date;
      timezone: string;
    }): Requester<ArvalisSoilCapacities> =>
      read(
        `${servicePath}/ru_rfu_soil`,
        {
          code_client: clientId,
          codesol: soilCode,
          num_departement: deptNumber,
          code_culture: cropType,
          date_semis: toArvalisDateString(sowingDate, "/", timezone),
        },
        fromRawSoilCapacities,
      ),
    getSoils: ({
      region,
      texture,
      limestone,
      stoniness,
      depth,
      hydromorphy,
    }: ArvalisSoilQuery): Requester<ArvalisSoilSearch> =>
      read(
        `${companionPath}/soils`,
        { region, texture, limestone, stoniness, depth, hydromorphy },
        (raw: RawSoilSearch) => fromRawSoilSearch(raw),
      ),
    getSoil: (soilCode: string): Requester<ArvalisSoil> =>
      read(`${companionPath}/soils/${segment(soilCode)}`, {}, (raw: RawArvalisSoil) => fromRawSoil(raw)),
    getGeoloc: ({ lat, lng }: { lat: number; lng: number }): Requester<ArvalisGeoloc> =>
      read(`${companionPath}/geoloc`, { lat, lng }, fromRawGeoloc),
    getSummaries: (query: ArvalisSummariesQuery): Requester<ArvalisPlotSummary[]> =>
      read(summariesPath, query, (raw: unknown) =>
        readRecords(summariesPath, raw, fromRawPartnerSummary, partnerSummaryIdOf),
      ),
  };
});
