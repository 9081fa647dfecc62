// The canvas chart kit: a drawing surface, a frame with cursor and brush gestures, and the marks drawn in it.
// On the web the engine loads with the first chart: reach this kit through a dynamic import there, or through
// `entry`, which loads the history chart with its engine.
export * from "./frame";
export * from "./marks";
export { canDrawCanvasCharts, ChartCanvas, useSkiaFont, type ChartCanvasProps, type SkiaFont } from "./surface";
export * from "./composition";
