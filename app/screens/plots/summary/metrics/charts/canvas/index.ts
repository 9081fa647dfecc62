// Loaded on demand: the canvas engine comes with the first canvas chart.
export { CanvasFrostChart } from "./CanvasFrostChart";
export { CanvasMetricSummaryChart } from "./CanvasMetricSummaryChart";
