// The canvas drawing of the water balance; on the web it comes with the canvas engine, on demand (see the .web file).
export { D3ChartContent } from "./D3ChartContent";
