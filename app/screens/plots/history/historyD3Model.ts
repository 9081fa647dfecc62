import {
  core,
  SERIAL_PREFIX,
  type DataPoint,
  type HistoryAction,
  type HistoryChartData,
  type HistoryChartParams,
  type HistoryState,
  type HorizonSeries,
  type LoosePeriod,
  type UnitNormalizer,
} from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { scaleLinear } from "d3-scale";
import { schemeCategory10 } from "d3-scale-chromatic";

const { getTimeDomain, getYDomainPerMetric } = core.charts;
const {
  getAccumulationMetricFromCumulativeSumDssView,
  getDefaultTimeStepPerPeriod,
  getMetricAggregates,
  isCumulativeSumDssView,
} = core.history;
const { isMetricWithHorizon, isNotAggregation } = core.metrics;
const { getUnits } = core.units;

type TimeStep = HistoryState["selectedTimeStep"];

/** A plot, device or station, with what the shared image names it by. */
export type ItemOfHistory = { id: number } & Parameters<typeof core.utils.useItemName>[0] & object;

/** The history state as the canvas screen reads it: a step may be missing from a state written by another screen. */
export type HistoryRequestState = Pick<
  HistoryState,
  | "base"
  | "GDDTMax"
  | "isAggregateBySerial"
  | "aggregateByMetric"
  | "isThresholdsHightlighted"
  | "selectedDssView"
  | "selectedMetrics"
  | "selectedSource"
> & { selectedPeriod: LoosePeriod; selectedTimeStep?: TimeStep };

/** The item of a history: a plot when given, else a device, else a station. */
export type HistoryD3Item = {
  plot?: ItemOfHistory;
  soilTexture?: number | null;
  thresholdId?: number | null;
  device?: ItemOfHistory;
  station?: ItemOfHistory;
};

const toBound = (bound: number | string): number => (typeof bound === "string" ? Number.parseInt(bound, 10) : bound);

/** The period with its bounds as numbers. */
export const numericPeriod = ({ since, before }: LoosePeriod) => ({ since: toBound(since), before: toBound(before) });

function itemFields({ plot, soilTexture, thresholdId, device, station }: HistoryD3Item) {
  if (plot !== undefined) {
    return { plotId: plot.id, soilTexture, thresholdId: thresholdId ?? undefined };
  }
  return device !== undefined ? { deviceId: device.id } : { stationId: station?.id };
}

/** The assembled history the screen asks for; nothing but the state's values and the item's ids. */
export function historyRequest(
  state: HistoryRequestState,
  item: HistoryD3Item,
  { timezone, withCumulativeThreshold }: { timezone: string; withCumulativeThreshold: boolean },
): HistoryChartParams {
  const { selectedMetrics, selectedDssView } = state;
  return {
    ...itemFields(item),
    ...numericPeriod(state.selectedPeriod),
    base: state.base,
    gdd_t_max: withCumulativeThreshold ? state.GDDTMax : undefined,
    isAggregateBySerial: state.isAggregateBySerial,
    isAggregateByMetric: selectedMetrics.includes("U_CAPA") ? state.aggregateByMetric : undefined,
    isThresholdsHightlighted: state.isThresholdsHightlighted,
    metrics: selectedMetrics,
    timeStep:
      state.selectedTimeStep ??
      getDefaultTimeStepPerPeriod({ period: state.selectedPeriod, selectedMetrics, timezone }),
    cumulativeMetric: isCumulativeSumDssView(selectedDssView)
      ? getAccumulationMetricFromCumulativeSumDssView(selectedDssView)
      : undefined,
    source: state.selectedSource,
  };
}

export type VisibleSeries = {
  dataByMetricBySerialOrHorizon: Record<string, Map<string, HorizonSeries>>;
  normalizerByUnit: Record<string, UnitNormalizer>;
};

function unionOf(series: Iterable<HorizonSeries>): { min: number | null; max: number | null } {
  let min: number | null = null;
  let max: number | null = null;
  for (const { domain } of series) {
    const [low, high] = domain;
    if (low === undefined || high === undefined) continue;
    min = min === null ? low : Math.min(min, low);
    max = max === null ? high : Math.max(max, high);
  }
  return { min, max };
}

/**
 * The series with depths left drawn, and the unit maps rescaled to them: a metric whose series are all hidden
 * falls back on its default domain. The answer itself is never changed.
 */
