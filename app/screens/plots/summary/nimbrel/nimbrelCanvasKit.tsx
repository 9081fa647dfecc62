// The canvas drawing of the card; on the web it comes with the canvas engine, on demand (see the .web file).
export { NimbrelCanvasChart } from "./canvas/NimbrelCanvasChart";
