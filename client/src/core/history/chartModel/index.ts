export { addCumulativeSum } from "./cumulativeSum";
export { getAmountOfValuesOverThreshold, getColorGradientLimits } from "./gradient";
export { computeHistoryChartModel, type HistoryChartModelInput } from "./model";
export { useDeviceHistoryData, usePlotHistoryData } from "./queries";
export type {
  AggregatePoint,
  BandPoint,
  DisplayableMetric,
  GradientLimits,
  HistoryChartModel,
  HistoryHorizons,
  MetricInfos,
  ThresholdBand,
} from "./types";
export { useHistoryChart, type HistoryChartItem } from "./useHistoryChart";
