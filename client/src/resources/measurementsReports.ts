import {
  BaseError,
  create,
  deletion,
  get,
  getAllPages,
  getPage,
  paginatedResponse,
  readDigitText,
  readId,
  readNumber,
  readRecord,
  readTextOrNull,
  update,
  type CacheKey,
  type FetchResponse,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
  withAskedId,
} from "../request";
import type { TimeStep } from "../core/metrics/codes";
import { measurements } from "./measurements";
import { Resource } from "./resource";

export type MeasurementReportType = "irrigation" | "dripIrrigation" | "rainfalls" | "dryMatter" | "ASES";

/** As entered in the drip-irrigation form; passed through untouched. */
export type DripIrrigation = { duration: number; flow: number } & Readonly<Record<string, unknown>>;

/** The server's one-key data record; `dose` may stand in a drip irrigation's record. */
export type RawMeasurementReportData = Readonly<Record<string, unknown>>;

export type RawUserMeasurementReport = {
  id: number;
  plot: number;
  timestamp: string;
  user: number;
  data: RawMeasurementReportData;
};

type ReportBase = {
  id: number;
  plotId: number | undefined;
  /** Unix seconds. */
  timestamp: string;
  userId: number | undefined;
};

export type UserMeasurementReport = ReportBase &
  (
    | { type: "irrigation" | "rainfalls" | "dryMatter"; value: number }
    | { type: "dripIrrigation"; value: DripIrrigation }
    /** Unix seconds of the first apple-scab spots, or null. */
    | { type: "ASES"; value: string | null }
  );

export type MeasurementReportInput = {
  timestamp: string | number;
  plotId: Id;
  type: MeasurementReportType;
  value: number | string | null | DripIrrigation;
};

const unknownType = (type: string) =>
  new BaseError(`An error occurred while converting measurementReportType unknown type: ${type}`);

// Precedence among the keys when a record holds more than one.
const typeByKey = [
  ["DI", "dripIrrigation"],
  ["IRR", "irrigation"],
  ["DM", "dryMatter"],
  ["RRC", "rainfalls"],
  ["ASES", "ASES"],
] as const;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null;

function numericValue(data: RawMeasurementReportData): number {
  const dose = isRecord(data.DI) ? data.DI.dose : undefined;
  const found = [data.IRR, data.DM, data.RRC, data.ASES, dose].find((value) => value !== undefined && value !== null);
  if (found === undefined) return 0;
  return typeof found === "number" ? found : parseFloat(String(found));
}

// As entered: a field left out stays out, and the list shows it empty.
const readDrip = (value: unknown): DripIrrigation => (readRecord(value) ?? {}) as DripIrrigation;

// The sum and the count as numbers, the rest of the record as the server sent it.
function fromRawSum(raw: unknown): MeasurementReportsSum {
  const fields = readRecord(raw) ?? {};
  return { ...fields, cumul: readNumber(fields.cumul), count: readNumber(fields.count) };
}

// Read field by field; only a data record of no known kind fails, as the error of the client.
export function fromRaw(raw: RawUserMeasurementReport): UserMeasurementReport {
  const fields: Readonly<Record<string, unknown>> = raw;
  const data = readRecord(fields.data) ?? {};
  const base = {
    id: readId(fields.id),
    plotId: readNumber(fields.plot),
    timestamp: readDigitText(fields.timestamp),
    userId: readNumber(fields.user),
  };
  const type = typeByKey.find(([key]) => key in data)?.[1];
  if (type === undefined) throw unknownType(Object.keys(data)[0] ?? "");
  if (type === "ASES")
    return { ...base, type, value: typeof data.ASES === "number" ? String(data.ASES) : readTextOrNull(data.ASES) };
  if (type === "dripIrrigation") return { ...base, type, value: readDrip(data.DI) };
  const value = numericValue(data);
  return { ...base, type, value: Number.isFinite(value) ? value : 0 };
}

const keyByType: ReadonlyMap<string, string> = new Map([
  ["irrigation", "IRR"],
  ["dryMatter", "DM"],
  ["rainfalls", "RRC"],
  ["ASES", "ASES"],
]);

