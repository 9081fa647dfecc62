export { Chart, getYMin, HISTORY_TOOLTIP_WIDTH, OTHER_TOOLTIP_WIDTH, type ChartProps } from "./Chart";
export {
  ChartCursorTooltip,
  LabelComponent,
  type ChartCursorTooltipProps,
  type LabelComponentProps,
} from "./ChartCursorTooltip";
export { useChartSummary } from "./chartSummary";
export { ChartLoadingPlaceholder, SizedRect, type ChartLoadingPlaceholderProps } from "./ChartLoadingPlaceholder";
export { ChartContainer, ChartWrapper, type ChartContainerProps, type ChartWrapperProps } from "./ChartWrapper";
export { Expandable, ExpandableChart, type ExpandableChartProps, type ExpandableProps } from "./Expandable";
export {
  ExpandableContext,
  ExpandableContextProvider,
  useExpandableContext,
  type ExpandableContextValue,
} from "./ExpandableContext";
export {
  ChartCursorContainer,
  ChartTooltipContainer,
  type ChartCursorContainerProps,
  type ChartTooltipContainerProps,
  type ChartTooltipLabelProps,
} from "./containers";
export { ChartForeignObject, InDrawing, InOverlay, useChartLayer, type ChartLayer } from "./layers";
export { resolvePadding, vectorChartTheme, type VectorChartTheme } from "./theme";
export { TooltipContentComponent } from "./TooltipContentComponent";
export type { TooltipContent, TooltipContentProps, TooltipRow } from "./tooltipTypes";
export { WidthAwareContainer } from "./WidthAwareContainer";
