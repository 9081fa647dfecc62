import { core, type ChartDataPoint } from "@pelmar/client";

import { estimateLabelWidth } from "#/src/charts/vector/geometry/labelThinning";
import type { ChartPadding } from "#/src/charts/vector/types";

export type HistoryChartModel = ReturnType<typeof core.history.useHistoryChart>;
export type DisplayableMetric = HistoryChartModel["displayableMetrics"][number];
type Level = "saturation" | "comfort" | "vigilance" | "stress";
type BandPoint = NonNullable<NonNullable<HistoryChartModel["thresholds"]>[Level]>["data"][number];

export const Y_TICKS = [0, 0.25, 0.5, 0.75, 1] as const;
export const Y_AXIS_OFFSET = 32;
export const Y_TICK_FONT_SIZE = 10;
// Room past the widest label, so that an estimate a little short never puts a glyph on the screen's edge.
const Y_LABEL_MARGIN = 4;
export const TWO_BARS_OFFSET = 8;
/** A day of rain: the cumulated rain rises by more than half a millimetre. */
export const RAIN_DAY_THRESHOLD_MM = 0.5;

const levelsFromWet: readonly Level[] = ["saturation", "comfort", "vigilance", "stress"];
const lineMetrics: ReadonlySet<string> = new Set([
  "T",
  "U",
  "VPD",
  "COLD_T_HOUR",
  "ECP",
  "SWC",
  "T_SOIL",
  "T_DRY",
  "T_WET",
  "T_DEW",
  "PPFD",
]);
const depthMetrics: ReadonlySet<string> = new Set(["HPOT", "T_CAL", "T_CAPA"]);
const cumulativeAreaMetrics: ReadonlySet<string> = new Set([
  "LW_V",
  "heatAccumulation",
  "RRAccumulation",
  "SSI_HOURSAccumulation",
]);
const reportTypes: ReadonlySet<string> = new Set(["irrigation", "dripIrrigation", "rainfalls", "dryMatter", "ASES"]);
const solarLineTimeSteps: ReadonlySet<string> = new Set(["MAX", "15T", "30T", "1H"]);

export type YAxis = {
  metricId: string;
  unit: string;
  /** The library's default placement for a third unit. */
  side: "left" | "right" | undefined;
  ticks: { position: number; value: number | null }[];
};

/** The marks a non-bar metric gets. */
export type MetricMark =
  | { kind: "line"; metric: DisplayableMetric; withBand: boolean }
  | { kind: "series"; metric: DisplayableMetric; series: { name: string; color: string; data: ChartDataPoint[] }[] }
  | { kind: "cumulativeArea"; metric: DisplayableMetric }
  | { kind: "wind"; metric: DisplayableMetric }
  | { kind: "solar"; metric: DisplayableMetric; withThresholdLine: boolean };

export type BarMark =
  | { kind: "metricBar"; metric: DisplayableMetric; includeNull: boolean }
  | { kind: "irrigationBars"; metric: DisplayableMetric };

export type ThresholdLine = { level: Level; color: string; y: number; label: string; nextValue: number | null };

export type HistoryChartLayout = {
  axes: YAxis[];
  bands: { level: Level; color: string; data: BandPoint[] }[];
  bars: { offset: number; marks: BarMark[] };
  marks: MetricMark[];
  futureData: ChartDataPoint[];
  thresholdLines: ThresholdLine[];
};

export type LayoutSelection = { aggregateByMetric: boolean; isThresholdsHightlighted: boolean };

const isPerSeries = (metric: DisplayableMetric): boolean => !Array.isArray(metric.dataSet);
const seriesOf = (metric: DisplayableMetric): Record<string, ChartDataPoint[]> =>
  Array.isArray(metric.dataSet) ? {} : metric.dataSet;

/** Whether the chart block shows at all: a displayed metric, or data on their way. */
export const hasChartBlock = ({ displayableMetrics, isLoading }: HistoryChartModel): boolean =>
  isLoading || displayableMetrics.length > 0;

