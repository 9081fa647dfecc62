// The canvas drawing of the degree days; on the web it comes with the canvas engine, on demand (see the .web file).
export { UlvexCanvasDrawing } from "./canvas/UlvexCanvasDrawing";
