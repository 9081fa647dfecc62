export {
  accumulationDssViews,
  allowedDssView,
  defaultDssViewToDisplay,
  getAccumulationMetricFromCumulativeSumDssView,
  getAvailableDssViews,
  getAvailableDssViewsAsOptions,
  getCumulativeSumDssViewFromMetric,
  getDssMetrics,
  isCumulativeSumDssView,
  isHistoryCompatibleCumulativeSumMetric,
  type DssMetrics,
  type DssView,
} from "./dssViews";
export { fallbackOnAvailableOrDefaultSelections, type SelectionAction } from "./fallback";
export {
  addMetric,
  defaultMetricToDisplay,
  getAggregateDataForMetric,
  getMetricAggregates,
  getMetricsToFetch,
  getPeriodAggregationPerMetric,
  isDisplayableMetric,
  metricsAllowingAggregatesOnMaxTimestep,
  removeMetric,
  SURFACE_POWER_THRESHOLD,
  type AggregateBands,
} from "./metricSelection";
