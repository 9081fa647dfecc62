export { LastValuesButton, type LastValuesButtonProps } from "./LastValuesButton";
export { MetricContainer, type MetricContainerProps } from "./MetricContainer";
export { OPT_HEIGHT, RULER_WIDTH, UNIT_BOX_HEIGHT } from "./rulerSizes";
export { firstHydricStressPlotId, type MapSummary } from "./selectorRules";
export { UniverseAggregate } from "./UniverseAggregate";
export { UniverseHorizonSelector, type UniverseHorizonSelectorProps } from "./UniverseHorizonSelector";
export { UniverseMetricSelector, type UniverseMetricSelectorProps } from "./UniverseMetricSelector";
