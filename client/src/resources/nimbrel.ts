import { BaseError, readList, readNumber, readRecord, readRecords, type Id } from "../request";
import { jsonOrNothing } from "../utils/bytes";
import { apiVersion, Resource } from "./resource";

/** The treatment types, by the number the server gives them. */
export const treatmentTypes = [
  "contactHerbicides",
  "systemicHerbicides",
  "rootAndAntiGerminativeHerbicides",
  "fungicides",
] as const;
export type KnownTreatmentType = (typeof treatmentTypes)[number];
export type TreatmentType = KnownTreatmentType | "unknownType";

export const nimbrelFlags = ["bad", "medium", "good"] as const;
export type NimbrelFlag = (typeof nimbrelFlags)[number];

const flagColors = Object.freeze({ bad: "#FC7E7E", medium: "#DDEB94", good: "#80CE9E" } as const);
/** The colour of a rating the server did not give or that the app does not know. */
export const NO_FLAG_COLOR = "#C4C4C4";

export function mapYToTreatmentType(y: number | null | undefined): TreatmentType {
  return typeof y === "number" && Number.isInteger(y) ? (treatmentTypes[y - 1] ?? "unknownType") : "unknownType";
}

export function mapValueToFlag(value: number | null | undefined): NimbrelFlag | undefined {
  return typeof value === "number" && Number.isInteger(value) ? nimbrelFlags[value] : undefined;
}

export function mapFlagToColor(flag: string | null | undefined): string {
  return typeof flag === "string" && Object.prototype.hasOwnProperty.call(flagColors, flag)
    ? flagColors[flag as NimbrelFlag]
    : NO_FLAG_COLOR;
}

export type RawNimbrelData = {
  delay_without_rain?: number | null;
  delay_without_rain_flag?: string | null;
  FXY?: number | null;
  FXY_flag?: string | null;
  T?: number | null;
  T_flag?: string | null;
  U?: number | null;
  U_flag?: string | null;
};

export type RawNimbrelPoint = { x: number; y: number; value: number; data?: RawNimbrelData | null };

export const nimbrelMetrics = ["delay_without_rain", "FXY", "T", "U"] as const;
export type NimbrelMetric = (typeof nimbrelMetrics)[number];

/** One hourly value behind a rating and its own rating, both as the server sent them. */
export type NimbrelMetricValue = { value?: number | null; flag?: string | null };
export type NimbrelData = Record<NimbrelMetric, NimbrelMetricValue>;

export type NimbrelPoint = { x: number; y: number; flag?: NimbrelFlag; data: NimbrelData };

// A value the server left out stays out, one it sent as null stays null, and anything else unreadable is none.
const readValue = (value: unknown): number | null | undefined => (value === null ? null : readNumber(value));
const readFlag = (flag: unknown): string | null | undefined =>
  flag === null ? null : typeof flag === "string" ? flag : undefined;

export function toReadableDataPoint(data: RawNimbrelData | null | undefined): NimbrelData {
  const raw: Readonly<Record<string, unknown>> = readRecord(data) ?? {};
  const metricValue = (metric: NimbrelMetric): NimbrelMetricValue => ({
    value: readValue(raw[metric]),
    flag: readFlag(raw[`${metric}_flag`]),
  });
  return {
    delay_without_rain: metricValue("delay_without_rain"),
    FXY: metricValue("FXY"),
    T: metricValue("T"),
    U: metricValue("U"),
  };
}

// The list keeps only the points placed by their hour and their treatment type (`placeOf`); a point read alone
// without them has no place on the chart and fails as an answer that could not be read.
function readPlace(value: unknown): number {
  const place = readNumber(value);
  if (place === undefined) throw new BaseError("The spraying-window point has no readable hour or treatment type.");
  return place;
}

export function toReadableResult(point: RawNimbrelPoint): NimbrelPoint {
  const fields: Readonly<Record<string, unknown>> = point;
  const value = readNumber(fields.value);
  const flag = mapValueToFlag(value);
  return {
    x: readPlace(fields.x),
    y: readPlace(fields.y),
    ...(flag === undefined ? {} : { flag }),
    data: toReadableDataPoint(fields.data as RawNimbrelData | null | undefined),
  };
}

const resultPath = "oad/nimbrel/result";

// A point is placed by its hour and its treatment type: one without both is left out and counted.
const placeOf = (raw: Readonly<Record<string, unknown>>): number | undefined =>
  readNumber(raw.y) === undefined ? undefined : readNumber(raw.x);

const fromRaw = (raw: unknown): NimbrelPoint[][] =>
  readList(raw, (list) => (Array.isArray(list) ? readRecords(resultPath, list, toReadableResult, placeOf) : []));

export type NimbrelResultArgs = {
  plotId?: Id;
  stationId?: Id;
  /** Unix seconds, as a number or as decimal text. */
  since?: number | string;
  before?: number | string;
};

export const nimbrel = Resource((requesterBuilder) => ({
  result: ({ plotId, stationId, since, before }: NimbrelResultArgs = {}) =>
    requesterBuilder<NimbrelPoint[][]>({
      path: resultPath,
      requestCtx: {
        ...apiVersion["1.1"],
        params: { query: { plot: plotId, station: stationId, since, before } },
        parse: jsonOrNothing,
        transform: fromRaw,
      },
    }),
}));