/** One axis per unit, on the first metric of that unit: the first unit on the left, the second on the right. */
export function axesPerUnit(metrics: readonly DisplayableMetric[]): YAxis[] {
  const axes: YAxis[] = [];
  for (const metric of metrics) {
    const unit = metric.metricUnit;
    if (unit === undefined || axes.some((axis) => axis.unit === unit)) continue;
    const side = axes.length === 0 ? "left" : axes.length === 1 ? "right" : undefined;
    const ticks = Y_TICKS.map((position) => ({ position, value: metric.denormalizeFct(position) }));
    axes.push({ metricId: metric.metricId, unit, side, ticks });
  }
  return axes;
}

/**
 * The chart's side margins: on each side that has an axis, the axis offset and the widest of its tick labels,
 * as `label` writes them; a side without an axis keeps the chart's own margin.
 */
export function axesSidePadding(
  axes: readonly YAxis[],
  label: (value: number | null) => string,
): Partial<Pick<ChartPadding, "left" | "right">> {
  const padding: Partial<Pick<ChartPadding, "left" | "right">> = {};
  for (const axis of axes) {
    if (axis.side === undefined) continue;
    const widest = Math.max(...axis.ticks.map(({ value }) => estimateLabelWidth(label(value), Y_TICK_FONT_SIZE)));
    padding[axis.side] = Y_AXIS_OFFSET + widest + Y_LABEL_MARGIN;
  }
  return padding;
}

/** The threshold levels in band order: from wet to dry under a tensiometer first, the other way round else. */
export function thresholdBandOrder(metrics: readonly DisplayableMetric[]): Level[] {
  const first = metrics.find(({ metricId }) => metricId === "HPOT" || metricId === "U_CAPA");
  if (first === undefined) return [];
  return first.metricId === "HPOT" ? [...levelsFromWet] : [...levelsFromWet].reverse();
}

function barMarks(bars: readonly DisplayableMetric[]): BarMark[] {
  const single = bars.length === 1;
  return bars.flatMap((metric): BarMark[] => {
    if (metric.metricId === "RR" || metric.metricId === "etp")
      return [{ kind: "metricBar", metric, includeNull: single }];
    if (metric.metricId === "IRR") return [{ kind: "irrigationBars", metric }];
    return [];
  });
}

function depthSeries(metric: DisplayableMetric, horizons: HistoryChartModel["horizons"]) {
  const entries = seriesOf(metric);
  if (horizons.isAggregateBySerial) {
    const colors = horizons.colorBySerialByMetric[metric.metricId] ?? {};
    return Object.entries(entries).map(([key, data]) => ({
      name: `${metric.metricId}_${key}`,
      color: colors[key.split(";")[1] ?? ""]?.color ?? "",
      data,
    }));
  }
  return horizons.horizons.flatMap((horizon) => {
    const data = entries[String(horizon.id)];
    return data === undefined ? [] : [{ name: `${metric.metricId}_${horizon.id}`, color: horizon.color, data }];
  });
}

function markOf(metric: DisplayableMetric, model: HistoryChartModel, withBands: boolean): MetricMark[] {
  const id = metric.metricId;
  if ((id === "U_CAPA" || depthMetrics.has(id)) && isPerSeries(metric)) {
    return [{ kind: "series", metric, series: depthSeries(metric, model.horizons) }];
  }
  if (id === "U_CAPA" || lineMetrics.has(id)) {
    return [{ kind: "line", metric, withBand: withBands && metric.aggregatesData.length > 0 }];
  }
  if (cumulativeAreaMetrics.has(id)) return [{ kind: "cumulativeArea", metric }];
  if (id === "FF") return hasHistoryValues(model) ? [{ kind: "wind", metric }] : [];
  if (id === "SSI") return [{ kind: "solar", metric, withThresholdLine: solarLineTimeSteps.has(model.timeStep) }];
  return [];
}

