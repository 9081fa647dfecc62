import { useMemo } from "react";

import { useClient, useQuery } from "../../../query";
import type { Id } from "../../../request";
import { DataSources, type DataSource, type TimeStep } from "../../metrics/codes";
import { useGetCurrentThresholdsProfile } from "../../thresholds/useThresholdsProfiles";
import type { ThresholdsPlot, ThresholdsProfile } from "../../thresholds/profile";
import type { LoosePeriod } from "../periods";
import { toNumberPeriod } from "../periods";
import {
  getAccumulationMetricFromCumulativeSumDssView,
  isCumulativeSumDssView,
  type DssView,
} from "../selections/dssViews";
import { getMetricsToFetch } from "../selections/metricSelection";

type Selection = {
  enabled: boolean;
  base: number;
  /** Sent only where the cumulative sums take a ceiling. */
  gdd_t_max?: number;
  selectedDssView: DssView;
  selectedPeriod: LoosePeriod;
  selectedMetrics: readonly string[];
  selectedTimeStep: TimeStep;
};

/** The codes asked for a selection, made anew only when the metrics change. */
function useMetricsToFetch(selectedMetrics: readonly string[]): string[] {
  const joined = selectedMetrics.join(",");
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is rebuilt by every state, its codes are not
  return useMemo(() => getMetricsToFetch(selectedMetrics), [joined]);
}

type Target = { plotId: Id } | { deviceId: Id };

function useCumulativeSum(target: Target, { enabled, base, gdd_t_max, selectedDssView, selectedPeriod }: Selection) {
  const client = useClient();
  const { since, before } = toNumberPeriod(selectedPeriod);
  const isSum = isCumulativeSumDssView(selectedDssView);
  const requester = isSum
    ? client.cumulativeSum.history({
        ...target,
        base,
        gddTMax: gdd_t_max,
        since,
        before,
        metric: getAccumulationMetricFromCumulativeSumDssView(selectedDssView),
      })
    : undefined;
  return useQuery(requester, { enabled: enabled && isSum });
}

// A record that no thresholds request matches, for the items that are not plots.
const withoutThresholds = (plot: ThresholdsPlot): ThresholdsPlot => ({ ...plot, availableMeasures: [], meta: null });

export function usePlotHistoryData({
  plot,
  aggregateHorizon,
  aggregateByMetric,
  thresholdsProfile,
  selectedSource,
  ...selection
}: Selection & {
  plot: ThresholdsPlot;
  /** False to ask the depths per sensor; left to the server otherwise. */
  aggregateHorizon?: boolean;
  aggregateByMetric: boolean;
  thresholdsProfile: ThresholdsProfile | undefined;
  selectedSource: DataSource | undefined;
}) {
  const client = useClient();
  const { enabled, selectedDssView, selectedMetrics, selectedTimeStep } = selection;
  const metrics = useMetricsToFetch(selectedMetrics);
  const { since, before } = toNumberPeriod(selection.selectedPeriod);
  const isVpd = selectedDssView === "VPD";
  const measurementHistoryRequest = useQuery(
    client.measurements.plots.histories.get1_1({
      plotId: plot.id,
      since,
      before,
      span: selectedTimeStep,
      metrics,
      aggregateHorizon,
      aggregateByMetric,
    }),
    { enabled: enabled && metrics.length > 0 && !isVpd },
  );
  const vpdHistoryRequest = useQuery(
    client.vpd.history({
      plotId: plot.id,
      since,
      before,
      span: selectedTimeStep,
      source: selectedSource ?? DataSources.measurement,
    }),
    { enabled: enabled && isVpd },
  );
  const cumulativeSumRequest = useCumulativeSum({ plotId: plot.id }, selection);
  const current = useGetCurrentThresholdsProfile(
    enabled ? plot : withoutThresholds(plot),
    undefined,
    thresholdsProfile === undefined,
  );
  // A profile given by the screen is drawn as it is; the one read here is drawn only once read.
  const isRead = thresholdsProfile !== undefined || !current.isUnread;
  return {
    measurementHistoryRequest: isVpd ? vpdHistoryRequest : measurementHistoryRequest,
    cumulativeSumRequest,
    thresholdsRequest: current.requestState,
    thresholds: isRead ? (thresholdsProfile ?? current.thresholdsProfile).thresholds : undefined,
    /** The thresholds could not be read: the bands are not drawn, never the defaults in their place. */
    thresholdsFailure: isRead ? null : { error: current.error, retry: current.retry },
    thresholdsRereadError: thresholdsProfile === undefined && current.isRefetchError ? current.error : null,
  };
}

export function useDeviceHistoryData({ deviceId, ...selection }: Selection & { deviceId: Id }) {
  const client = useClient();
  const { enabled, selectedMetrics, selectedTimeStep } = selection;
  const metrics = useMetricsToFetch(selectedMetrics);
  const { since, before } = toNumberPeriod(selection.selectedPeriod);
  const measurementHistoryRequest = useQuery(
    client.measurements.devices.histories.get1_1({ deviceId, since, before, span: selectedTimeStep, metrics }),
    { enabled: enabled && metrics.length > 0 },
  );
  const cumulativeSumRequest = useCumulativeSum({ deviceId }, selection);
  return { measurementHistoryRequest, cumulativeSumRequest };
}