export function visibleSeries(
  chart: HistoryChartData | undefined,
  hiddenMetrics: ReadonlySet<string>,
  hiddenSeries: ReadonlySet<string>,
  timeStep: TimeStep | undefined,
): VisibleSeries {
  const normalizerByUnit = Object.fromEntries(chart?.normalizerByUnit ?? []);
  const dataByMetricBySerialOrHorizon: Record<string, Map<string, HorizonSeries>> = {};
  for (const [metric, byKey] of chart?.dataByMetricBySerialOrHorizon ?? []) {
    if (hiddenMetrics.has(metric)) continue;
    const kept = new Map([...byKey].filter(([key]) => !hiddenSeries.has(key)));
    dataByMetricBySerialOrHorizon[metric] = kept;
    const domain = getYDomainPerMetric({ metric, timeStep, ...unionOf(kept.values()) });
    const [unit] = getUnits(metric) ?? [];
    // A metric without default domain and without values gives an empty domain, which keeps the answer's map.
    if (unit === undefined || domain[0] > domain[1]) continue;
    normalizerByUnit[unit] = { scale: scaleLinear().domain(domain).range([0, 1]), domain };
  }
  return { dataByMetricBySerialOrHorizon, normalizerByUnit };
}

/** The answer's series without the hidden codes. */
export function visibleMetricSeries(
  chart: HistoryChartData | undefined,
  hiddenMetrics: ReadonlySet<string>,
): Record<string, DataPoint[]> {
  return Object.fromEntries([...(chart?.dataByMetric ?? [])].filter(([code]) => !hiddenMetrics.has(code)));
}

export type MetricRow = { code: string; seriesKeys?: readonly string[] };

/**
 * One row per series code of the answer, aggregates left out; a metric with depths lists its series keys, empty
 * when the answer has none.
 */
export function metricRows(chart: HistoryChartData | undefined): MetricRow[] {
  return [...(chart?.dataByMetric.keys() ?? [])]
    .filter(isNotAggregation)
    .map((code) =>
      isMetricWithHorizon(code)
        ? { code, seriesKeys: [...(chart?.dataByMetricBySerialOrHorizon.get(code)?.keys() ?? [])] }
        : { code },
    );
}

export const isSensorKey = (key: string): boolean => key.startsWith(SERIAL_PREFIX);

/** A sensor series is named by its serial, a depth by its centimetres. */
export const seriesLabel = (key: string): string => (isSensorKey(key) ? key.slice(SERIAL_PREFIX.length) : `${key} cm`);

/**
 * The colour of a series with depths: a depth its theme colour, the metric's own when the theme has none; a
 * sensor the categorical colour of its position among the metric's series.
 */
export function colorFromSerialOrDepth(chart: HistoryChartData | undefined) {
  return (key: string, metric: string): string => {
    if (isSensorKey(key)) {
      const position = [...(chart?.dataByMetricBySerialOrHorizon.get(metric)?.keys() ?? [])].indexOf(key);
      return schemeCategory10[Math.max(position, 0) % schemeCategory10.length]!;
    }
    const path = `depths.${key}`;
    const color = fromColorPathToColor(path);
    return color === path ? fromColorPathToColor(`metrics.${metric}.500`) : color;
  };
}

/** The span of every point and the normalised value span; none without points. */
export function chartDomain(data: readonly DataPoint[] | undefined) {
  if (data === undefined || data.length === 0) return undefined;
  return { x: getTimeDomain(data), y: [0, 1] as const };
}

export const hasValue = (data: readonly DataPoint[] | undefined): boolean =>
  data?.some(({ value }) => value !== null) ?? false;

/**
 * The custom period a brush asks for, with the default step of that period. A brush whose ends met on one point
 * asks for nothing.
 */
export function zoomAction(
  { since, before }: { since: number; before: number },
  selectedMetrics: readonly string[],
  timezone: string,
): HistoryAction | undefined {
  if (since >= before) return undefined;
  const newPeriod = { since, before };
  return {
    type: "setPeriodAndTimeStep",
    newPeriod,
    newTimeStep: getDefaultTimeStepPerPeriod({ period: newPeriod, selectedMetrics, timezone }),
  };
}

/** Hides a metric with its minimum and maximum series, or shows them all again. */
export function toggleMetric(hidden: ReadonlySet<string>, code: string): Set<string> {
  const codes = [code, ...getMetricAggregates(code)];
  const next = new Set(hidden);
  for (const member of codes) {
    if (hidden.has(code)) next.delete(member);
    else next.add(member);
  }
  return next;
}

export function toggleKey(hidden: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(hidden);
  if (!next.delete(key)) next.add(key);
  return next;
}
