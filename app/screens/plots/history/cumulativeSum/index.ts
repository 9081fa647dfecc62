export {
  ColdHoursThresholdsField,
  HeatAccumulationBaseField,
  HeatAccumulationThresholdField,
  MaybeHeatAccumulationBaseField,
  type AccumulationFieldProps,
} from "./accumulationFields";
export { EditCumulativeSumConfig, type EditCumulativeSumConfigProps } from "./EditCumulativeSumConfig";
export { MaybeAccumulationHistory } from "./MaybeAccumulationHistory";
