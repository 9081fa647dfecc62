// The vector-chart history of plots, stations and devices, and the pieces other screens embed.
export { HistoryChart, type HiddenSections, type HistoryChartProps, type HistoryItem } from "./HistoryChart";
export { getFinalSoilTemperatureMetric } from "./historyChartLayout";
export { ThresholdsLabel, type ThresholdsLabelProps } from "./chartMarks";
export { NewHistory, type NewHistoryProps } from "./NewHistory";
export { NewPlotHistory, NewPlotHistoryCtxAware, standaloneSections, type NewPlotHistoryProps } from "./NewPlotHistory";
export { HistoryD3Chart, type HistoryD3ChartProps } from "./HistoryD3Chart";
export { PlotHistory } from "./PlotHistory";
export { PlotHistoryContextProvider, type HistoryPlot } from "./PlotHistoryContextProvider";
