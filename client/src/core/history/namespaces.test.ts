/*
 * Pins the runtime names the package offers at its root and in its `core` namespaces, so that a
 * removed or renamed export fails here before a caller meets it. Some lists are a minimum and let
 * further names through, while others must match exactly, so a new export there has to be added to
 * the list as well. A few plain values and one conversion are checked along with the names. Types
 * leave no runtime key and cannot be covered this way.
 */
import * as client from "@pelmar/client";

const { core } = client;

it("offers the periods, the calendar dates and the time-step rules under the history", () => {
  // Names only have to be present here: the history may offer more, and the selections have their
  // own list in the last test.
  expect(Object.keys(core.history)).toEqual(
    expect.arrayContaining([
      "getPeriodByPeriodId",
      "getPreviousPeriodOf",
      "getNextPeriodOf",
      "getPeriodWithoutForecast",
      "getPeriodAsSentence",
      "getLastFullPeriod",
      "getPeriodDuration",
      "getDisplayablePeriod",
      "dateTupleToHistoryPeriod",
      "historyPeriodToDateTuple",
      "toNumberPeriod",
      "timeStepToUnitOfTime",
      "getUnitOfTime",
      "getForbiddenPeriodIds",
      "useMaximumForecastDate",
      "timestampToMoment",
      "dateToTimestamp",
      "fromDateToMonth",
      "getAllWeeksOfMonth",
      "getFirstDayOfEachMonthInPeriod",
      "firstLettersOfWeekDays",
      "areDatesChronological",
      "allowedHistoryPeriods",
      "allowedIrrigationDashboardGraphPeriods",
      "defaultIrrigationDashboardGraphPeriod",
      "allowedIrrigationDashboardGraphTimeStepByPeriodId",
      "metricsNotAllowingUnderDay",
      "defaultTimezone",
      "getAvailableTimeStepsForCustomPeriods",
      "getDefaultTimeStepPerPeriod",
      "getDateFormatPerTimeSteps",
      "formatDate",
      "useAvailableStepsAsOptions",
      "getDefaultHistoryState",
      "getIrriInitialHistoryState",
      "getFertigationInitialHistoryState",
      "getDefaultFrostHistoryState",
      "useHistoryChart",
    ]),
  );
  // Exact and in order, because the array is compared as it stands: a third key, or these two
  // swapped, fails.
  expect(Object.keys(core.period)).toEqual(["toNumberPeriod", "getUnitOfTime"]);
  // Bounds may come as strings; they are turned into numbers.
  expect(core.period.toNumberPeriod({ since: "10", before: "20" })).toEqual({ since: 10, before: 20 });
});

it("offers the summary vocabulary, the item and the history contexts on the package surface", () => {
  expect(core.summary.thresholdTypes).toEqual(["saturation", "comfort", "vigilance", "stress"]);
  expect(core.summary.AggregationType.circular_avg).toBe("circular_avg");
  // These sit on the package root rather than under `core`; a missing export would give
  // "undefined" as its type.
  expect([typeof client.ItemContextProvider, typeof client.useItemContext]).toEqual(["function", "function"]);
  expect([typeof client.HistoryContextProvider, typeof client.useHistoryContext]).toEqual(["function", "function"]);
});

it("gathers the chart context, chart data, domains, scales and ticks under the charts", () => {
  // Both sides are sorted, so the order of the exports does not matter, yet an extra or missing
  // name fails.
  expect(Object.keys(core.charts).sort()).toEqual(
    [
      "ChartContextProvider",
      "useChartCtx",
      "formatHistoryDataForCharts",
      "getAbsoluteYDomain",
      "getAggregatesFromChartData",
      "getChartDomains",
      "getYDomain",
      "getYDomainPerMetric",
      "isDataSetNull",
      "extractAggregations",
      "getAggregationsFromDataPoints",
      "getValuesCountOverThreshold",
      "getClosest",
      "getDomains",
      "getTimeDomain",
      "makeXScale",
      "makeYScale",
      "toDataPoint",
      "createDailyInterval",
      "createMonthlyInterval",
      "getTimeFormatForTicks",
      "getTimeInterval",
      "getAmountOfValuesOverThreshold",
      "getColorGradientLimits",
      "getColorScalePerMetric",
      "getDataSourceLabel",
      "metricsWithGradient",
    ].sort(),
  );
});

it("offers the summary readers and the chart helpers of the maps under the measurements", () => {
  // Not sorted, so moving a key fails as well as adding one. `getYDomainPerMetric` and
  // `getColorScalePerMetric` are offered under the charts too and must stay in both places.
  expect(Object.keys(core.measurements)).toEqual([
    "extractValueFromSummaryData",
    "getZIndex",
    "getYDomainPerMetric",
    "getColorScalePerMetric",
    "computeUntilMidnight",
    "to01",
    "to10",
    "defaultNumberOfSignificantDigits",
    "metricUsingMaxAgg",
    "metricUsingMinAgg",
  ]);
  expect(core.measurements.metricUsingMinAgg).toEqual(["T_WET", "T_DRY"]);
  expect(core.measurements.metricUsingMaxAgg).toEqual(["FXY"]);
  expect(core.measurements.defaultNumberOfSignificantDigits).toBe(1);
});

it("offers the aggregation readers under the summary and the history selections under the history", () => {
  expect(Object.keys(core.summary)).toEqual(
    expect.arrayContaining([
      "aggregates",
      "isAggregationId",
      "isBackEndAggregationId",
      "getAggregateValue",
      "getAggregationLabel",
      "getMetricLastUpdateFromSummary",
      "hasHydricStressMetricData",
    ]),
  );
  // The history's index passes these on through `export *` and names none of them, so a rename
  // among the selections would leave the index unchanged; this list is what catches it.
  expect(Object.keys(core.history)).toEqual(
    expect.arrayContaining([
      "allowedDssView",
      "getDssMetrics",
      "accumulationDssViews",
      "isCumulativeSumDssView",
      "getAccumulationMetricFromCumulativeSumDssView",
      "getCumulativeSumDssViewFromMetric",
      "isHistoryCompatibleCumulativeSumMetric",
      "getAvailableDssViews",
      "getAvailableDssViewsAsOptions",
      "fallbackOnAvailableOrDefaultSelections",
      "defaultMetricToDisplay",
      "defaultDssViewToDisplay",
      "isDisplayableMetric",
      "addMetric",
      "removeMetric",
      "getMetricAggregates",
      "getMetricsToFetch",
      "getAggregateDataForMetric",
      "getPeriodAggregationPerMetric",
      "metricsAllowingAggregatesOnMaxTimestep",
      "SURFACE_POWER_THRESHOLD",
    ]),
  );
});
