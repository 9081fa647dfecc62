// The pieces shown around a history chart: metric cards, rows of figures and legend marks.
export { ChartLegendItem, type ChartLegendItemProps } from "./ChartLegendItem";
export { MetricAggregateCard, type MetricAggregateCardProps } from "./MetricAggregateCard";
export { MetricAggregations, type MetricAggregationsProps } from "./MetricAggregations";
export { MetricCard, type MetricCardProps } from "./MetricCard";
export { metricColor } from "./metricColor";
export { OffChartTooltipRow, type OffChartTooltipRowProps } from "./OffChartTooltipRow";
export { VisibilityToggle, type VisibilityToggleProps } from "./VisibilityToggle";
export { WithoutForecastExplanation } from "./WithoutForecastExplanation";
