export { CanvasFrostChart } from "./CanvasFrostChart";
export { CanvasMetricSummaryChart } from "./CanvasMetricSummaryChart";
