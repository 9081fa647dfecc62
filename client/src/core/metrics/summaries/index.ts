export {
  buildMetricChartSeries,
  combineFrostCharts,
  useFrostMetricsSummaryChart,
  useMetricSummaryChart,
  type PrefetchedHistory,
} from "./chart";
export { getForecastMetrics, useMetricSummaryForecastsData, type ForecastsPeriod } from "./forecastsData";
export { fromWindAngleToDirection, getMetricNameForSelector, windDirectionName } from "./names";
export {
  getIsVirtualDeviceAndMeasurementConfig,
  getMetricProvider,
  useMetricProvider,
  type MetricProvider,
  type ProviderResource,
} from "./provider";
export { getSummaryValue, hasDewRisk, useMetricSummary, type SummaryValue } from "./summaryValue";
export * from "./tables";
