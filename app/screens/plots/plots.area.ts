// The screens that the route table draws from this area: the area's one chunk, loaded on demand.
export * from "./placeholders";
export { AlertsOnPlotScreen } from "./AlertsOnPlotScreen";
export { CreatePlot } from "./create/CreatePlot";
export { PlotHistory } from "./history";
export { IrrigationSummaryIndex } from "./irrigation/IrrigationSummaryIndex";
export { PlotIndex } from "./PlotIndex";
export { PlotLayout } from "./PlotLayout";
export { PlotsMap } from "./map/PlotsMap";
export { PlotsDailyForecasts } from "./PlotsDailyForecasts";
export { PlotsForecasts } from "./PlotsForecasts";
export { PlotsLayout } from "./PlotsLayout";
export { PlotSummaryLayout } from "./PlotSummaryLayout";
export { PlotBrisquelDetails } from "./summary/brisquel/PlotBrisquelDetails";
export { PlotNimbrelDetails } from "./summary/nimbrel/PlotNimbrelDetails";
export { PlotCropTrackingDetails } from "./summary/cropTracking/CropTrackingDetails";
export { PlotUlvexDetails } from "./summary/ulvex/UlvexDetails";
export { PlotSummary } from "./summary/PlotSummary";
export { Settings } from "./irrelis/settings/Settings";
