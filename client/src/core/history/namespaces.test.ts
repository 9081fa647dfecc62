import * as client from "@pelmar/client";

const { core } = client;

it("offers the periods, the calendar dates and the time-step rules under the history", () => {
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
    ]),
  );
  expect(Object.keys(core.period)).toEqual(["toNumberPeriod", "getUnitOfTime"]);
  expect(core.period.toNumberPeriod({ since: "10", before: "20" })).toEqual({ since: 10, before: 20 });
});

it("offers the summary vocabulary and the item context on the package surface", () => {
  expect(core.summary.thresholdTypes).toEqual(["saturation", "comfort", "vigilance", "stress"]);
  expect(core.summary.AggregationType.circular_avg).toBe("circular_avg");
  expect([typeof client.ItemContextProvider, typeof client.useItemContext]).toEqual(["function", "function"]);
});
