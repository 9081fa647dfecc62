export * from "./vocabulary";
export {
  aggregates,
  getAggregateValue,
  getAggregationLabel,
  hasAggregate,
  isAggregationId,
  isBackEndAggregationId,
  type AggregateValue,
  type AggregationId,
  type SummaryData,
} from "./aggregates";
export {
  extractValueFromSummaryData,
  getMetricLastUpdateFromSummary,
  hasHydricStressMetricData,
  type SummaryReading,
} from "./summaryReaders";
