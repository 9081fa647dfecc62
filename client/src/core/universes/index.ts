export {
  aggByMetricByUniv,
  allUniverseMetrics,
  getUniverseAggs,
  getUniverseMetrics,
  univAggToAggregation,
  univAggToTimeStep,
  Universe,
  universes,
  usePlotUniverses,
  type UniverseAggregate,
  type UniverseMetric,
} from "./universes";
