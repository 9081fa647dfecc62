import { extent } from "d3-array";
import { scaleLinear, scaleUtc, type ScaleLinear, type ScaleTime } from "d3-scale";

import type { Domain } from "./types";

/** A point as the chart layers read it. */
export type DatePoint = { date: Date; value: number | null };

// The domain widened by what `paddingStart` and `paddingEnd` pixels stand for on the unpadded scale.
function padded(lower: number, upper: number, pixels: number, paddingStart: number, paddingEnd: number): Domain {
  if ((paddingStart === 0 && paddingEnd === 0) || pixels <= 0) return [lower, upper];
  const perPixel = (upper - lower) / pixels;
  return [lower - paddingStart * perPixel, upper + paddingEnd * perPixel];
}

export type XScaleInput = {
  domain: readonly [Date, Date];
  marginLeft: number;
  marginRight: number;
  width: number;
  paddingStart?: number;
  paddingEnd?: number;
};

/** The time scale of a chart in universal time; the paddings widen its domain, measured on the unpadded scale. */
export function makeXScale({
  domain,
  marginLeft,
  marginRight,
  width,
  paddingStart = 0,
  paddingEnd = 0,
}: XScaleInput): ScaleTime<number, number> {
  const range = [marginLeft, width - marginRight];
  const [start, end] = padded(+domain[0], +domain[1], range[1]! - range[0]!, paddingStart, paddingEnd);
  return scaleUtc()
    .domain([new Date(start), new Date(end)])
    .range(range);
}

export type YScaleInput = {
  domain: Domain;
  marginTop: number;
  marginBottom: number;
  height: number;
  paddingStart?: number;
  paddingEnd?: number;
};

/** The value scale of a chart, larger values higher; the paddings widen its domain, measured on the unpadded scale. */
export function makeYScale({
  domain,
  marginTop,
  marginBottom,
  height,
  paddingStart = 0,
  paddingEnd = 0,
}: YScaleInput): ScaleLinear<number, number> {
  const bottom = height - marginBottom;
  return scaleLinear()
    .domain(padded(domain[0], domain[1], bottom - marginTop, paddingStart, paddingEnd))
    .range([bottom, marginTop]);
}

/**
 * The first and last instants of the points, in one pass over their times (a chart's year of quarter hours is tens
 * of thousands of them); a missing or invalid date is passed over.
 */
export function getTimeDomain(points: readonly Pick<DatePoint, "date">[]): [Date, Date] {
  let first: Date | undefined;
  let last: Date | undefined;
  let earliest = Infinity;
  let latest = -Infinity;
  for (const { date } of points) {
    const time = date == null ? NaN : date.getTime();
    if (time < earliest) {
      earliest = time;
      first = date;
    }
    if (time > latest) {
      latest = time;
      last = date;
    }
  }
  if (first === undefined || last === undefined) throw new Error("xdomain invalid");
  return [first, last];
}

/** The time domain and the range of the values present. */
export function getDomains(points: readonly DatePoint[]): { x: [Date, Date]; y: [number, number] } {
  const x = getTimeDomain(points);
  const [lowest, highest] = extent(points, ({ value }) => value ?? undefined);
  if (lowest === undefined || highest === undefined) throw new Error("ydomain invalid");
  return { x, y: [lowest, highest] };
}

export const toDataPoint = ({ x, y }: { x: Date; y: number | null }): DatePoint => ({ date: x, value: y });
