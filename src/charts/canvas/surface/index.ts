export { ChartCanvas } from "./ChartCanvas";
export type { ChartCanvasProps } from "./chartCanvasProps";
export { canDrawCanvasCharts } from "./webgl";
export { useAxisFont, useSkiaFont, type SkiaFont } from "./useSkiaFont";
