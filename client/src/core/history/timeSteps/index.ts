export {
  filterTimeStepsPerMetrics,
  getAvailableTimeStepsForCustomPeriods,
  getDateFormatPerTimeSteps,
  getDefaultTimeStepPerPeriod,
} from "./timeSteps";
