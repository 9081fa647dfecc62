export {
  getArvalisStageByDate,
  getArvalisStageName,
  isEditableArvalisStage,
  type DatedArvalisStage,
} from "./arvalisStages";
export {
  emptiedPartnerValues,
  flattenArvalisPlot,
  keysNotKeepFromYearToYear,
  rebuildArvalisPlot,
  toSettingsSubmission,
} from "./arvalisSettings";
export { WaterBalanceSoilType } from "./soilTypes";
export { useArvalisWaterBalanceSettings } from "./useArvalisWaterBalanceSettings";
export { useArvalisWatering, usePelmarWaterBalanceWatering, useWateringFormMutation } from "./useWatering";
export {
  useGetArvalisWaterBalancePeriod,
  useGetPelmarWaterBalancePeriod,
  useGetWaterBalancePeriod,
  useWaterBalanceChartData,
  useWaterBalanceChartDataArvalis,
} from "./useWaterBalanceChartData";
export { useWaterBalanceData, useWaterBalanceDataArvalis } from "./useWaterBalanceData";
export { useWaterBalanceDetails } from "./useWaterBalanceDetails";
export { useStressDaysPerStages, useWaterBalanceHydricState } from "./useWaterBalanceHydricState";
export { useWaterBalanceSummary } from "./useWaterBalanceSummary";
export { useArvalisWaterBalancePeriodOptions } from "./chartPeriods";
export { waterBalanceChart } from "./waterBalanceChartModule";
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
  isArvalisWaterBalanceOption,
  useWaterBalanceOptionCode,
  useWaterBalanceOptionName,
  type WaterBalanceOptionCode,
} from "./waterBalanceOption";
export {
  fromIrrigationReportsToCalendarEvents,
  fromRainfallsReportsToCalendarEvents,
  getEventReportType,
  isIrrigationWateringReport,
  isMeasurementReport,
  measurementReportsToWateringReports,
  waterBalanceEventIdPrefixes,
  type WateringCalendarEvent,
  type WateringReport,
} from "./wateringReports";
export { getBefore, type HydricStatePerDay, type StressDaysPerStages } from "./waterStatus";
export * from "./arvalis";
