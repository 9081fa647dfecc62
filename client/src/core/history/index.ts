export {
  areDatesChronological,
  dateToTimestamp,
  firstLettersOfWeekDays,
  fromDateToMonth,
  getAllWeeksOfMonth,
  getFirstDayOfEachMonthInPeriod,
  timestampToMoment,
  type Month,
} from "./calendarDates";
export { fieldDayOf, fieldToday, startOfFieldDay } from "./fieldDays";
export { useMaximumForecastDate } from "./forecastDate";
export { getPeriodAsSentence } from "./periodSentence";
export {
  allowedHistoryPeriods,
  allowedIrrigationDashboardGraphPeriods,
  allowedIrrigationDashboardGraphTimeStepByPeriodId,
  dateTupleToHistoryPeriod,
  defaultIrrigationDashboardGraphPeriod,
  defaultTimezone,
  getDisplayablePeriod,
  getForbiddenPeriodIds,
  getLastFullPeriod,
  getNextPeriodOf,
  getPeriodByPeriodId,
  getPeriodDuration,
  getPeriodWithoutForecast,
  getPreviousPeriodOf,
  historyPeriodToDateTuple,
  metricsNotAllowingUnderDay,
  periodIds,
  toNumberPeriod,
  type HistoryPeriod,
  type LoosePeriod,
  type MoveInput,
  type PeriodByIdInput,
  type PeriodId,
} from "./periods";
export * from "./timeSteps";
export { startOfDate, todayIn, useToday } from "./today";
export { getUnitOfTime, timeStepToUnitOfTime, type UnitOfTime } from "./unitsOfTime";
export { setDateLocale } from "./dateLocale";
export { weekSettingsByLanguage } from "./weeks";
export * from "./selections";
export {
  getDefaultFrostHistoryState,
  getDefaultHistoryState,
  getFertigationInitialHistoryState,
  getIrriInitialHistoryState,
  useAvailableStepsAsOptions,
  type HistoryAction,
  type HistoryState,
} from "./state";
export { useHistoryChart } from "./chartModel";
