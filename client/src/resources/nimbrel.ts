import type { Id } from "../request";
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

export function toReadableDataPoint(data: RawNimbrelData | null | undefined): NimbrelData {
  const raw = data ?? {};
  return {
    delay_without_rain: { value: raw.delay_without_rain, flag: raw.delay_without_rain_flag },
    FXY: { value: raw.FXY, flag: raw.FXY_flag },
    T: { value: raw.T, flag: raw.T_flag },
    U: { value: raw.U, flag: raw.U_flag },
  };
}

export function toReadableResult(point: RawNimbrelPoint): NimbrelPoint {
  const flag = mapValueToFlag(point.value);
  return {
    x: point.x,
    y: point.y,
    ...(flag === undefined ? {} : { flag }),
    data: toReadableDataPoint(point.data),
  };
}

const fromRaw = (raw: readonly (readonly RawNimbrelPoint[])[] | null | undefined): NimbrelPoint[][] =>
  (raw ?? []).map((list) => list.map(toReadableResult));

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
      path: "oad/nimbrel/result",
      requestCtx: {
        ...apiVersion["1.1"],
        params: { query: { plot: plotId, station: stationId, since, before } },
        parse: jsonOrNothing,
        transform: fromRaw,
      },
    }),
}));
