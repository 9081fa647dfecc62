export { ChartCanvas, type ChartCanvasProps } from "./ChartCanvas";
export { canDrawCanvasCharts } from "./webgl";
export { useAxisFont, useSkiaFont, type SkiaFont } from "./useSkiaFont";
