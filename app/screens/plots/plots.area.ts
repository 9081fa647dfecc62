// The screens that the route table draws from this area: the area's one chunk, loaded on demand.
export * from "./placeholders";
export { CreatePlot } from "./CreatePlot";
export { PlotIndex } from "./PlotIndex";
export { PlotsForecasts } from "./PlotsForecasts";
