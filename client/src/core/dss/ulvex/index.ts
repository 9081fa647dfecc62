export { getSoilTemperatureState, UlvexState } from "../../../resources/ulvex";
export { constants, fields } from "./constants";
export {
  concreteHarvestDateOf,
  getFormattedRange,
  mayAskResult,
  measuredKeyOf,
  totalKeyOf,
  ulvexChartSeries,
  type UlvexChartPoint,
} from "./rules";
export { usePrecocityClassOptionsList } from "./usePrecocityClassOptionsList";
export { useUlvex, type UlvexData, type UlvexPlot } from "./useUlvex";
export { useUlvexChart } from "./useUlvexChart";
