import { core, type SummaryData, type thresholdColorScale } from "@pelmar/client";
import type { TextKey } from "@pelmar/lexio";

import { readOrEmpty } from "./summaryReadings";

const { extractValueFromSummaryData } = core.summary;

type ThresholdType = keyof typeof thresholdColorScale;

/** The soil-water metrics drawn as a four-point chart: the partner deficit and the two probes. */
export type MiniChartMetric = "HDEF" | "U_CAPA" | "HPOT";

/** One column as read from the summary: its value, level and, for the latest one, its time. */
export type MiniChartEntry = {
  /** The summary code of the column. */
  id: string;
  /** The map aggregate the column stands for. */
  key: string;
  label: TextKey;
  /** The daily columns of the probes are midnight's values. */
  atMidnight: boolean;
  value: number | null;
  level: ThresholdType | undefined;
  /** Unix seconds of the value, for the latest column only. */
  time: number | undefined;
};

export type PlacedColumn = MiniChartEntry & {
  left: number;
  width: number;
  pointX: number;
  /** Absent without value. */
  pointY: number | undefined;
  valueY: number | undefined;
};

export type MiniChartLayout = {
  columns: PlacedColumn[];
  /** The segments joining two neighbouring points. */
  lines: { x1: number; y1: number; x2: number; y2: number }[];
  min: number;
  max: number;
};

export const MINI_CHART_WIDTH = 352;
export const MINI_CHART_HEIGHT = 80;
export const MINI_CHART_BOX_HEIGHT = 76;
export const LABEL_Y = [16, 27] as const;
const BOTTOM_Y = 64;
const RISE = 14;

type Frame = { width: number; left: (i: number) => number; center: number; step: number };

const frames: Readonly<Record<MiniChartMetric, Frame>> = {
  HDEF: { width: 78, left: (i) => 2 + 90 * i, center: 39, step: 1 },
  U_CAPA: { width: 78, left: (i) => 2 + 90 * i, center: 39, step: 1 },
  // The tensiometer leaves room for the depth band on the left.
  HPOT: { width: 66, left: (i) => 50 + 78 * i, center: 33, step: 10 },
};

const columnsOf: Readonly<Record<"deficit" | "probe", readonly (readonly [string, string])[]>> = {
  deficit: [
    ["D", "d-0-measure"],
    ["DD", "d+1-measure"],
    ["3D", "d+3-measure"],
    ["5D", "d+5-measure"],
  ],
  probe: [
    ["7D", "d-7-measure"],
    ["DD", "d-1-measure"],
    ["D", "d-0-measure"],
    ["L", "real-time"],
  ],
};

const NO_DEPTH = -1;

const asSeconds = (time: string | number | null | undefined): number | undefined => {
  const seconds = typeof time === "string" ? Number.parseInt(time, 10) : time;
  return typeof seconds === "number" && Number.isFinite(seconds) ? seconds : undefined;
};

/** The four columns of a metric as the summary holds them; a tensiometer without chosen depth reads depth -1. */
export function readMiniChartEntries(
  metric: MiniChartMetric,
  data: SummaryData | undefined,
  horizon: number | null | undefined,
): MiniChartEntry[] {
  const probe = metric !== "HDEF";
  const readings = readOrEmpty(data, (values) =>
    (probe ? columnsOf.probe : columnsOf.deficit).map(([id, key]) => ({
      id,
      key,
      reading: extractValueFromSummaryData({
        data: values,
        metricId: metric,
        aggregate: id,
        horizon: metric === "HPOT" ? (horizon ?? NO_DEPTH) : undefined,
      }),
    })),
  );
  return readings.map(({ id, key, reading }) => {
    const value = typeof reading.value === "number" ? reading.value : null;
    return {
      id,
      key,
      label: `map.universes.aggregate.${key}`,
      atMidnight: probe && id !== "L",
      value,
      level: value === null ? undefined : reading.threshold,
      time: probe && id === "L" && value !== null ? asSeconds(reading.timestamp) : undefined,
    };
  });
}

/** Where each column, point, value text and joining line of the chart sits in its 352 × 80 drawing. */
export function layMiniChart(metric: MiniChartMetric, entries: readonly MiniChartEntry[]): MiniChartLayout {
  const frame = frames[metric];
  const values = entries.flatMap(({ value }) => (value === null ? [] : [value]));
  const min = values.length === 0 ? 0 : Math.min(...values);
  const max = values.length === 0 ? 0 : Math.max(...values);
  const steps = Math.ceil((max - min) / frame.step) || 1;
  const columns = entries.map((entry, i): PlacedColumn => {
    const left = frame.left(i);
    const pointY = entry.value === null ? undefined : BOTTOM_Y - ((entry.value - min) / frame.step) * (RISE / steps);
    return {
      ...entry,
      left,
      width: frame.width,
      pointX: left + frame.center,
      pointY,
      valueY: pointY === undefined ? undefined : BOTTOM_Y - pointY > 20 ? pointY + 20 : pointY - 10,
    };
  });
  const lines = columns.flatMap((column, i) => {
    const next = columns[i + 1];
    return column.pointY === undefined || next?.pointY === undefined
      ? []
      : [{ x1: column.pointX, y1: column.pointY, x2: next.pointX, y2: next.pointY }];
  });
  return { columns, lines, min, max };
}
