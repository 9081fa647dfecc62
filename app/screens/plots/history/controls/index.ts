export { HistoryPeriodSelector, type HistoryPeriodSelectorProps } from "./HistoryPeriodSelector";
export { HistoryTimeStepSelector, type HistoryTimeStepSelectorProps } from "./HistoryTimeStepSelector";
export { SelectBase, type SelectBaseProps } from "./SelectBase";
export { SelectDataSource, type SelectDataSourceProps } from "./SelectDataSource";
export {
  SelectHeatAccumulationParameters,
  type GDDParameters,
  type SelectHeatAccumulationParametersProps,
} from "./SelectHeatAccumulationParameters";
export { TimeStepsSelect, type TimeStepOption, type TimeStepsSelectProps } from "./TimeStepsSelect";
