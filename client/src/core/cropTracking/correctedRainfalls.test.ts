/*
 * Runs the pure correction on a three-point rain series, without the hook or its queries. The
 * reports cover a day reported twice, a day whose report has no value and a day with no report.
 */
import type { HistoryData } from "../../resources/measurementsHistory";
import { correctRainfalls } from "./correctedRainfalls";

/**
 * Only the part that the correction reads is filled in, hence the cast.
 */
const history = {
  values: {
    RR: {
      sum: [
        { timestamp: 100, value: 2, source: 1 },
        { timestamp: 200, value: 3, source: 1 },
        { timestamp: 300, value: 4, source: 1 },
      ],
    },
  },
} as unknown as HistoryData;

describe("corrected rainfalls", () => {
  it("reports a day with two reports once and keeps the first one", () => {
    const logError = jest.fn();
    // Report timestamps are texts while those of the series are numbers, so these cases also rely
    // on the match between the two forms.
    const reports = [
      { id: 1, timestamp: "100", userId: 5, value: 7 },
      { id: 2, timestamp: "100", userId: 6, value: 8 },
      { id: 3, timestamp: "200", userId: 5, value: null },
    ];
    const rainfalls = correctRainfalls({ history, reports, plotId: 9, logError });
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(
      "several Custom Rainfalls Report on the sameday for plotId: 9 and timestamp: 100",
    );
    // The second day keeps its measured 3 yet still carries the report's id and user, since a
    // report without a value does not override.
    expect(rainfalls).toEqual([
      { originalValue: 2, timestamp: 100, isOverride: true, value: 7, reportId: 1, userId: 5 },
      { originalValue: 3, timestamp: 200, isOverride: false, value: 3, reportId: 3, userId: 5 },
      { originalValue: 4, timestamp: 300, isOverride: false, value: 4, reportId: undefined, userId: undefined },
    ]);
  });

  it("gives nothing without a rain sum series or without the reports", () => {
    // The metric is present but has no sum series, which gives undefined rather than an empty
    // list.
    const noSum = { values: { RR: {} } } as unknown as HistoryData;
    const logError = jest.fn();
    expect(correctRainfalls({ history: noSum, reports: [], plotId: 9, logError })).toBeUndefined();
    expect(correctRainfalls({ history, reports: undefined, plotId: 9, logError })).toBeUndefined();
  });
});
