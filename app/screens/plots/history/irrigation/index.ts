// The pieces around a plot's soil-water history chart. The crop form and the overview switch also serve the
// crop tracking checks and the irrigation dashboard chart.
export { AddCrop, type AddCropProps } from "./AddCrop";
export {
  CapacitiveIrrigationChartViewSwitch,
  type CapacitiveIrrigationChartViewSwitchProps,
} from "./CapacitiveIrrigationChartViewSwitch";
export { CaptionSectionLink, type CaptionSectionLinkProps } from "./CaptionSectionLink";
export { CaptionSectionTitle, type CaptionSectionTitleProps } from "./CaptionSectionTitle";
export { CorvaneInfoCard } from "./CorvaneInfoCard";
export { extractDevicePerHorizon, type SensorEntry, type SensorsAtDepth } from "./extractDevicePerHorizon";
export { IrriCaption, type IrriCaptionProps } from "./IrriCaption";
export { MetricHorizonsCard, type MetricHorizonsCardProps } from "./MetricHorizonsCard";
