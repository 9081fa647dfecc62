// The chart namespace of the shared core: the chart context, the chart data and domains that the history
// screens read, and the scale, tick and aggregation functions of the chart kits.
export { ChartContextProvider, useChartCtx, type ChartContextProviderProps, type ChartCtx } from "./chartContext";
export { formatHistoryDataForCharts, type ConversionFct } from "./chartData";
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
export { getDomains, getTimeDomain, makeXScale, makeYScale, toDataPoint, type DatePoint } from "./scales";
export {
  createDailyInterval,
  createMonthlyInterval,
  getTimeFormatForTicks,
  getTimeInterval,
  type TimePeriod,
} from "./timeAxis";
export type { ChartDataPoint, Domain } from "./types";
