import { hooks } from "@pelmar/client";

it("gathers exactly the decision-tool readers the screens import", () => {
  expect(Object.keys(hooks).sort()).toEqual(
    [
      "useConvertedValue",
      "useCropTracking",
      "useLatestCycle",
      "useCorrectedRainfalls",
      "useCumulativeSeasonalIrrigation",
      "useIrrigationReports",
      "useIrrigationSummary",
      "useIrrigationWeatherConditions",
      "useArvalisIrrigationWeatherConditions",
      "useLastIrrigationValue",
      "usePlotDevicesIds",
      "usePlotDevicesCount",
      "useFrostWeatherConditions",
      "useWaterBalanceData",
      "useWaterBalanceDataArvalis",
      "useWaterBalanceChartData",
      "useWaterBalanceChartDataArvalis",
      "useArvalisWatering",
      "waterBalanceChart",
      // The thresholds module.
      "colorScales",
      "createDefaultThresholdsProfile",
      "DEFAULT_CREATE_THRESHOLDS_PROFILE_ID",
      "endcolorScale",
      "thresholdColorScale",
      "useCapacitiveIrrigationThresholds",
      "useDovaduvezoThresholds",
      "useEditOrCreateThresholdsProfile",
      "useGetCurrentThresholdsProfile",
      "useGetPlotDefaultThresholds",
      "useGetThresholdsProfileList",
      "useGetThresholdsProfileToPlotLink",
      "useLinkThresholdsProfileToPlot",
      "useThresholdContextState",
    ].sort(),
  );
});
