import { DateTime } from "luxon";

import { getMetricsToFetch } from "../core/history/selections/metricSelection";
import { DataSources } from "../core/metrics/codes";
import { BaseError, type Id, type Requester, type RequesterBuilder } from "../request";
import {
  assembleHistoryChartData,
  itemKindOf,
  type HistoryChartAnswers,
  type HistoryChartData,
  type HistoryChartParams,
} from "./chartsAssembly";
import { cumulativeSum } from "./cumulativeSum";
import { measurements } from "./measurements";
import { Resource, type FamilyTools } from "./resource";
import { thresholds } from "./thresholds";
import { vpd } from "./vpd";

export {
  extractDomain,
  SERIAL_PREFIX,
  type DataPoint,
  type HistoryChartAnswers,
  type HistoryChartData,
  type HistoryChartParams,
  type HistoryCumulativeMetric,
  type HorizonSeries,
  type UnitNormalizer,
} from "./chartsAssembly";

// The refresh of a history chart invalidates every assembled record at once.
const historyInvalidationKey = "history";
// The key's word for a parameter that is not given.
const absent = "none";

const word = (value: unknown): string => (value === undefined || value === null ? absent : String(value));

/**
 * One key per set of parameters: the item's kind, soil texture and thresholds profile come last, so that a plot
 * and a device of one id, or two profiles of one plot, never share a record.
 */
export function historyChartKey(params: HistoryChartParams): string {
  const { plotId, deviceId, stationId } = params;
  const fields = [
    plotId ?? deviceId ?? stationId,
    params.since,
    params.before,
    params.timeStep,
    params.base,
    params.gdd_t_max,
    params.metrics.join(","),
    params.isThresholdsHightlighted,
    params.isAggregateBySerial,
    params.isAggregateByMetric,
    params.cumulativeMetric,
    params.source,
  ];
  const identity = [itemKindOf(params), params.soilTexture, params.thresholdId];
  return `history_${fields.map(word).join("_")}_${identity.map(word).join("_")}`;
}

export type HistoryChartFamilies = {
  measurements: ReturnType<typeof measurements>;
  cumulativeSum: ReturnType<typeof cumulativeSum>;
  thresholds: ReturnType<typeof thresholds>;
  vpd: ReturnType<typeof vpd>;
};

const nothing = Promise.resolve(undefined);

/**
 * Sends the requests of a history chart together, past the query cache, and gives their answers in a fixed
 * order; the first failure fails the whole.
 */
export async function fetchData(
  families: HistoryChartFamilies,
  params: HistoryChartParams,
): Promise<HistoryChartAnswers> {
  const { plotId, deviceId, stationId, since, before, timeStep, cumulativeMetric, thresholdId } = params;
  const kind = itemKindOf(params);
  const metrics = getMetricsToFetch(params.metrics);
  const query = { since, before, span: timeStep, metrics };
  const histories = families.measurements;
  const history = () => {
    if (kind === "plot") {
      return histories.plots.histories.get1_1({
        ...query,
        plotId,
        aggregateHorizon: !params.isAggregateBySerial,
        aggregateByMetric: params.isAggregateByMetric ?? false,
      });
    }
    return kind === "device"
      ? histories.devices.histories.get1_1({ ...query, deviceId })
      : histories.stations.histories.get1_1({ ...query, stationId });
  };
  const forPlot = <T>(when: boolean, requester: (plot: Id) => Requester<T>): Promise<T | undefined> =>
    plotId !== undefined && when ? requester(plotId).request() : nothing;
  return Promise.all([
    history().request(),
    cumulativeMetric === undefined
      ? nothing
      : families.cumulativeSum
          .history({
            plotId,
            deviceId,
            stationId,
            since,
            before,
            base: params.base,
            gddTMax: params.gdd_t_max,
            metric: cumulativeMetric,
          })
          .request(),
    forPlot(thresholdId !== undefined, () => families.thresholds.getThresholdsProfile(thresholdId)),
    forPlot(thresholdId === undefined, () =>
      families.thresholds.getDefaultThresholds({ metric: metrics.includes("HPOT") ? "HPOT" : "U_CAPA" }),
    ),
    forPlot(metrics.length === 1 && metrics[0] === "VPD", (plot) =>
      families.vpd.history({
        plotId: plot,
        since,
        before,
        span: timeStep,
        source: params.source ?? DataSources.measurement,
      }),
    ),
  ]);
}

// Answers the server sent but that do not fit together are a malformed answer, not a crash.
function assembled(params: HistoryChartParams, answers: HistoryChartAnswers): HistoryChartData {
  try {
    return assembleHistoryChartData(params, answers, DateTime.now().toJSDate());
  } catch (failure) {
    const reason = failure instanceof Error ? failure.message : String(failure);
    throw new BaseError(`The answers of a history chart could not be assembled: ${reason}`);
  }
}

/** The history chart over any families that answer its sub-requests, such as a client's own. */
export function historyChartsOver(families: HistoryChartFamilies) {
  return {
    history: (params: HistoryChartParams): Requester<HistoryChartData> => ({
      key: [historyChartKey(params)],
      invalidationKey: [historyInvalidationKey],
      request: async () => assembled(params, await fetchData(families, params)),
      fetchAndTransform: () => {
        throw new Error("not implemented");
      },
    }),
  };
}

export const charts = Resource((requesterBuilder: RequesterBuilder, tools: FamilyTools) =>
  historyChartsOver({
    measurements: measurements(requesterBuilder, tools),
    cumulativeSum: cumulativeSum(requesterBuilder, tools),
    thresholds: thresholds(requesterBuilder, tools),
    vpd: vpd(requesterBuilder, tools),
  }),
);
