/*
 * Pins what the frozen `hooks` object exposes to the screens. One test compares its whole key list
 * with a written one, so adding or dropping a reader means changing both; the other checks that
 * entries are handed through from the water-balance code and not wrapped on the way.
 */
import { core, hooks } from "@pelmar/client";

it("gathers exactly the decision-tool readers the screens import", () => {
  // Both sides are sorted, so only membership counts: the order of the spread and of the names in
  // the object is free, while a missing or extra key fails.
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

it("republishes the water-balance data and chart of the decision-tool namespace", () => {
  const { dss } = core;
  // `toBe` compares identity, so a wrapper that behaves the same would still fail here.
  expect(hooks.useWaterBalanceChartDataArvalis).toBe(dss.waterBalance.useWaterBalanceChartDataArvalis);
  expect(hooks.useArvalisWatering).toBe(dss.waterBalance.useArvalisWatering);
  expect(hooks.waterBalanceChart.waterBalanceDash).toBe(4);
});
