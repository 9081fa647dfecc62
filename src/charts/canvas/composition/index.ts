export { D3ChartWrapper, type D3ChartWrapperProps } from "./D3ChartWrapper";
export {
  HistoryD3ChartContent,
  type HistoryD3ChartContentProps,
  type HorizonSeriesByMetric,
} from "./HistoryD3ChartContent";
export type { UnitScales } from "./axes";
