// The gauge's canvas drawing; on the web it comes with the canvas engine, on demand (see the .web file).
export { GaugeDrawing } from "./GaugeCanvasDrawing";
