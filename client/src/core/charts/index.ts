// The chart namespace of the shared core: the chart context, the chart data and domains that the history
// screens read, the scale, tick and aggregation functions of the chart kits, and the history chart's gradient
// limits and threshold counts.
export { ChartContextProvider, useChartCtx, type ChartContextProviderProps, type ChartCtx } from "./chartContext";
export { formatHistoryDataForCharts, metricsWithGradient, type ConversionFct } from "./chartData";
export {
  getAbsoluteYDomain,
  getAggregatesFromChartData,
  getChartDomains,
  getYDomain,
  isDataSetNull,
  type ChartDomains,
  type TimeDomain,
} from "./domains";
export {
  extractAggregations,
  getAggregationsFromDataPoints,
  getValuesCountOverThreshold,
  type SeriesAggregations,
} from "./aggregations";
export { getClosest } from "./closest";
export { getColorScalePerMetric, type ColorScale } from "./colorScales";
export type { LinearMap } from "./colorRamps";
export { getYDomainPerMetric } from "./yDomainPerMetric";
export { getDomains, getTimeDomain, makeXScale, makeYScale, toDataPoint, type DatePoint } from "./scales";
export {
  createDailyInterval,
  createMonthlyInterval,
  getTimeFormatForTicks,
  getTimeInterval,
  type TimePeriod,
} from "./timeAxis";
export type { ChartDataPoint, Domain } from "./types";
export { getAmountOfValuesOverThreshold, getColorGradientLimits } from "../history/chartModel/gradient";
export { getDataSourceLabel } from "./labels";