const hasHistoryValues = ({ historyData }: HistoryChartModel): boolean => Object.keys(historyData.values).length > 0;

function futureDataOf({ displayableMetrics, horizons }: HistoryChartModel): ChartDataPoint[] {
  const first = displayableMetrics[0];
  if (first === undefined) return [];
  if (Array.isArray(first.dataSet)) return first.dataSet;
  const hasHorizons = horizons.isAggregateBySerial || horizons.horizons.length > 0;
  return hasHorizons ? (Object.values(first.dataSet)[0] ?? []) : [];
}

/** What the history chart draws, in drawing order, from the chart model and the selection. */
export function historyChartLayout(model: HistoryChartModel, selection: LayoutSelection): HistoryChartLayout {
  const metrics = model.displayableMetrics;
  const order = thresholdBandOrder(metrics);
  const withBands = !metrics.some(({ metricId }) => metricId === "T_DEW");
  const bands = order.map((level) => {
    const band = model.thresholds?.[level];
    return { level, color: band?.color ?? "", data: band === undefined ? [] : [...band.data] };
  });
  const thresholdLines = selection.isThresholdsHightlighted
    ? [...order].reverse().flatMap((level): ThresholdLine[] => {
        const point = model.thresholds?.[level]?.data[0];
        if (point === undefined || point.y0 === null) return [];
        return [{ level, color: point.color, y: point.y0, label: point.label ?? "", nextValue: point.nextValue }];
      })
    : [];
  return {
    axes: axesPerUnit(metrics),
    bands,
    bars: { offset: model.hasTwoBarMetrics ? TWO_BARS_OFFSET : 0, marks: barMarks(model.dmDisplayedInBars) },
    marks: model.dmNotDisplayedInBars.flatMap((metric) => markOf(metric, model, withBands)),
    futureData: futureDataOf(model),
    thresholdLines,
  };
}

/** The rain-day threshold in the user's rain unit. */
export const rainDayThreshold = (unit: string | undefined): number =>
  unit === "inches" ? RAIN_DAY_THRESHOLD_MM / 25.4 : RAIN_DAY_THRESHOLD_MM;

/** The days of rain of a cumulated rain: its steps that rise past the threshold; the last point counts nothing. */
export const daysOfRain = (metric: DisplayableMetric): number =>
  core.charts.getAmountOfValuesOverThreshold({
    dataPoints: metric.allData,
    threshold: rainDayThreshold(metric.metricUnit),
    isCumulativeSum: true,
  });

/** With both soil temperatures shown, the soil temperature is carded with the per-depth one. */
export function getFinalSoilTemperatureMetric({
  metric,
  hasBothTsoilAndTCal,
  selectedHorizonId,
}: {
  metric: string;
  hasBothTsoilAndTCal: boolean;
  selectedHorizonId?: number;
}): string {
  if (metric === "T_SOIL" && hasBothTsoilAndTCal && selectedHorizonId !== -1) return "T_CAL";
  return metric;
}

export type MetricCardChoice = { kind: "horizons" | "aggregate"; metric: string; source: DisplayableMetric };

/** The cards above the chart, one per displayed metric that has one. */
export function metricCards(metrics: readonly DisplayableMetric[], aggregateByMetric: boolean): MetricCardChoice[] {
  const soil = metrics.filter(({ metricId }) => metricId === "T_SOIL" || metricId === "T_CAL");
  const hasBothTsoilAndTCal = soil.length === 2;
  return metrics.flatMap((source): MetricCardChoice[] => {
    const metric = getFinalSoilTemperatureMetric({ metric: source.metricId, hasBothTsoilAndTCal });
    if (reportTypes.has(metric)) return [];
    const kind = core.metrics.isMetricWithHorizon(metric, aggregateByMetric) ? "horizons" : "aggregate";
    return [{ kind, metric, source }];
  });
}
