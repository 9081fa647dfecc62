// The canvas charts of the blocks; on the web they come with the canvas engine, on demand (see the .web file).
export { CanvasFrostChart, CanvasMetricSummaryChart } from "./canvas";
