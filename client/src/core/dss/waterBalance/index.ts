export { WaterBalanceSoilType } from "./soilTypes";
export {
  addToWaterBalanceResult,
  defineThresholds,
  waterStatusOf,
  type DayThreshold,
  type WaterBalanceResult,
  type WaterBalanceSeries,
  type WaterStatus,
} from "./waterBalanceResult";
export {
  useWaterBalanceOptionCode,
  useWaterBalanceOptionName,
  type WaterBalanceOptionCode,
} from "./waterBalanceOption";
export * from "./arvalis";
