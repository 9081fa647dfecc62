export {
  useCumulativeSeasonalIrrigation,
  useIrrigationReports,
  useIrrigationSummary,
  useLastIrrigationValue,
} from "./irrigationReports";
export type { IrrigationHorizonSummary } from "./irrigationReports";
export { useArvalisIrrigationWeatherConditions, useIrrigationWeatherConditions } from "./weatherConditions";
export type { IrrigationPlot } from "./weatherConditions";
export type { IrrigationWeatherConditionsChart } from "./weatherConditionsChart";
