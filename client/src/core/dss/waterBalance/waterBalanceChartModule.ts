import {
  getDateRangeFromArvalisPeriodId,
  useArvalisWaterBalancePeriodOptions,
  wbArvalisPeriodIds,
} from "./chartPeriods";
import { useTransformWaterBalanceToChartData } from "./useWaterBalanceChartData";
import {
  buildWaterBalanceChartData,
  chartLegendStyle,
  extractPeriodFromWBArvalisIrrigationPeriods,
  waterBalanceDash,
} from "./waterBalanceChart";

/** The water-balance chart model and its period choices, as the chart screens read them. */
export const waterBalanceChart = Object.freeze({
  buildWaterBalanceChartData,
  useTransformWaterBalanceToChartData,
  chartLegendStyle,
  waterBalanceDash,
  wbArvalisPeriodIds,
  useArvalisWaterBalancePeriodOptions,
  getDateRangeFromArvalisPeriodId,
  extractPeriodFromWBArvalisIrrigationPeriods,
});
