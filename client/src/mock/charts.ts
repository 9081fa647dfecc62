import type { HistoryChartData } from "../resources/charts";
import { answers, mockedFamily } from "./family";

/** A plot's history without any point, under the thresholds of its profile. */
export const mockedHistoryChartData: HistoryChartData = {
  aggregationsByMetric: new Map(),
  data: [],
  dataByDateByMetric: new Map(),
  dataByMetric: new Map(),
  dataByMetricBySerialOrHorizon: new Map(),
  dataPointByDateByMetricWithHorizonByHorizon: new Map(),
  normalizerByUnit: new Map(),
  thresholds: { comfort: 10, saturation: 0, stress: 90, vigilance: 70 },
};

export const chartsMock = mockedFamily("charts", { history: answers(mockedHistoryChartData) });
