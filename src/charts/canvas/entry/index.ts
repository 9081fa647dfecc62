// What a screen may import before the drawing engine has loaded: the probe, the stand-in frame and the history chart.
export { D3ChartWrapper, type D3ChartWrapperProps } from "../composition/D3ChartWrapper";
export type { HistoryD3ChartContentProps, HorizonSeriesByMetric, UnitScales } from "../composition";
export type { InteractiveChartHandle } from "../frame/InteractiveChart";
export type { Zoom } from "../geometry/gestures";
export { canDrawCanvasCharts } from "../surface/webgl";
export { HistoryD3ChartContent } from "./HistoryD3ChartContent";
