/*
 * Serves one irrigation report of value 12 through reads and writes, along with a fixed cumulative
 * sum. That sum, 51 over 10 reports, is not computed from the sample.
 */
import type { MeasurementReportsSum, UserMeasurementReport } from "../resources/measurementsReports";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

export const mockedMeasurementReports: UserMeasurementReport = {
  id: 1,
  plotId: 1,
  timestamp: "1600552800",
  userId: 1,
  type: "irrigation",
  value: 12,
};

/**
 * A copy, so it equals the read sample field by field but is a different object: `toEqual` holds
 * between them, `toBe` does not.
 */
export const mockedEditMeasurementReports: UserMeasurementReport = { ...mockedMeasurementReports };

export const mockedMeasurementReportCumulativeSum: MeasurementReportsSum = { cumul: 51, count: 10 };

/**
 * `getMany` and `getPage` share this page, while `getAllPages` gives the bare list.
 */
const page = mockedPaginatedResponse([mockedMeasurementReports]);

export const measurementsReportsMock = mockedFamily("measurementsReports", {
  getMany: answers(page),
  getPage: answers(page),
  getAllPages: answers([mockedMeasurementReports]),
  get: answers(mockedMeasurementReports),
  getCumulativeSum: answers(mockedMeasurementReportCumulativeSum),
  create: answers(mockedEditMeasurementReports),
  update: answers(mockedEditMeasurementReports),
  delete: answersNothing(),
});
