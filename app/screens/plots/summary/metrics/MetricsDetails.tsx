/*
 * Loads what the metric blocks of one item share and draws a block per metric. A single hook sends
 * the summary, history and forecast requests, so the blocks do not each ask for their own. The
 * result then decides the view: an error when there is no answer at all, placeholders while
 * waiting, otherwise the blocks. Each block sits in its own selection provider, so a point picked
 * on one chart leaves the others alone.
 */
import { core, useClient, useItemContext, useQuery, type Requester, type SummaryData } from "@pelmar/client";
import { memo, useMemo } from "react";

import { Box, detach, Skeleton } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { useParams } from "#/src/navigation";

import { ChartSelectedDataPointProvider } from "./ChartSelectedDataPointProvider";
import { getChartedMetrics, getLatestTimestamp, getSummaryPeriods, sortMetricsToDraw } from "./metricsModel";
import { MetricSummary, type SummaryResource } from "./MetricSummary";

const { TimeSteps, useMetricSummaryForecastsData } = core.metrics;

export type MetricsDetailsProps = {
  metricsToDisplay?: readonly string[];
  chartsToDisplay?: readonly string[];
  etpValue?: number | null;
  resource: SummaryResource;
};

/**
 * A shared constant keeps the default props identical from one render to the next. A literal in
 * the parameter list would be a new array each time and would make the memos below recompute.
 */
const none: readonly string[] = [];
const placeholderShape = [{ x: 0, y: 0, width: 360, height: 128, radius: 8 }];

/** The item's summary, today's history of its charted metrics and the rest of today's forecasts, one request each. */
function useMetricsDetailsData(chartsToDisplay: readonly string[], metrics: readonly string[]) {
  const client = useClient();
  const { kind, id, timezone } = useItemContext();
  const { stationId } = useParams();
  // Today moves on at the item's midnight, and its requests with it.
  const todaysDate = core.history.useToday(timezone);
  // The periods are kept until the day or the zone changes, so the requests built from them do not
  // change at each render.
  const { today, forecastsPeriod } = useMemo(
    () => getSummaryPeriods(timezone, core.history.startOfDate(todaysDate, timezone)),
    [timezone, todaysDate],
  );
  const charted = useMemo(() => getChartedMetrics(chartsToDisplay), [chartsToDisplay]);
  const isPlot = kind === "plot";
  // No history is asked when nothing is charted, or when the day's period is still empty because
  // its start equals its end.
  const asksHistory = charted.length > 0 && today.since !== today.before;
  const historyQuery = { since: today.since, before: today.before, span: TimeSteps.perHours, metrics: charted };
  // At most one of the two history queries is enabled, as their conditions exclude each other.
  // Both hooks still run on each render, the idle one without a requester.
  const plotHistory = useQuery(
    isPlot && asksHistory ? client.measurements.plots.histories.get1_1({ plotId: id, ...historyQuery }) : undefined,
    { enabled: isPlot && asksHistory },
  );
  const deviceHistory = useQuery(
    !isPlot && asksHistory
      ? client.measurements.devices.histories.get1_1({ deviceId: id, ...historyQuery })
      : undefined,
    { enabled: !isPlot && asksHistory },
  );
  // A station's history is asked by the item's id as a device, but its summary needs the station
  // id of the route. Without that id there is no requester and the query stays disabled.
  const summaryRequester: Requester<{ data: SummaryData }> | undefined =
    kind === "plot"
      ? client.measurements.plots.summaries.getOne({ plotId: id })
      : kind === "device"
        ? client.measurements.devices.summaries.getOne({ deviceId: id })
        : stationId === undefined
          ? undefined
          : client.measurements.stations.summaries.getOne({ stationId });
  const summary = useQuery(summaryRequester, { enabled: summaryRequester !== undefined });
  const forecasts = useMetricSummaryForecastsData({ forecastsPeriod, metrics });
  const historyLoading = plotHistory.isLoading || deviceHistory.isLoading;
  // Only the enabled query can bring data, so taking the first defined one gives the history of
  // the right kind of item.
  const measurements = plotHistory.data ?? deviceHistory.data;
  // The object is rebuilt only when the loading state or the data changes, so the charts do not
  // get a new prefetch at each render.
  const prefetch = useMemo(() => ({ isLoading: historyLoading, measurements }), [historyLoading, measurements]);
  return { summary, forecasts, prefetch };
}

/** One block per metric with today's values, and today's chart for the charted ones. */
export const MetricsDetails = memo(function MetricsDetails({
  metricsToDisplay = none,
  chartsToDisplay = none,
  etpValue = null,
  resource,
}: MetricsDetailsProps) {
  const metrics = useMemo(() => sortMetricsToDraw(metricsToDisplay), [metricsToDisplay]);
  const { summary, forecasts, prefetch } = useMetricsDetailsData(chartsToDisplay, metrics);
  // A failed re-read keeps the blocks of the last answer and is told once.
  useToldRefetchFailure(summary);
  // The check on data separates a first failure from a failed re-read: with an earlier answer at
  // hand the error is skipped here and the blocks stay.
  if (summary.isError && summary.data === undefined) {
    return (
      <ReadFailure error={summary.error} onRetry={() => detach(summary.refetch())} testID="metrics-details-error" />
    );
  }
  // One placeholder stands for each metric to come, in the same sorted order.
  if (summary.isLoading || summary.data === undefined) {
    return (
      <Box testID="metrics-details-loading" $gap="lg">
        {metrics.map((metric) => (
          <Skeleton key={metric} id={`metric-${metric}`} viewBoxWidth={360} height={128} shapes={placeholderShape} />
        ))}
      </Box>
    );
  }
  // The answer may hold null here, while the blocks expect either a summary or undefined.
  const data = summary.data.data ?? undefined;
  return (
    <Box testID="metrics-details" $gap="lg">
      {metrics.map((metric) => (
        <ChartSelectedDataPointProvider key={metric}>
          <MetricSummary
            summary={data}
            metric={metric}
            isShowingChart={chartsToDisplay.includes(metric)}
            latestTimestamp={getLatestTimestamp(metric, data)}
            etpValue={etpValue}
            resource={resource}
            forecastsResults={forecasts}
            prefetch={prefetch}
          />
        </ChartSelectedDataPointProvider>
      ))}
    </Box>
  );
});
