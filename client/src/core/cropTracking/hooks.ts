import {
  useArvalisWatering,
  useWaterBalanceChartData,
  useWaterBalanceChartDataArvalis,
  useWaterBalanceData,
  useWaterBalanceDataArvalis,
  waterBalanceChart,
} from "../dss/waterBalance";
import { useFrostWeatherConditions } from "../forecasts/useFrostWeatherConditions";
import {
  useArvalisIrrigationWeatherConditions,
  useCumulativeSeasonalIrrigation,
  useIrrigationReports,
  useIrrigationSummary,
  useIrrigationWeatherConditions,
  useLastIrrigationValue,
} from "../irrigation";
import { useConvertedValue } from "../item";
import { usePlotDevicesCount, usePlotDevicesIds } from "../plots/plotDevices";
import * as thresholds from "../thresholds";
import { useCorrectedRainfalls } from "./correctedRainfalls";
import { useLatestCycle } from "./latestCrop";
import { useCropTracking } from "./useCropTracking";

/** The plot decision-tool state readers the screens import, under their own names. */
export const hooks = Object.freeze({
  ...thresholds,
  useConvertedValue,
  useCropTracking,
  useLatestCycle,
  useCorrectedRainfalls,
  useCumulativeSeasonalIrrigation,
  useIrrigationReports,
  useIrrigationSummary,
  useIrrigationWeatherConditions,
  useArvalisIrrigationWeatherConditions,
  useLastIrrigationValue,
  usePlotDevicesIds,
  usePlotDevicesCount,
  useFrostWeatherConditions,
  useWaterBalanceData,
  useWaterBalanceDataArvalis,
  useWaterBalanceChartData,
  useWaterBalanceChartDataArvalis,
  useArvalisWatering,
  waterBalanceChart,
});
