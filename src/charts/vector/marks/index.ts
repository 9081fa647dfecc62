export { BubbleAxis, VectorTimeAxis, type AxisStyle, type VectorTimeAxisProps } from "./VectorTimeAxis";
export { ChartWindDirectionIcon, type ChartWindDirectionIconProps } from "./ChartWindDirectionIcon";
export { FutureArea, type FutureAreaProps } from "./FutureArea";
export { MetricArea, type MetricAreaProps } from "./MetricArea";
export { MetricBar, type MetricBarProps } from "./MetricBar";
export { MetricLine, type MetricLineProps } from "./MetricLine";
export { SolarRadiationThresholdLine, type SolarRadiationThresholdLineProps } from "./SolarRadiationThresholdLine";
