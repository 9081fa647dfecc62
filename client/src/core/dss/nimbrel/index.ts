import { DateTime } from "luxon";

import {
  mapFlagToColor,
  mapYToTreatmentType,
  treatmentTypes,
  type KnownTreatmentType,
  type NimbrelFlag,
  type NimbrelPoint,
  type TreatmentType,
} from "../../../resources/nimbrel";
import { formatDate } from "../../dates/formatDate";
import { reportUnexpected } from "../../reportUnexpected";

export type NimbrelCanvasPoint = { date: Date; value: number };

export type NimbrelVectorPoint = {
  x: DateTime;
  y: number;
  timestamp: string;
  value: number;
  formattedDate: string;
  formattedValue: TreatmentType;
  flag?: NimbrelFlag;
};

export type NimbrelChartPoint = NimbrelCanvasPoint | NimbrelVectorPoint;

export type NimbrelResult<P = NimbrelChartPoint> = Record<KnownTreatmentType, P[]>;

export type NimbrelGradientStop = { offset: number; stopOpacity: 0.2 | 1; stopColor: string };

export function formatNimbrelResultForCharts(
  point: NimbrelPoint,
  timezone: string,
  forCanvas: true,
): NimbrelCanvasPoint;
export function formatNimbrelResultForCharts(
  point: NimbrelPoint,
  timezone: string,
  forCanvas: false,
): NimbrelVectorPoint;
export function formatNimbrelResultForCharts(
  point: NimbrelPoint,
  timezone: string,
  forCanvas: boolean,
): NimbrelChartPoint;
export function formatNimbrelResultForCharts(
  point: NimbrelPoint,
  timezone: string,
  forCanvas: boolean,
): NimbrelChartPoint {
  if (forCanvas) return { date: new Date(point.x * 1000), value: point.y };
  const x = DateTime.fromSeconds(point.x, { zone: timezone });
  return {
    x,
    y: point.y,
    timestamp: String(point.x),
    value: point.y,
    formattedDate: formatDate(x, "DD/MM/YY HH:mm", { zone: timezone }),
    formattedValue: mapYToTreatmentType(point.y),
    ...(point.flag === undefined ? {} : { flag: point.flag }),
  };
}

const emptyResult = <P>(): NimbrelResult<P> => ({
  contactHerbicides: [],
  systemicHerbicides: [],
  rootAndAntiGerminativeHerbicides: [],
  fungicides: [],
});

export function sortAndFormatNimbrelResult(
  lists: readonly (readonly NimbrelPoint[])[] | null | undefined,
  timezone: string,
  forCanvas: true,
): NimbrelResult<NimbrelCanvasPoint>;
export function sortAndFormatNimbrelResult(
  lists: readonly (readonly NimbrelPoint[])[] | null | undefined,
  timezone: string,
  forCanvas: false,
): NimbrelResult<NimbrelVectorPoint>;
export function sortAndFormatNimbrelResult(
  lists: readonly (readonly NimbrelPoint[])[] | null | undefined,
  timezone: string,
  forCanvas: boolean,
): NimbrelResult;
/**
 * The answer's lists bound to the treatment types by their place in the answer, whatever their points say.
 * The server sends four lists; any beyond them are left out and reported, so that a changed answer still draws.
 */
export function sortAndFormatNimbrelResult(
  lists: readonly (readonly NimbrelPoint[])[] | null | undefined,
  timezone: string,
  forCanvas: boolean,
): NimbrelResult {
  const result = emptyResult<NimbrelChartPoint>();
  if (lists === null || lists === undefined) return result;
  if (lists.length > treatmentTypes.length) {
    reportUnexpected(new Error("There shouldn't be 5 arrays in Nimbrel response"), "nimbrel.result");
  }
  treatmentTypes.forEach((type, position) => {
    result[type] = (lists[position] ?? []).map((point) => formatNimbrelResultForCharts(point, timezone, forCanvas));
  });
  return result;
}

/** Where the slices of n points end along a band, in whole percents, halves going up. */
export function sliceEnds(count: number): number[] {
  return Array.from({ length: count }, (_, index) => Math.round(((index + 1) * 100) / count));
}

const FADED = 0.2;
const SOLID = 1;

/**
 * Two stops per point, so that each hour paints one solid slice with hard edges; the hours begun by the phone's
 * clock, the current one included, are faded.
 */
export function createNimbrelGradientStops(
  points: readonly { x: DateTime | Date; flag?: NimbrelFlag }[],
  now: DateTime = DateTime.now(),
): NimbrelGradientStop[] {
  const nextHour = now.plus({ hours: 1 }).startOf("hour").toMillis();
  const ends = sliceEnds(points.length);
  let start = 0;
  return points.flatMap((point, index) => {
    const end = ends[index]!;
    const stopOpacity = point.x.valueOf() < nextHour ? FADED : SOLID;
    const stopColor = mapFlagToColor(point.flag);
    const stops: NimbrelGradientStop[] = [
      { offset: start, stopOpacity, stopColor },
      { offset: Math.round((end - 0.001) * 1000) / 1000, stopOpacity, stopColor },
    ];
    start = end;
    return stops;
  });
}