export function toRawData({ type, value }: Pick<MeasurementReportInput, "type" | "value">): RawMeasurementReportData {
  if (isRecord(value)) return { DI: value };
  const key = keyByType.get(type);
  if (key === undefined) throw unknownType(type);
  return { [key]: key === "ASES" && typeof value === "number" ? String(value) : value };
}

// A record read or written by its id stands on that id when its own does not read.
const fromRawOf = (id: Id) => withAskedId(fromRaw, id);

export function toRaw(report: MeasurementReportInput) {
  return { timestamp: report.timestamp, data: toRawData(report), plot: report.plotId };
}

export type MeasurementReportsQuery = PageQuery & {
  /** Unix seconds. */
  since?: number;
  /** Unix seconds. */
  before?: number;
  span?: TimeStep;
  /** Data keys such as "IRR", "DI", "RRC", "DM", "ASES". */
  metrics?: readonly string[];
  plotId?: Id;
};

export type MeasurementReportsSumQuery = Omit<MeasurementReportsQuery, "limit" | "offset" | "span">;

/** The sum of the matching reports' values and how many there are. */
export type MeasurementReportsSum = { cumul: number | undefined; count: number | undefined };

export const measurementsReportsPath = "measurements/reports";
/** The maker's water balance, fed by irrigations and rainfalls. */
export const waterBalanceResultPath = "oad/water_balance/result";

export const measurementsReports = Resource((requesterBuilder, tools) => {
  // Taken from the read itself, whose build also registers it among the reads a plot change refreshes.
  let plotHistories: CacheKey | undefined;
  const plotHistoriesKey = (): CacheKey =>
    (plotHistories ??= measurements(requesterBuilder, tools).plots.histories.get1_1({
      metrics: ["HPOT"],
      span: "1D",
    }).invalidationKey);
  // Built with the client, so that plot changes refresh it from the start; a client without a server root
  // (the demo) has no address to build until one of its report changes is prepared.
  if (tools.getCtx().host) plotHistoriesKey();
  const reportChangeKeys = (): CacheKey[] => [
    requesterBuilder({ path: measurementsReportsPath }).invalidationKey,
    requesterBuilder({ path: waterBalanceResultPath }).invalidationKey,
    plotHistoriesKey(),
  ];

  const getMany = (query: MeasurementReportsQuery = {}): Requester<PaginatedResponse<UserMeasurementReport>> =>
    requesterBuilder({
      path: measurementsReportsPath,
      requestCtx: {
        params: {
          query: {
            limit: query.limit,
            offset: query.offset,
            since: query.since,
            before: query.before,
            span: query.span,
            metrics: query.metrics,
            plot: query.plotId,
          },
        },
        transform: paginatedResponse(fromRaw, measurementsReportsPath),
      },
    });

  return {
    getMany,
    getPage: getPage<UserMeasurementReport, MeasurementReportsQuery>({ getMany }),
    getAllPages: getAllPages<UserMeasurementReport, MeasurementReportsQuery>({ getMany }),
    get: (id: Id) => get({ rootPath: measurementsReportsPath, fromRaw: fromRawOf(id), requesterBuilder })(id),
    getCumulativeSum: ({
      since,
      before,
      metrics,
      plotId,
    }: MeasurementReportsSumQuery = {}): Requester<MeasurementReportsSum> =>
      requesterBuilder({
        path: `${measurementsReportsPath}/cumul`,
        requestCtx: { params: { query: { since, before, metrics, plot: plotId } }, transform: fromRawSum },
      }),
    create: create({
      rootPath: measurementsReportsPath,
      fromRaw,
      toRaw,
      requesterBuilder,
      buildKeysToInvalidate: reportChangeKeys,
    }),
    update: (id: Id) =>
      update({
        rootPath: measurementsReportsPath,
        fromRaw: fromRawOf(id),
        toRaw,
        requesterBuilder,
        buildKeysToInvalidate: reportChangeKeys,
      })(id),
    delete: (id: Id): Requester<FetchResponse> =>
      deletion({ rootPath: measurementsReportsPath, requesterBuilder, buildKeysToInvalidate: reportChangeKeys })(id),
  };
});
